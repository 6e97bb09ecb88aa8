// Inside a bottom sheet the phone needs the sheet's own controls: its touchables take part in
// the sheet's gestures and its text field lifts the sheet over the keyboard.
export {
  BottomSheetTextInput as SheetTextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from '@gorhom/bottom-sheet';
