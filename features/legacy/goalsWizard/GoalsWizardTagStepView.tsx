import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSelected } from '@/features/signin/RolesScreen/interestSelection';
import { InterestTile } from '@/features/signin/RolesScreen/InterestTile';
import type { TileLook } from '@/features/signin/RolesScreen/InterestTile';
import { Button } from '@/ui/components/Button/Button';
import { Icon } from '@/ui/components/Icon/Icon';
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
  const isEmpty = choice.length === 0;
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
        <View style={stepStyles.chips}>
          {tags.map((tag) => (
            <InterestTile
              key={String(tag.attributes.id)}
              tag={tag}
              isSelected={isSelected(choice, tag)}
              look={look}
              onPress={onTap}
            />
          ))}
        </View>
      </ScrollView>
      <Button
        type="primary"
        label="Next"
        loading={isHostSaving}
        disabled={isEmpty}
        onPressHandler={onNext}
        containerStyleProps={[stepStyles.next, isEmpty && stepStyles.nextEmpty]}
        labelStyleProps={isEmpty ? styles.nextLabelEmpty : styles.nextLabel}
        icon={
          nextShowsCheck && !isEmpty ? (
            <Icon name="check-circle" style={styles.nextIcon} />
          ) : undefined
        }
        labelIconStyle={styles.nextIconBox}
      />
    </View>
  );
}

/** A subtitle's emphasised part. */
export const Bold = ({ children }: { children: ReactNode }) => (
  <Text style={styles.bold}>{children}</Text>
);

const styles = StyleSheet.create({
  bold: {
    fontFamily: fontFamilies.InterBold,
  },
  retry: {
    marginBottom: kestroFixSize(1.2),
  },
  retryText: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.5),
    color: ThemeColors.primaryColor,
  },
  nextLabel: {
    color: '#FFFFFF',
  },
  nextLabelEmpty: {
    color: '#09142599',
  },
  nextIconBox: {
    left: kestroFixSize(1.6),
  },
  nextIcon: {
    width: kestroFixSize(2.8),
    height: kestroFixSize(2.8),
  },
});
