import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

export type TabBarItemProps = {
  focused: boolean;
  activeIcon: ImageSourcePropType;
  inActiveIcon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  /** Drawn in place of the icons, such as the student's avatar. */
  icon?: ReactNode;
  testID?: string;
};

const doNothing = (): void => undefined;

/** One cell of the tab bar: its icon above its label. */
export function TabBarItem({
  focused,
  activeIcon,
  inActiveIcon,
  label,
  onPress = doNothing,
  icon,
  testID,
}: TabBarItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      testID={testID}
    >
      {icon ?? (
        <Image
          source={focused ? activeIcon : inActiveIcon}
          resizeMode="contain"
          style={styles.icon}
        />
      )}
      <Text style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: kestroFixSize(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    backgroundColor: ThemeColors.ui_teal_light_surface_overlay_loud,
  },
  icon: {
    width: kestroFixSize(2.2),
    height: kestroFixSize(2.2),
  },
  label: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: 10,
  },
  labelFocused: {
    color: ThemeColors.ui_teal_light_text_icon_on_lights_brand_primary,
  },
  labelIdle: {
    color: ThemeColors.ui_teal_light_text_icon_on_lights_placeholder,
  },
});
