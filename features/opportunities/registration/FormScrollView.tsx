import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

// The keyboard-aware scroll view moves the sheet's own scroll view, so that dragging the
// content still reaches the sheet. The sheet's scroll view keeps its own animated props, so the
// keyboard's room is a spacer at the end of the content rather than an inset.
const SheetScrollView = BottomSheetScrollView as unknown as NonNullable<
  KeyboardAwareScrollViewProps['ScrollViewComponent']
>;

export type FormScrollViewProps = {
  /** How far above the keyboard the focused field is kept. */
  focusClearance: number;
  contentContainerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The form's scroll area in the sheet: it keeps the focused field clear of the keyboard. */
export function FormScrollView({
  focusClearance,
  contentContainerStyle,
  children,
}: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      ScrollViewComponent={SheetScrollView}
      mode="layout"
      bottomOffset={focusClearance}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
