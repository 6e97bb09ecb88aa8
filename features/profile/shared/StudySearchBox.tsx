/*
 * Draws a search field and the small picture button that can be placed at its end. The field keeps
 * no text of its own: typing goes out through `onChangeText`, and the caller passes the new text
 * back as `value`. The two parts are joined only by the caller, which hands a button or any other
 * node in as `endControl`.
 */
import { Image } from '@/ui/primitives/Image';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Icon } from '@/ui/components/Icon/Icon';
import { kestroFixSize, Palette, ThemeColors, fontFamilies } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/primitives/primitives';

/** The longest text the study editors' search boxes take. */
export const STUDY_SEARCH_LIMIT = 28;

export type StudySearchBoxProps = {
  /**
   * The input is controlled, so a caller that does not store the text given to `onChangeText` will
   * see the typing undone.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Required, because the placeholder is the same "Search" in every box and does not tell a screen
   * reader user which list is searched.
   */
  accessibilityLabel: string;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Points at the inner `TextInput`, not the surrounding box, so the caller can focus or blur it
   * directly.
   */
  inputRef?: Ref<TextInput>;
  /** A control at the right end: the clearing cross, the closing arrow. */
  endControl?: ReactNode;
  /**
   * Also set on the input itself, so a test can type into the element it finds.
   */
  testID?: string;
};

/** The search box of the university and subject lists: a search glyph, the text, an end control. */
export function StudySearchBox({
  value,
  onChangeText,
  accessibilityLabel,
  autoFocus,
  onFocus,
  onBlur,
  inputRef,
  endControl,
  testID,
}: StudySearchBoxProps) {
  return (
    <View style={styles.box}>
      <Icon name="search" size={kestroFixSize(2)} color={Palette.secondaryText} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={Palette.inkPlaceholder}
        maxLength={STUDY_SEARCH_LIMIT}
        returnKeyType="done"
        autoCorrect={false}
        autoFocus={autoFocus}
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
        testID={testID}
      />
      {endControl}
    </View>
  );
}

export type StudySearchEndButtonProps = {
  /**
   * Never drawn: the button shows only a picture, so this text is its whole name for a screen
   * reader.
   */
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
};

/** The small picture button at the end of a search box. */
export function StudySearchEndButton({ label, source, onPress }: StudySearchEndButtonProps) {
  // The picture is small, so `hitSlop` extends the touchable area by 8 on every side without
  // changing the layout.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
    >
      <Image source={source} style={styles.endIcon} contentFit="contain" />
    </TouchableOpacity>
  );
}

/**
 * The input takes the width left between the glyph and the end control, and the full height of the
 * box, so a tap above or below the text still focuses it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: kestroFixSize(1),
    height: kestroFixSize(5),
    paddingHorizontal: kestroFixSize(1.5),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: ThemeColors.white,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  endIcon: { width: kestroFixSize(1.8), height: kestroFixSize(1.8) },
});
