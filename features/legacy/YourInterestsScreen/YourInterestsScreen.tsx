/*
 * Shows one tile for each focus name and saves the chosen name in the candidate's focus field. The
 * stored focus gives the first choice, a tap replaces it locally, and the bar hands the chosen and
 * the stored values to useFieldSave. Its goOn then opens the topic interests step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StepBar, StepHead } from '@/features/legacy/studentDetails/StepChrome';
import { StepScreen } from '@/features/legacy/studentDetails/StepScreen';
import { FOCUS_NAMES, focusOf } from '@/features/legacy/studentDetails/studentDetailsRules';
import type { FocusName } from '@/features/legacy/studentDetails/studentDetailsRules';
import { useChainNavigation } from '@/features/legacy/studentDetails/useChainNavigation';
import { useFieldSave } from '@/features/legacy/studentDetails/useFieldSave';
import { useAppSelector } from '@/state/hooks';
import { InterestCard } from '@/ui/components/InterestCard/InterestCard';
import { Images, kestroFixSize } from '@/ui/theme';

/**
 * The satisfies clause makes the compiler ask for an icon for each FocusName, so a name added to
 * the rules without one fails the type check here.
 */
const TILE_ICONS = {
  'Student Societies': Images.StudentSocietiesLogo,
  Internships: Images.InternshipsLogo,
  Jobs: Images.JobsLogo,
} as const satisfies Record<FocusName, unknown>;

/**
 * Built once at module level, in the order of FOCUS_NAMES and in the attributes shape that
 * InterestCard receives, so renders reuse the same objects.
 */
const TILES = FOCUS_NAMES.map((name) => ({ attributes: { name, icon_url: TILE_ICONS[name] } }));

/** What the student wants to focus on now: student societies, internships or jobs. */
export function YourInterestsScreen() {
  const chain = useChainNavigation();
  // Goes to save as it is, while focusOf turns it into a FocusName or null for the tiles.
  const stored = useAppSelector((state) => state.candidate.candidate?.focus);
  // Taken once, when the step opens.
  const [chosen, setChosen] = useState<FocusName | null>(() => focusOf(stored));
  const fieldSave = useFieldSave({
    field: 'focus',
    missingMessage: 'Select your focus',
    goOn: () => chain.open('YourTopicInterestsScreen', 5),
  });

  // No isReady is passed, unlike on the degree step, and chosen may still be null when save is
  // called.
  const bar = (
    <StepBar
      look="plain"
      label="TAP TO CONTINUE"
      isSaving={fieldSave.isSaving}
      onPress={() => fieldSave.save(chosen, stored)}
    />
  );

  return (
    <StepScreen testID="YourInterestsScreen" bar={bar}>
      <StepHead
        onBack={() => chain.back(3)}
        counter="4/5"
        title={'What do you want to\nfocus on, right now?'}
      />
      <ScrollView contentContainerStyle={styles.tiles}>
        {TILES.map((tile) => {
          // One name is held, so choosing a tile releases the one before, and tapping the chosen
          // tile again leaves it chosen.
          const isChosen = tile.attributes.name === chosen;
          return (
            <View key={tile.attributes.name} style={styles.tile}>
              <InterestCard
                data={tile}
                isFollowed={isChosen}
                backgroundColor={isChosen ? '#009491' : '#FAF7F7'}
                onPressHandler={() => setChosen(tile.attributes.name)}
              />
            </View>
          );
        })}
      </ScrollView>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  tiles: {
    paddingHorizontal: kestroFixSize(2.4),
    paddingVertical: kestroFixSize(1.6),
  },
  tile: {
    marginBottom: kestroFixSize(1.2),
  },
});
