/*
 * Draws a pair of answer buttons and reports presses through onYes and onNo. It holds no state:
 * the parent says through busy which button shows its spinner, and as busy is a single value, the
 * two never spin together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

export type Answer = 'yes' | 'no';

export type AnswerButtonsProps = {
  yesLabel: string;
  yesIcon?: ReactNode;
  /** The "No," answer's words after the bold "No,". */
  noRest: string;
  /** The answer whose spinner shows, if any. */
  busy: Answer | null;
  onYes: () => void;
  onNo: () => void;
};

/**
 * Used in both the plain label and the bold part of the styled one, so the two texts stay the
 * same. noRest is joined straight after it, so it has to bring its own leading space.
 */
const NO = 'No,';

/** The two answers of the onboarding's yes-or-no steps: a filled yes over an outlined no. */
export function AnswerButtons({
  yesLabel,
  yesIcon,
  noRest,
  busy,
  onYes,
  onNo,
}: AnswerButtonsProps) {
  // Both buttons share the full-width answer style; the second adds a transparent fill and a
  // border, and its spinner takes the same primary colour as its text.
  return (
    <View style={styles.answers}>
      <Button
        label={yesLabel}
        type="primary"
        rightIcon={yesIcon}
        loading={busy === 'yes'}
        onPressHandler={onYes}
        containerStyleProps={styles.answer}
      />
      <Button
        label={`${NO}${noRest}`}
        styledLabel={
          <Text style={styles.noLabel}>
            <Text style={styles.bold}>{NO}</Text>
            {noRest}
          </Text>
        }
        type="outline"
        loading={busy === 'no'}
        loadingColor={ThemeColors.primaryColor}
        onPressHandler={onNo}
        containerStyleProps={[styles.answer, styles.outlined]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  answers: {
    gap: kestroFixSize(1.5),
    paddingBottom: kestroFixSize(3),
  },
  answer: {
    width: '100%',
  },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: ThemeColors.primaryColor,
  },
  noLabel: {
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroResponsiveFontSize(1.8),
    color: ThemeColors.primaryColor,
  },
  bold: {
    fontFamily: fontFamilies.ManropeBold,
  },
});
