import BottomSheet, { BottomSheetHandle } from '@gorhom/bottom-sheet';
import type { BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { createContext, useContext } from 'react';
import type { ReactNode, Ref } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

// In the browser the sheet tells screen readers to leave the screen under it alone. The phones'
// form of it would hide the sheets and pop-ups its hosts draw beside it, so they go without.
const isWeb = Platform.OS === 'web';

/** The dimming layer under the opportunity sheets. */
export const SHEET_DIMMING = '#09142566';

export type DimmedSheetProps = {
  /** Layout points, not design units. */
  snapPoints: (number | string)[];
  /** The sheet has closed, panned down or by `close()`; the host removes it now. */
  onClosed: () => void;
  /** Whether dragging the content, not only the handle, moves the sheet. */
  isContentDraggable?: boolean;
  /** Drawn in place of the grey bar at the top; like the bar, it drags the sheet. */
  handle?: ReactNode;
  /** Added to the layer over the host screen (not used with `overWholeApp`). */
  style?: StyleProp<ViewStyle>;
  sheetRef?: Ref<BottomSheet>;
  /**
   * Drawn in a window of its own over the whole app (tab bar and header included), where the
   * system back closes it (`onBack`). Otherwise it lies over its host screen, which handles the
   * back key.
   */
  overWholeApp?: { onBack: () => void };
  children: ReactNode;
  /** What screen readers call the sheet, such as the opportunity's title. */
  label?: string;
  testID?: string;
};

// The sheet draws its handle as a component of its own; the host's handle reaches it through
// this context, so that a new handle does not mount a new component.
const HandleContent = createContext<ReactNode>(null);

function HostHandle() {
  return <>{useContext(HandleContent)}</>;
}

// The package draws its background and grey bar as adjustable sliders for screen readers, which
// they are not (they take no value): here they are plain views, and the sheet is a dialog.
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

function PlainHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      indicatorStyle={styles.handle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * A bottom sheet at its one height over a layer that dims the whole host screen. It opens when
 * the host draws it and goes when the host stops drawing it; `close()` on its ref closes it with
 * its animation first.
 */
export function DimmedSheet({
  snapPoints,
  onClosed,
  isContentDraggable = true,
  handle,
  style,
  sheetRef,
  overWholeApp,
  children,
  label = 'Sheet',
  testID,
}: DimmedSheetProps) {
  const sheet = (
    <HandleContent.Provider value={handle}>
      <View style={styles.dimming} />
      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        // The package pads the sheet's content below the window by the room an upward over-drag
        // would need, which puts what the sheet pins to its bottom (the floating buttons, the
        // end of the text) out of sight. The sheet does not drag past its one height instead.
        enableOverDrag={false}
        overDragResistanceFactor={0}
        enableContentPanningGesture={isContentDraggable}
        onClose={onClosed}
        backgroundStyle={styles.background}
        backgroundComponent={SheetBackground}
        handleIndicatorStyle={styles.handle}
        handleComponent={handle === undefined ? PlainHandle : HostHandle}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        {children}
      </BottomSheet>
    </HandleContent.Provider>
  );

  if (!overWholeApp) {
    return (
      <View
        style={[StyleSheet.absoluteFill, style]}
        testID={testID}
        role="dialog"
        aria-modal={isWeb}
        aria-label={label}
      >
        {sheet}
      </View>
    );
  }
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType="fade"
      onRequestClose={overWholeApp.onBack}
    >
      <GestureHandlerRootView style={styles.window} testID={testID}>
        {sheet}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
  },
  dimming: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SHEET_DIMMING,
  },
  background: {
    backgroundColor: ThemeColors.white,
    borderTopLeftRadius: kestroFixSize(2),
    borderTopRightRadius: kestroFixSize(2),
  },
  handle: {
    width: kestroFixSize(3.6),
    height: kestroFixSize(0.4),
    backgroundColor: Palette.separator,
  },
});
