import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, StatusBarHeight, ThemeColors } from '@/ui/theme';

import { BackButton } from '../BackButton/BackButton';
import { TextButton } from '../TextButton/TextButton';

const STEP_COUNT = 5;

export type MachingPreferencesHeaderProps = {
  /** The step on screen, 1 to 5. */
  activeIndex: number;
  setActiveIndex?: (index: number) => void;
  /** Asks the host to raise its save counter by one. */
  setSaveCount?: () => void;
  /** What the step last reported: whether the forward arrow may be used. */
  isChanging?: boolean;
};

const doNothing = (): void => undefined;

/**
 * The earlier matching preferences' header: back, "3 / 5", forward (not on the last step), and
 * "Done". Back on the first step and Done ask the step on screen to save and close the wizard.
 */
export function MachingPreferencesHeader({
  activeIndex,
  setActiveIndex = doNothing,
  setSaveCount = doNothing,
  isChanging = false,
}: MachingPreferencesHeaderProps) {
  const back = () => {
    if (activeIndex <= 1) setSaveCount();
    else setActiveIndex(activeIndex - 1);
  };
  return (
    <View style={styles.band} testID="maching-preferences-header">
      <View style={styles.side}>
        <BackButton onBackPress={back} />
        <Text style={styles.counter}>{`${activeIndex} / ${STEP_COUNT}`}</Text>
        {activeIndex < STEP_COUNT ? (
          <BackButton
            rotate={180}
            accessibilityLabel="Next"
            disabled={!isChanging}
            onBackPress={() => setActiveIndex(activeIndex + 1)}
          />
        ) : null}
      </View>
      <TextButton
        label="Done"
        onPressHandler={() => setSaveCount()}
        styleProps={styles.done}
        textStyle={styles.doneLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginTop: StatusBarHeight + kestroFixSize(1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: kestroFixSize(1),
    backgroundColor: ThemeColors.white,
  },
  side: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  counter: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.6),
    color: '#091425',
  },
  done: {
    width: 'auto',
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingHorizontal: kestroFixSize(1),
  },
  doneLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
    color: ThemeColors.primaryColor,
  },
});
