import { Image } from '@/ui/primitives/Image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/components/BackButton/BackButton';
import { Icon } from '@/ui/components/Icon/Icon';
import { LinearGradient } from '@/ui/primitives/gradient';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, StatusBarHeight } from '@/ui/theme';

/** The height the floating header covers; lists leave this much free at their top. */
export const ROOM_HEADER_HEIGHT = StatusBarHeight + kestroFixSize(7);

export type RoomHeaderProps = {
  picture: ReactNode;
  title: string;
  /** Design units of the title's font; the header's own size when absent. */
  titleUnits?: number;
  onTitlePress: () => void;
  isTitleDisabled?: boolean;
  /** The picture is a second way to the title's action. */
  isPicturePressable?: boolean;
  /** The muted mark after the title. */
  isMuted?: boolean;
  /** The three-dots button, when there is a menu to open. */
  onMenuPress?: () => void;
};

/** The room's header, floating over the top of the content on white that fades out. */
export function RoomHeader({
  picture,
  title,
  titleUnits,
  onTitlePress,
  isTitleDisabled = false,
  isPicturePressable = true,
  isMuted = false,
  onMenuPress,
}: RoomHeaderProps) {
  return (
    <LinearGradient
      colors={HEADER_FADE.colors}
      locations={HEADER_FADE.locations}
      style={styles.header}
      testID="room-header"
      pointerEvents="box-none"
    >
      <BackButton />
      <View style={styles.titleArea}>
        {/* The picture opens what the title opens: for the keyboard and screen readers the title
            is the one control, so the picture is a pointer's shortcut only. */}
        <TouchableOpacity
          accessible={false}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          disabled={isTitleDisabled || !isPicturePressable}
          onPress={onTitlePress}
        >
          {picture}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled: isTitleDisabled }}
          disabled={isTitleDisabled}
          onPress={onTitlePress}
          style={styles.titleButton}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              titleUnits !== undefined && { fontSize: kestroFixSize(titleUnits) },
            ]}
          >
            {title}
          </Text>
        </TouchableOpacity>
        {isMuted ? (
          <Image
            testID="room-muted-mark"
            source={Images.MuteNotification}
            style={styles.muted}
            contentFit="contain"
          />
        ) : null}
      </View>
      {onMenuPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={onMenuPress}
          style={styles.menu}
        >
          <Icon name="dots-horizontal" size={kestroFixSize(2.4)} />
        </TouchableOpacity>
      ) : null}
    </LinearGradient>
  );
}

// White behind the title row, fading to half transparency only along the lower edge: the
// messages that scroll under the header never show through its title.
const HEADER_FADE = {
  colors: ['#FFFFFF', '#FFFFFF', '#FFFFFF80'],
  locations: [0, 0.85, 1],
} as const;

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ROOM_HEADER_HEIGHT,
    paddingTop: StatusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleButton: { maxWidth: '80%', marginLeft: kestroFixSize(1) },
  title: {
    color: Palette.ink,
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.8),
  },
  muted: { width: kestroFixSize(1.6), height: kestroFixSize(1.6), marginLeft: kestroFixSize(0.6) },
  menu: { paddingHorizontal: kestroFixSize(1.6), paddingVertical: kestroFixSize(1) },
});
