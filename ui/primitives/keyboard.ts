import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import type { KeyboardEvent } from 'react-native';

/**
 * Follows the keyboard's did-show and did-hide events while the caller is mounted; `shownValue`
 * is a module-level function, so the listeners are added once.
 */
function useKeyboardValue<T>(hiddenValue: T, shownValue: (event: KeyboardEvent) => T): T {
  const [value, setValue] = useState(hiddenValue);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setValue(shownValue(event)));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setValue(hiddenValue));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [hiddenValue, shownValue]);
  return value;
}

const shownFlag = (): boolean => true;
const heightOf = (event: KeyboardEvent): number => event.endCoordinates.height;

/** True between the keyboard's did-show and did-hide events. */
export function useKeyboardShown(): boolean {
  return useKeyboardValue(false, shownFlag);
}

/** The keyboard's height while it shows, else 0. */
export function useKeyboardHeight(): number {
  return useKeyboardValue(0, heightOf);
}
