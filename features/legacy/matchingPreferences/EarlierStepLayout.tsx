import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

type EarlierStepLayoutProps = {
  testID: string;
  title: string;
  /** Between the title and the list. */
  intro?: ReactNode;
  /** Above the scrolling list, below the intro. */
  header?: ReactNode;
  children: ReactNode;
  /** The wrapped tiles grid, or one tile a line. */
  layout: 'grid' | 'column';
  footer: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Title, optional intro, the scrolling tiles and the step's button at the foot. */
export function EarlierStepLayout({
  testID,
  title,
  intro,
  header,
  children,
  layout,
  footer,
  onScroll,
}: EarlierStepLayoutProps) {
  return (
    <View style={styles.step} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {intro}
      {header}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={layout === 'grid' ? styles.grid : undefined}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

/** An emphasised part of an intro line. */
export { Bold } from '@/features/signin/RolesScreen/InterestStepParts';

export const introStyle = {
  fontFamily: fontFamilies.InterRegular,
  fontSize: kestroFixSize(1.6),
  color: '#646568',
} as const;

const styles = StyleSheet.create({
  step: {
    flex: 1,
    paddingHorizontal: kestroFixSize(1.6),
    paddingBottom: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
  title: {
    marginTop: kestroFixSize(1.6),
    marginBottom: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.4),
    color: '#091425',
  },
  scroll: {
    flex: 1,
    marginTop: kestroFixSize(1.2),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
