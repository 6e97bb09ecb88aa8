import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import type { FormScrollViewProps } from './FormScrollView';

/** In the browser the keyboard does not cover the page: the sheet's own scroll view serves. */
export function FormScrollView({ contentContainerStyle, children }: FormScrollViewProps) {
  return (
    <BottomSheetScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </BottomSheetScrollView>
  );
}
