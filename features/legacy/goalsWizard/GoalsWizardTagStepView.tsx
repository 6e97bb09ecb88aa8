/*
 * Draws one tag step purely from its props, with no state or requests of its own. Taps, "Next" and
 * the retry go up through `onTap`, `onNext` and `onRetry`, and their effect comes back as new
 * `choice` and `preselection` values. The chips are drawn whatever `preselection` says, so whoever
 * handles `onTap` has to ignore taps until the stored choice has loaded.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InterestNext, InterestTiles } from '@/features/signin/RolesScreen/InterestStepParts';
import type { TileLook } from '@/features/signin/RolesScreen/InterestTile';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import type { GoalsWizardTag } from './stepContract';
import { stepStyles } from './stepStyles';
import type { Preselection } from './useGoalsWizardTagStep';

type GoalsWizardTagStepViewProps = {
  testID: string;
  title: string;
  subtitle: ReactNode;
  tags: readonly GoalsWizardTag[];
  choice: readonly GoalsWizardTag[];
  chosenColour: string;
  preselection: Preselection;
  nextShowsCheck: boolean;
  isHostSaving: boolean;
  onTap: (tag: GoalsWizardTag) => void;
  onNext: () => void;
  onRetry: () => void;
};

/**
 * Both the visible text and the accessibility label of the retry button; the step tests find the
 * button by a literal copy of it, so the two have to change together.
 */
export const RETRY_PRESELECTION = 'Something went wrong. Please re-try!';

/** Heading, the chips of a goals-wizard tag step and its "Next". */
export function GoalsWizardTagStepView({
  testID,
  title,
  subtitle,
  tags,
  choice,
  chosenColour,
  preselection,
  nextShowsCheck,
  isHostSaving,
  onTap,
  onNext,
  onRetry,
}: GoalsWizardTagStepViewProps) {
  // Only an empty choice disables "Next"; a running host save is passed separately as `isSaving`.
  const isEmpty = choice.length === 0;
  // Border and text take the same chosen colour, which comes in as a prop because industries and
  // roles use different ones.
  const look: TileLook = {
    border: { selected: chosenColour, unselected: '#EBEBF1' },
    text: { selected: chosenColour, unselected: '#646568' },
    growsWithText: true,
  };
  return (
    <View style={stepStyles.step} testID={testID}>
      <ScrollView style={stepStyles.scroll} showsVerticalScrollIndicator={false}>
        <Text style={stepStyles.title}>{title}</Text>
        <Text style={stepStyles.subtitle}>{subtitle}</Text>
        {preselection === 'failed' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={RETRY_PRESELECTION}
            onPress={onRetry}
            style={styles.retry}
          >
            <Text style={styles.retryText}>{RETRY_PRESELECTION}</Text>
          </TouchableOpacity>
        ) : null}
        <InterestTiles
          tags={tags}
          selection={choice}
          look={look}
          onTilePress={onTap}
          style={stepStyles.chips}
        />
      </ScrollView>
      <InterestNext
        isEmpty={isEmpty}
        isSaving={isHostSaving}
        disabled={isEmpty}
        showsCheck={nextShowsCheck}
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  retry: {
    marginBottom: kestroFixSize(1.2),
  },
  retryText: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.5),
    color: ThemeColors.primaryColor,
  },
});
