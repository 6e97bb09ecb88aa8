/*
 * Turns React Native's keyboard events into a boolean that re-renders its component. Both
 * listeners last from mount to unmount, and the value starts false even when the keyboard is
 * already up.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True between the keyboard's did-show and did-hide events. */
export function useKeyboardShown(): boolean {
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isKeyboardShown;
}
