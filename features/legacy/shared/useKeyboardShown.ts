import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is up, from its shown and hidden events while the screen is mounted. */
export function useKeyboardShown(): boolean {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isShown;
}
