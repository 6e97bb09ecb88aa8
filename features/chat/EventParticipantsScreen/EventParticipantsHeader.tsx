/*
 * Draws the block above the participant rows: a badge fed by the start date, the banner and the
 * host's name, an optional room title, and a pressable line with the host's avatar, name and a
 * date. One host record feeds the badge, the line and, through hostRoute, the press target, so a
 * missing host leaves the line in place but without a destination. Nothing is fetched or kept in
 * state here; the output follows from the three props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { getProcessedDate } from '@/ui/format/dates';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, StatusBarHeight, ThemeColors } from '@/ui/theme';

import { EventBadge } from '../components/EventBadge';
import { EventParticipantsScreenTestIds as TestIds } from './EventParticipantsScreen.testIds';
import { hostRoute } from './participantRules';

type HostAttributes = {
  id?: string | number;
  name?: string;
  icon_url?: string | null;
  banner_url?: string | null;
  is_verified?: boolean;
};
type Host = { type?: string; attributes?: HostAttributes | null } | null;
/**
 * The screen casts the route's attributes to this shape without checking them at run time, so each
 * field is optional and read with a fallback or an optional chain.
 */
export type EventAttributes = {
  start_date?: string | null;
  posted_at?: string | null;
  created_at?: string | null;
  creatable_for?: { data?: Host };
};

type Props = { event: EventAttributes | null; roomName?: string; isFromChat: boolean };

/**
 * The event over the participants: its date box, the room's name and the host's line, which
 * opens the host's page. Drawn again only when the event or the room changes, not with each
 * page of rows or turn of the footer.
 */
export const EventParticipantsHeader = memo(function EventParticipantsHeader({
  event,
  roomName,
  isFromChat,
}: Props) {
  const host = event?.creatable_for?.data ?? null;
  const openHost = () => {
    // Worked out at press time. A host without an id, or of a type other than company and
    // student_society, gives null and the press does nothing.
    const route = hostRoute(host, isFromChat);
    if (route) navigate(route.name, route.params);
  };
  // created_at stands in only when posted_at is null or undefined; with neither, the line shows
  // the name alone.
  const postedAt = event?.posted_at ?? event?.created_at;
  // The fallback keeps "undefined" out of the line's text.
  const hostName = host?.attributes?.name ?? '';
  return (
    <View style={styles.header}>
      <EventBadge
        startDate={event?.start_date}
        bannerUrl={host?.attributes?.banner_url}
        name={host?.attributes?.name}
      />
      {roomName ? <Text style={styles.title}>{roomName}</Text> : null}
      <TouchableOpacity
        testID={TestIds.hostLine}
        accessibilityRole="button"
        accessibilityLabel={hostName || 'Host'}
        onPress={openHost}
        style={styles.hostLine}
      >
        <AvatarComponent
          source={host?.attributes?.icon_url}
          defaultSource={Images.KestroLogo}
          is_verified={host?.attributes?.is_verified === true}
          style={styles.hostAvatar}
        />
        <Text style={styles.hostName} numberOfLines={1}>
          {postedAt ? `${hostName} • ${getProcessedDate(postedAt)}` : hostName}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The top bar floats over the list and takes no layout space, so the header's own top padding
 * makes room for it.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: StatusBarHeight + kestroFixSize(6.9),
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(2),
    backgroundColor: ThemeColors.ui_teal_light_surface_secondary,
  },
  title: {
    marginTop: kestroFixSize(1.5),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.2),
  },
  hostLine: { flexDirection: 'row', alignItems: 'center', marginTop: kestroFixSize(1) },
  hostAvatar: {
    width: kestroFixSize(3),
    height: kestroFixSize(3),
    borderRadius: kestroFixSize(1.5),
  },
  hostName: { marginLeft: kestroFixSize(1), fontFamily: fontFamilies.InterLight },
});
