// The browser has no competing gestures and no on-screen keyboard to avoid. The sheet's own
// touchables would draw a button inside a button there, and its text field fails on blur.
export { TextInput as SheetTextInput, TouchableWithoutFeedback } from 'react-native';
export { TouchableOpacity } from '@/ui/primitives/primitives';
