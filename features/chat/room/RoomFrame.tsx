import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Image } from '@/ui/primitives/Image';
import { TouchableOpacity } from '@/ui/primitives/primitives';
import { Images, kestroFixSize, Palette, StatusBarHeight } from '@/ui/theme';

import { MessageInputBar } from './MessageInputBar';

type RoomFrameProps = {
  testID: string;
  /** The chat room lifts its view and input above the keyboard; the simpler room does not. */
  avoidsKeyboard: boolean;
  /** What the area above the input shows: the room's view and what floats over it. */
  viewArea: ReactNode;
  composer: { text: string; setText: (text: string) => void; send: () => Promise<void> };
  onInputFocus: () => void;
  /** Drawn after the input, over the whole screen. */
  afterInput?: ReactNode;
  header: ReactNode;
  /** The room's menus, under the spinner. */
  menus: ReactNode;
  isLoaderShown: boolean;
  /** Sheets and popups over everything. */
  children?: ReactNode;
};

/**
 * A room's screen from the bottom up: the view and the input, the floating header, the menus,
 * the spinner of the first load, then the sheets.
 */
export function RoomFrame({
  testID,
  avoidsKeyboard,
  viewArea,
  composer,
  onInputFocus,
  afterInput,
  header,
  menus,
  isLoaderShown,
  children,
}: RoomFrameProps) {
  const body = (
    <>
      <View style={styles.viewArea}>{viewArea}</View>
      <MessageInputBar
        text={composer.text}
        onChangeText={composer.setText}
        onSend={() => void composer.send()}
        onFocus={onInputFocus}
      />
    </>
  );
  return (
    <View testID={testID} style={styles.screen}>
      {avoidsKeyboard ? (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      {afterInput}
      {header}
      {menus}
      {isLoaderShown ? (
        <View style={styles.loader} testID="room-loader">
          <ActivityIndicator size="large" color={Palette.brand} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The round arrow that brings the list to its newest message; without `onPress` it is inert. */
export function ScrollDownArrow({
  onPress,
  style,
}: {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Scroll to the newest message"
      onPress={onPress}
      style={[styles.arrow, style]}
    >
      <Image source={Images.ArrowDown} style={styles.arrowIcon} contentFit="contain" />
    </TouchableOpacity>
  );
}

/** What stands above a room's messages, then a gap before the first of them. */
export function RoomListHeader({ children }: { children: ReactNode }) {
  return (
    <View>
      {children}
      <View style={styles.gap} />
    </View>
  );
}

/** The header's picture of a room's other party: their icon, else a letter or the logo. */
export function RoomPartyAvatar({ name, iconUrl }: { name: string; iconUrl: string | null }) {
  return (
    <AvatarComponent
      name={name}
      source={iconUrl}
      defaultSource={Images.KestroLogo}
      style={styles.partyAvatar}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  viewArea: { flex: 1 },
  gap: { height: kestroFixSize(4) },
  partyAvatar: {
    width: kestroFixSize(4),
    height: kestroFixSize(4),
    borderRadius: kestroFixSize(2),
  },
  arrow: {
    position: 'absolute',
    width: kestroFixSize(4.4),
    height: kestroFixSize(4.4),
    borderRadius: kestroFixSize(2.2),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  arrowIcon: { width: kestroFixSize(2), height: kestroFixSize(2) },
  loader: {
    position: 'absolute',
    top: StatusBarHeight,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
