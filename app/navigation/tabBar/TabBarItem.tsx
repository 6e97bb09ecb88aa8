import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/components/Icon/Icon';
import type { IconName } from '@/ui/components/Icon/Icon';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

export type TabBarItemProps = {
  focused: boolean;
  activeIcon: IconName;
  inActiveIcon: IconName;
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
      // The browser's renderer leaves `accessibilityState.selected` out for tabs.
      aria-selected={focused}
      testID={testID}
    >
      {icon ?? (
        <Icon
          name={focused ? activeIcon : inActiveIcon}
          size={ICON_SIZE}
          color={focused ? FOCUSED_COLOR : IDLE_COLOR}
        />
      )}
      <Text style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>{label}</Text>
    </Pressable>
  );
}

const ICON_SIZE = kestroFixSize(2.2);
const FOCUSED_COLOR = ThemeColors.ui_teal_light_text_icon_on_lights_brand_primary;
const IDLE_COLOR = ThemeColors.ui_teal_light_text_icon_on_lights_placeholder;
// The idle label is small text over the bar's light gradient: the placeholder ink, darkened to
// read at 4.5:1.
const IDLE_LABEL_COLOR = '#080C0BA6';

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
  label: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: 10,
  },
  labelFocused: {
    color: FOCUSED_COLOR,
  },
  labelIdle: {
    color: IDLE_LABEL_COLOR,
  },
});
