/*
 * Lets the student step a year of study up or down and saves it as `study_year`. The stored value
 * from the Redux store seeds a local counter once; from then on the plus and minus buttons change
 * only that local state. Continue hands both the counter and the stored value to `useFieldSave`,
 * whose `goOn` callback leads to the next step of the chain. Until that press, nothing the buttons
 * do leaves the component.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StepBar, StepHead, Strong } from '@/features/legacy/studentDetails/StepChrome';
import { StepScreen } from '@/features/legacy/studentDetails/StepScreen';
import { stepYear, storedYear } from '@/features/legacy/studentDetails/studentDetailsRules';
import { useChainNavigation } from '@/features/legacy/studentDetails/useChainNavigation';
import { useFieldSave } from '@/features/legacy/studentDetails/useFieldSave';
import { useAppSelector } from '@/state/hooks';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

/** Step 3 of 4: the year of study, 1 to 6. */
export function WhatYearAreYouInScreen() {
  const chain = useChainNavigation();
  const stored = useAppSelector((state) => state.candidate.candidate?.study_year);
  // The initializer runs on the first render only, so a candidate that arrives or changes later
  // does not move a counter already on screen.
  const [year, setYear] = useState(() => storedYear(stored));
  const fieldSave = useFieldSave({
    field: 'study_year',
    goOn: () => chain.open('WhatDoYouStudyScreen', 4),
  });

  const bar = (
    <StepBar
      look="filled"
      label="Continue"
      isSaving={fieldSave.isSaving}
      onPress={() => fieldSave.save(year, stored)}
    />
  );

  // The updater form works from the latest value, so two quick presses on plus count as two steps
  // even when no render happens between them. Nothing here checks a limit; what `stepYear` returns
  // is what is shown. The sign of `change` also picks the icon.
  const stepButton = (change: 1 | -1, label: string) => (
    <TouchableOpacity
      onPress={() => setYear((current) => stepYear(current, change))}
      style={styles.stepButton}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Feather
        name={change > 0 ? 'plus' : 'minus'}
        size={kestroFixSize(2.6)}
        color={ThemeColors.primaryColor}
      />
    </TouchableOpacity>
  );

  return (
    <StepScreen testID="WhatYearAreYouInScreen" bar={bar}>
      <StepHead
        onBack={() => chain.back(2)}
        counter="3/4"
        title={
          <>
            <Strong>What year </Strong>
            {'are\nyou in?'}
          </>
        }
      />
      <View style={styles.counterRow}>
        {stepButton(-1, 'Fewer')}
        <Text style={styles.year} accessibilityLabel="Year">
          {year}
        </Text>
        {stepButton(1, 'More')}
      </View>
    </StepScreen>
  );
}

/**
 * The minimum width of `year` keeps the two buttons in place when one digit gives way to a wider
 * or narrower one.
 */
const styles = StyleSheet.create({
  counterRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepButton: {
    width: kestroFixSize(5.6),
    height: kestroFixSize(5.6),
    borderRadius: kestroFixSize(1),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EDEDED',
  },
  year: {
    minWidth: kestroFixSize(10),
    textAlign: 'center',
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(8),
    color: ThemeColors.primaryColor,
  },
});
