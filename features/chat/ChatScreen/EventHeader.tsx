/*
 * Lays out an event as a centred column of pressable parts: date tile, title, host line and
 * participants strip. It holds no state and loads nothing; the touchpoint supplies the texts, and
 * presses go back through three callbacks. Being memoised, it skips a render only while every prop
 * keeps its identity, so callers should pass stable callbacks and arrays.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Participant } from '@/services/chat/types';
import type { Touchpoint } from '@/services/touchpoints/types';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { getProcessedDate } from '@/ui/format/dates';
import { getTruncatedText } from '@/ui/format/text';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

import { EventBadge } from '../components/EventBadge';
import { eventHostOf } from './eventFields';
import { ParticipantsStrip } from './ParticipantsStrip';

type Props = {
  touchpoint: Touchpoint;
  /**
   * Font size of the title in the units kestroFixSize takes, not in pixels; the caller picks it.
   */
  titleUnits: number;
  participants: readonly Participant[];
  /**
   * Counted apart from the list: participants may hold just the first page, while this number
   * feeds both the strip's "+ n" and the count line below it.
   */
  participantsTotal: number;
  /**
   * Serves two targets, the date tile and the title, so both lead to the same place.
   */
  onEventPress: () => void;
  onHostPress: () => void;
  onParticipantsPress: () => void;
};

/** The event at the top of its room: date tile, title, host, and who takes part. */
export const EventHeader = memo(function EventHeader({
  touchpoint,
  titleUnits,
  participants,
  participantsTotal,
  onEventPress,
  onHostPress,
  onParticipantsPress,
}: Props) {
  const { title, start_date, posted_at, created_at } = touchpoint.attributes;
  // A touchpoint without a host still renders: the avatar gets an empty name, the accessibility
  // label becomes 'Host', and the host line starts from an empty name. The row stays pressable, so
  // onHostPress must cope with a missing host.
  const host = eventHostOf(touchpoint)?.attributes;
  // `??` moves on to the creation time only when posted_at is null or undefined. An empty
  // posted_at is kept, and the truthiness test in the host line then leaves out both the date and
  // the dot.
  const postedAt = posted_at ?? created_at;
  // Shortened before the date is appended, with 27 as the limit, so that a long host name does not
  // push the date out of the single line.
  const hostName = getTruncatedText(host?.name ?? '', 27);
  return (
    <View style={styles.column} testID="event-header">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Event details"
        onPress={onEventPress}
        style={styles.tileBox}
      >
        <EventBadge
          startDate={start_date}
          bannerUrl={host?.banner_url}
          name={host?.name}
          style={styles.tile}
        />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onEventPress}
      >
        <Text style={[styles.title, { fontSize: kestroFixSize(titleUnits) }]}>{title}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="event-host"
        accessibilityRole="button"
        accessibilityLabel={host?.name ?? 'Host'}
        onPress={onHostPress}
        style={styles.hostRow}
      >
        <AvatarComponent
          name={host?.name ?? ''}
          source={host?.icon_url}
          defaultSource={Images.KestroLogo}
          is_verified={host?.is_verified === true}
          style={styles.hostIcon}
        />
        <Text style={styles.hostName} numberOfLines={1}>
          {postedAt ? `${hostName} • ${getProcessedDate(postedAt)}` : hostName}
        </Text>
      </TouchableOpacity>
      <DashedLine style={styles.dashed} />
      <ParticipantsStrip
        participants={participants}
        total={participantsTotal}
        onPress={onParticipantsPress}
      />
      <Text style={styles.count}>{`${participantsTotal} participants`}</Text>
    </View>
  );
});

/**
 * The tile's size and rounding belong to tileBox: the badge inside fills it at 100% with a
 * transparent background, and overflow 'hidden' cuts its corners to the box. Change the dimensions
 * there and not on the badge. The host icon's radius is half its side in units, 2 of 4, which
 * makes it round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: kestroFixSize(3) },
  tileBox: {
    width: kestroFixSize(9.6),
    height: kestroFixSize(9.6),
    borderRadius: kestroFixSize(2),
    backgroundColor: '#F2F4F7',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tile: { width: '100%', height: '100%', backgroundColor: 'transparent' },
  title: {
    marginTop: kestroFixSize(1.2),
    textAlign: 'center',
    color: Palette.ink,
    fontFamily: fontFamilies.InterBold,
  },
  hostRow: { flexDirection: 'row', alignItems: 'center', marginTop: kestroFixSize(1) },
  hostIcon: { width: kestroFixSize(4), height: kestroFixSize(4), borderRadius: kestroFixSize(2) },
  hostName: {
    marginLeft: kestroFixSize(0.8),
    color: Palette.secondaryText,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
  },
  dashed: { width: kestroFixSize(8), marginVertical: kestroFixSize(1.4) },
  count: {
    marginTop: kestroFixSize(0.8),
    color: Palette.secondaryText,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.3),
  },
});
