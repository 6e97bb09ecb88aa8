import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CardMenuButton } from '../matchMenu/CardMenuButton';
import { cardStyles } from './matchCardStyles';

export type MatchCardFrameProps = {
  /** The left of the header row: the kind label and what follows it. */
  heading: ReactNode;
  isMenuOpen: boolean;
  setMenuOpen: (isOpen: boolean) => void;
  /** A press on the card; `false` from the "..." icon, which makes it current only. */
  onCardPress: (openSheet?: false) => void;
  /** Added to the white frame (a height limit). */
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The card's pop-up menu, drawn over its content. */
  menu: ReactNode;
  children: ReactNode;
};

/** "More" in a card's menu: the menu closes and the card opens as if pressed. */
export const moreAction =
  (setMenuOpen: (isOpen: boolean) => void, onCardPress: () => void) => (): void => {
    setMenuOpen(false);
    onCardPress();
  };

/**
 * The frame of a match card: one touch area without pressed feedback, whose press closes an open
 * menu or else reports the press; a header row of the kind label and the "..." control, which
 * opens the menu and makes the card current; then the card's content and its menu.
 */
export function MatchCardFrame({
  heading,
  isMenuOpen,
  setMenuOpen,
  onCardPress,
  style,
  testID,
  menu,
  children,
}: MatchCardFrameProps) {
  const onBodyPress = () => {
    if (isMenuOpen) setMenuOpen(false);
    else onCardPress();
  };

  return (
    <Pressable
      accessible={false}
      onPress={onBodyPress}
      style={style === undefined ? cardStyles.card : [cardStyles.card, style]}
      testID={testID}
    >
      <View style={cardStyles.header}>
        {heading}
        <CardMenuButton
          isOpen={isMenuOpen}
          onPress={() => {
            setMenuOpen(true);
            onCardPress(false);
          }}
        />
      </View>
      {children}
      {menu}
    </Pressable>
  );
}
