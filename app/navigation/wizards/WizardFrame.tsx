/*
 * Lays out a progress header above a wizard's step screens, and passes the header props through
 * untouched except for the style and test id it sets itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProgressBarHeaderComponent } from '@/ui/components/ProgressBarHeaderComponent/ProgressBarHeaderComponent';
import type { ProgressBarHeaderComponentProps } from '@/ui/components/ProgressBarHeaderComponent/ProgressBarHeaderComponent';
import { kestroFixSize, ThemeColors } from '@/ui/theme';

export const WIZARD_HEADER_TEST_ID = 'wizard-progress-header';

/**
 * The two omitted props are fixed by the frame, so a host cannot override them.
 */
type WizardFrameProps = Omit<ProgressBarHeaderComponentProps, 'testID' | 'mainContainerStyle'> & {
  /** The inner stack of step screens. */
  children: ReactNode;
};

/** The progress header on white above a wizard's steps. */
export function WizardFrame({ children, ...header }: WizardFrameProps) {
  // The top inset pads the wrapper and not the header component, so that space remains even when
  // hideTopHeader is set.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.container}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <ProgressBarHeaderComponent
          {...header}
          mainContainerStyle={styles.headerRow}
          testID={WIZARD_HEADER_TEST_ID}
        />
      </View>
      <View style={styles.steps}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeColors.white,
  },
  header: {
    backgroundColor: ThemeColors.white,
  },
  headerRow: {
    paddingHorizontal: kestroFixSize(2),
    paddingVertical: kestroFixSize(1),
  },
  steps: {
    flex: 1,
  },
});
