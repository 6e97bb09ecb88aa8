/*
 * Draws a header row with a back arrow, a title and optional content after them. It holds no
 * state: the title, the arrow's style and the layout callback all come from the screen that uses
 * it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ImageStyle } from 'react-native';

import { BackButton } from '@/ui/components/BackButton/BackButton';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, StatusBarHeight } from '@/ui/theme';

export type ProfileScreenHeaderProps = {
  title: string;
  backIconStyle?: StyleProp<ImageStyle>;
  /**
   * Reports the layout of the whole row, including its status bar padding, so a measured height
   * needs no such addition.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn at the right end, after the title. */
  children?: ReactNode;
};

/** The back arrow and title at the top of the profile's own screens. */
export function ProfileScreenHeader({
  title,
  backIconStyle,
  onLayout,
  children,
}: ProfileScreenHeaderProps) {
  return (
    <View style={styles.header} onLayout={onLayout}>
      <BackButton iconStyle={backIconStyle} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left over, which pushes the children to the right end.
 * `StatusBarHeight` is part of the top padding, so the row's content starts below the status bar.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: StatusBarHeight + kestroFixSize(1.5),
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(1.5),
  },
  title: {
    flex: 1,
    marginLeft: kestroFixSize(1.5),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2.2),
    color: Palette.ink,
  },
});
