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
    <View style={styles.step} testID={testID}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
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
        <View style={styles.chips}>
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
        containerStyleProps={[styles.next, isEmpty && styles.nextEmpty]}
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
  step: {
    flex: 1,
    paddingHorizontal: kestroFixSize(1.6),
    paddingBottom: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
  scroll: {
    flex: 1,
  },
  title: {
    marginTop: kestroFixSize(1.6),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.4),
    color: '#091425',
  },
  subtitle: {
    marginTop: kestroFixSize(0.8),
    marginBottom: kestroFixSize(1.6),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: '#646568',
  },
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
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  next: {
    height: kestroFixSize(5.6),
  },
  nextEmpty: {
    backgroundColor: '#09142520',
    borderColor: '#09142520',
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
