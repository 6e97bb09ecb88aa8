/*
 * Offers the lists a touchpoint can move to and sends the chosen move. A press runs `move`, which
 * takes the `isMoving` lock, shows that item's spinner and awaits the request; success refreshes
 * the listing, failure shows a banner, and both end in `onCloseBottomSheet`. The close button
 * takes another path: it closes the sheet through `sheetRef`, and `DimmedSheet` reports back
 * through `onClosed`. The component never hides itself, so the caller has to turn `visible` off
 * when told of the close.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { classifyFailure, logFailure, logFlow } from '@/core/http';
import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { moveToManageTouchpointsAPI } from '@/services/manage/api';
import type { MoveToTarget } from '@/services/manage/types';
import { showErrorMsg } from '@/ui/banners';
import { CrossButton } from '@/ui/components/CrossButton/CrossButton';
import { DimmedSheet } from '@/ui/components/DimmedSheet/DimmedSheet';
import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

import { moveToItems } from './moveToItems';

export const MOVE_FAILED_MESSAGE = 'Something went wrong. Please re-try!';

export type MoveToSheetProps = {
  /** The touchpoint to move; `attributes.id` is the id sent. */
  data?: ApiRecord<{ id?: RecordId } & Record<string, unknown>> | null;
  /** The list it is shown in: "Saved", "Applied" or "Accepted". */
  type?: string;
  /**
   * While false nothing is drawn, but the component's state and refs live on as long as it stays
   * mounted.
   */
  visible?: boolean;
  /**
   * Called only after a move has succeeded, and before `onCloseBottomSheet`.
   */
  updateListing?: () => void;
  /** The sheet has closed; the caller stops drawing it. */
  onCloseBottomSheet?: () => void;
};

/**
 * Default for both callbacks, so `move` can call them without checking.
 */
const doNothing = (): void => undefined;
const REMOVE_RED = '#EC3838';
/**
 * Built once at module level, so each render passes the same array.
 */
const SNAP_POINTS = [kestroFixSize(30)];

/** Moves one touchpoint to another manage list, or out of them. */
export function MoveToSheet({
  data,
  type,
  visible = false,
  updateListing = doNothing,
  onCloseBottomSheet = doNothing,
}: MoveToSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  // The target being moved to, or null when idle; it only picks which item shows the spinner,
  // while `isMoving` does the blocking.
  const [movingTo, setMovingTo] = useState<MoveToTarget | null>(null);
  // Set at the press itself: a second press in the same frame must not send a second move.
  const isMoving = useRef(false);

  // Has to stay below the hooks: React needs the same hooks on every render, and `visible` can
  // change between renders.
  if (!visible) return null;

  const move = async (target: MoveToTarget) => {
    const touchpointId = data?.attributes.id;
    // Without an id the press does nothing: no request, no banner, and the sheet stays open.
    if (isMoving.current || touchpointId === undefined) return;
    isMoving.current = true;
    setMovingTo(target);
    try {
      const response = await moveToManageTouchpointsAPI(touchpointId, target);
      // Skipped when the request rejects, because the `await` above then jumps straight to
      // `catch`.
      updateListing();
      logFlow('removeTouchpoint-response', 'status', response.status);
    } catch (error) {
      logFailure('removeTouchpoint-error', error);
      const failure = classifyFailure(error);
      // A 422 answer with the alert "Not applied yet" shows that text; a 500 with an empty body,
      // or a failure without an answer, shows the fixed sentence.
      showErrorMsg(
        failure.kind === 'answered' && failure.alert ? failure.alert : MOVE_FAILED_MESSAGE,
      );
    } finally {
      // Released on success and failure alike; otherwise a sheet that stays mounted would ignore
      // every later press. The close is reported directly here, without going through `sheetRef`.
      isMoving.current = false;
      setMovingTo(null);
      onCloseBottomSheet();
    }
  };

  return (
    <DimmedSheet
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      onClosed={onCloseBottomSheet}
      testID="move-to-sheet"
    >
      <BottomSheetView>
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <Text style={styles.title} accessibilityRole="header">
            Move to
          </Text>
          <CrossButton
            image="x"
            onPress={() => sheetRef.current?.close()}
            containerStyle={styles.close}
            imageStyle={styles.closeIcon}
          />
        </View>
        {moveToItems(type).map((item) => {
          // "removed" is the one target that is not a list, so it gets the red text and the trash
          // icon in place of the chevron.
          const isRemove = item.target === 'removed';
          return (
            <MenuButton
              key={item.target}
              title={item.title}
              icon={isRemove ? 'trash' : 'chevron-right'}
              isLoading={movingTo === item.target}
              onPress={() => void move(item.target)}
              hasBottomBorder={false}
              containerStyle={styles.item}
              textStyle={isRemove ? styles.removeText : undefined}
              iconStyle={isRemove ? styles.removeIcon : undefined}
            />
          );
        })}
      </BottomSheetView>
    </DimmedSheet>
  );
}

/**
 * `headerSide` is an empty box as wide as the close button (3.2), which keeps the title centred
 * under `space-between`. The header's 5% side padding lines up with the items' 90% width.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    marginBottom: kestroFixSize(1.2),
  },
  headerSide: {
    width: kestroFixSize(3.2),
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.8),
    color: Palette.ink,
  },
  close: {
    width: kestroFixSize(3.2),
    height: kestroFixSize(3.2),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: '#F8F7F7',
  },
  closeIcon: {
    width: kestroFixSize(2.4),
    height: kestroFixSize(2.4),
    tintColor: Palette.secondaryText,
  },
  item: {
    width: '90%',
    alignSelf: 'center',
    marginBottom: kestroFixSize(1),
    paddingHorizontal: kestroFixSize(1.6),
    backgroundColor: Palette.lightGreyBackground,
    borderRadius: kestroFixSize(1.2),
  },
  removeText: {
    color: REMOVE_RED,
  },
  removeIcon: {
    tintColor: REMOVE_RED,
  },
});
