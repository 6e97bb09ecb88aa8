import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether the keyboard is up, from the system's shown and hidden events. */
export function useKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isShown;
}

/** Steps with a text input keep their bottom bar on iOS, and on Android only with no keyboard. */
export const showsBarWith = (isKeyboardShown: boolean): boolean =>
  Platform.OS === 'ios' || !isKeyboardShown;
