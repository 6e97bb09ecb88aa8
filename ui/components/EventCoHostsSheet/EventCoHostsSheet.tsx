/*
 * Draws an event's hosts in a bottom sheet and takes the reader to the page of the one pressed.
 * Each raw host goes through hostDisplay first, and the rows and openHost work with that display
 * form alone. The cross closes through the sheet's ref, while a pressed row reports the closing
 * itself and then navigates. Both paths end in reportClosed, whose flag lets a mounted sheet call
 * onClose once at most. Where a page opens depends on isFromChatScreen, which both the route's
 * parameters and the navigate call follow.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

import { AvatarComponent } from '../AvatarComponent/AvatarComponent';
import { TouchableOpacity } from '../CountryPicker/sheetControls';
import { CrossButton } from '../CrossButton/CrossButton';
import { DimmedSheet } from '../DimmedSheet/DimmedSheet';
import { hostDisplay } from '../EventCoHosts/hosts';
import type { EventHost, HostDisplay } from '../EventCoHosts/hosts';
import { hostPageRoute } from './hostPage';

export type EventCoHostsSheetProps = {
  /**
   * Rows keep this order, and the index is part of each row's key, so hosts without an id or with
   * the same id still get distinct keys.
   */
  hostsList: readonly EventHost[];
  /** The sheet has gone or a host was chosen; the caller stops drawing it. */
  onClose?: () => void;
  /** Opened from a chat room: host pages open in the chat's own stack. */
  isFromChatScreen?: boolean;
  testID?: string;
};

/**
 * Kept outside the component so that every render hands the sheet the same array. A plain number
 * is a height in points, not a share of the screen.
 */
const SNAP_POINTS = [480];
const doNothing = (): void => undefined;

/** The bottom sheet listing an event's hosts; a row opens that host's page. */
export function EventCoHostsSheet({
  hostsList,
  onClose = doNothing,
  isFromChatScreen = false,
  testID = 'event-cohosts-sheet',
}: EventCoHostsSheetProps) {
  // The cross needs this ref to close the sheet. It does not call onClose directly: the caller
  // hears of it when the sheet reports through onClosed.
  const sheetRef = useRef<BottomSheet>(null);
  // The cross, a drag and a chosen row can each end in the sheet's closing report: the caller
  // hears of it once.
  const hasClosed = useRef(false);

  // The flag is set before onClose runs, so a closing report that arrives during the callback is
  // already ignored. It is not reset, so a sheet has to be mounted anew before it can report
  // again.
  const reportClosed = () => {
    if (hasClosed.current) return;
    hasClosed.current = true;
    onClose();
  };

  // The caller is told first, even when the host has no page: pressing a host without an id
  // reports the closing and then stops at the null route.
  const openHost = (host: HostDisplay) => {
    reportClosed();
    const route = hostPageRoute(host, isFromChatScreen);
    if (!route) return;
    // In a chat the route is opened by its own name. Elsewhere it is nested under 'Touchpoints',
    // which receives the page's name as screen and its parameters as params.
    if (isFromChatScreen) navigate(route.name, route.params);
    else navigate('Touchpoints', { screen: route.name, params: route.params });
  };

  const hosts = hostsList.map(hostDisplay);

  return (
    <DimmedSheet
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      onClosed={reportClosed}
      testID={testID}
    >
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          Event Hosts
        </Text>
        <CrossButton image="x" onPress={() => sheetRef.current?.close()} />
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        {hosts.map((host, index) => (
          <TouchableOpacity
            key={`${host.id ?? 'host'}-${index}`}
            onPress={() => openHost(host)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={host.name}
          >
            <AvatarComponent
              source={host.iconUrl}
              size="small"
              is_verified
              style={styles.avatar}
              imageStyle={styles.avatarImage}
            />
            <View style={styles.rowText}>
              <Text style={styles.name} numberOfLines={1}>
                {host.name}
              </Text>
              <Text style={styles.university} numberOfLines={1}>
                {host.universityName}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </BottomSheetScrollView>
    </DimmedSheet>
  );
}

/**
 * rowText takes the width left beside the avatar, which gives the one-line name and university a
 * bound to be cut at.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: kestroFixSize(2),
    paddingVertical: kestroFixSize(1),
  },
  heading: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.8),
    color: Palette.ink,
  },
  list: {
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: kestroFixSize(1.2),
  },
  avatar: {
    width: kestroFixSize(4),
    height: kestroFixSize(4),
    borderRadius: kestroFixSize(2),
  },
  avatarImage: {
    resizeMode: 'cover',
  },
  rowText: {
    flex: 1,
    marginLeft: kestroFixSize(1.2),
  },
  name: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  university: {
    marginTop: kestroFixSize(0.2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: Palette.secondaryText,
  },
});
