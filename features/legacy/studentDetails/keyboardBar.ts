import { Platform } from 'react-native';

/** Steps with a text input keep their bottom bar on iOS, and on Android only with no keyboard. */
export const showsBarWith = (isKeyboardShown: boolean): boolean =>
  Platform.OS === 'ios' || !isKeyboardShown;
