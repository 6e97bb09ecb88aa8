import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/components/BackButton/BackButton';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { ProgressBar } from '@/ui/components/ProgressBar/ProgressBar';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import { Text } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  kestroFixSize,
  kestroResponsiveFontSize,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

export const CONTINUE_LABEL = 'TAP TO CONTINUE';

export type ChainStepLayoutProps = {
  /** Left out: no back arrow. */
  onBack?: () => void;
  /** The step, 1 to 5; the bar is filled to its fifth. */
  step: number;
  /** The title's runs in reading order; bold runs are marked. */
  title: readonly (string | { bold: string })[];
  /** Between the title and the list, such as a search field. */
  header?: ReactNode;
  /** A large spinner in place of the list. */
  isListLoading?: boolean;
  children: ReactNode;
  onContinue: () => void;
  isSending?: boolean;
  /** False hides the continue button, as while the keyboard shows. */
  showsContinue?: boolean;
  testID: string;
};

const STEP_COUNT = 5;

/** The frame of every step of the follow chain: arrow and counter, title, list, continue. */
export function ChainStepLayout({
  onBack,
  step,
  title,
  header,
  isListLoading = false,
  children,
  onContinue,
  isSending = false,
  showsContinue = true,
  testID,
}: ChainStepLayoutProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar style="dark" />
      <View style={styles.top}>
        <View style={styles.backSlot}>{onBack ? <BackButton onBackPress={onBack} /> : null}</View>
        <ProgressBar value={step / STEP_COUNT} index={step} total={STEP_COUNT} />
        <View style={styles.backSlot} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title.map((run, at) =>
          typeof run === 'string' ? (
            run
          ) : (
            <Text key={at} style={styles.bold}>
              {run.bold}
            </Text>
          ),
        )}
      </Text>
      {header}
      <View style={styles.list}>
        {isListLoading ? <FullScreenLoader animating size="large" /> : children}
      </View>
      {showsContinue ? (
        <TextButton
          label={CONTINUE_LABEL}
          onPressHandler={onContinue}
          loading={isSending}
          loadingProps={{ color: ThemeColors.primaryColor }}
          styleProps={styles.continue}
          textStyle={styles.continueLabel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    paddingTop: StatusBarHeight + kestroFixSize(1),
    paddingHorizontal: kestroFixSize(2),
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backSlot: {
    width: kestroFixSize(5),
  },
  title: {
    marginVertical: kestroFixSize(2),
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroResponsiveFontSize(2.6),
    color: '#000000',
  },
  bold: {
    fontFamily: fontFamilies.ManropeBold,
  },
  list: {
    flex: 1,
  },
  continue: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingVertical: kestroFixSize(2),
  },
  continueLabel: {
    color: ThemeColors.primaryColor,
  },
});
