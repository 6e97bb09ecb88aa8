/*
 * Draws one room of the inbox in two shapes: an event room gets a badge, a sender line and, when
 * muted, an icon, while other rooms get an avatar. The last message and the event are first read
 * out of loosely shaped relations, and the rules module decides the unread dot's colour and the
 * message font. The row holds no state; a press passes the room back to the parent.
 */
import { memo } from 'react';
import { Image } from '@/ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import type { Room } from '@/services/chat/types';
import { relationRecord } from '@/state/body';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { getProcessedDate } from '@/ui/format/dates';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

import { EventBadge } from '../components/EventBadge';
import { MessagesScreenTestIds as TestIds } from './MessagesScreen.testIds';
import { isEventRoom, roomMarks } from './messagesRules';

type Props = { room: Room; onOpen: (room: Room) => void };

type LastMessage = { attributes?: { value?: string; created_at?: string; sender_name?: string } };
/**
 * The banner sits under the event's own creatable_for relation, and any level may be absent, hence
 * the optional chains where it is read.
 */
type EventRecord = {
  attributes?: {
    start_date?: string | null;
    creatable_for?: { data?: { attributes?: { banner_url?: string | null } } | null };
  };
};

/**
 * memo compares props by identity, so a changed room must arrive as a new object for its row to
 * redraw.
 */
export const RoomRow = memo(function RoomRow({ room, onOpen }: Props) {
  const { attributes } = room;
  const isEvent = isEventRoom(room);
  // A null here removes the message line altogether, and the time falls back to the room's own
  // created_at.
  const last = relationRecord(attributes.last_message, 'RoomRow') as LastMessage | null;
  const event = relationRecord(attributes.receiver, 'RoomRow') as EventRecord | null;
  const marks = roomMarks(room);
  const name = attributes.receiver_name ?? '';
  // Event rooms give one line to the sender and one to the message, other rooms up to two to the
  // message, so both kinds take at most two lines under the name. The mute icon is for event rooms
  // only, although muting also changes the dot and font of other unread rooms.
  return (
    <TouchableOpacity
      testID={TestIds.room(room.id)}
      accessibilityRole="button"
      onPress={() => onOpen(room)}
      style={styles.row}
    >
      {isEvent ? (
        <EventBadge
          startDate={event?.attributes?.start_date}
          bannerUrl={event?.attributes?.creatable_for?.data?.attributes?.banner_url}
          name={name}
          style={styles.badge}
        />
      ) : (
        <AvatarComponent
          name={name}
          isDecorative
          source={attributes.receiver_icon_url}
          defaultSource={Images.KestroLogo}
          style={styles.avatar}
        />
      )}
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {isEvent && attributes.muted_at ? (
            <Image source={Images.MuteNotification} style={styles.mute} />
          ) : null}
          <Text style={styles.time}>
            {getProcessedDate(last?.attributes?.created_at ?? attributes.created_at)}
          </Text>
        </View>
        {isEvent ? (
          <Text style={styles.sender} numberOfLines={1}>
            {last?.attributes?.sender_name ?? ''}
          </Text>
        ) : null}
        {last ? (
          <Text
            testID={TestIds.message(room.id)}
            style={[styles.message, { fontFamily: fontFamilies[marks.messageFont] }]}
            numberOfLines={isEvent ? 1 : 2}
          >
            {last.attributes?.value ?? ''}
          </Text>
        ) : null}
      </View>
      {marks.dot ? (
        <View
          testID={TestIds.unreadDot(room.id)}
          style={[styles.dot, { backgroundColor: marks.dot }]}
        />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The name may shrink and the time's auto margin takes up the free space, so a long name is cut
 * short while the time stays at the right. The avatar's radius of 3 units is just over half of
 * 5.9, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: kestroFixSize(1.5) },
  avatar: { width: kestroFixSize(5.9), height: kestroFixSize(5.9), borderRadius: kestroFixSize(3) },
  badge: { borderRadius: kestroFixSize(3), backgroundColor: '#E5F4F4' },
  body: { flex: 1, marginLeft: kestroFixSize(1.5) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: fontFamilies.InterBold, fontSize: kestroFixSize(1.7) },
  mute: { width: kestroFixSize(1.7), height: kestroFixSize(1.7), marginLeft: kestroFixSize(0.5) },
  time: { marginLeft: 'auto', fontFamily: fontFamilies.InterLight, color: Palette.secondaryText },
  sender: { fontFamily: fontFamilies.InterLight, fontSize: kestroFixSize(1.5) },
  message: { color: Palette.secondaryText, fontSize: kestroFixSize(1.5) },
  dot: {
    width: kestroFixSize(1),
    height: kestroFixSize(1),
    borderRadius: kestroFixSize(0.5),
    marginLeft: kestroFixSize(1),
  },
});
