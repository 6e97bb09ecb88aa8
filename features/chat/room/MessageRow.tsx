/*
 * Draws a single message, on the right or left, in a plain row or in an event row with room for an
 * avatar. It never looks at its neighbours: RoomMessageList works out from the whole list whether
 * a day starts or a sender's run ends, and passes the answers as flags. Because memo compares
 * props by identity, a new onSenderPress function on each render of the parent would make the rows
 * draw again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Message } from '@/services/chat/types';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { getProcessedMessageDate } from '@/ui/format/dates';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

/**
 * showsSender has an effect only together with isEventRow; a plain row ignores it.
 */
export type MessageRowProps = {
  message: Message;
  /** The first message of its calendar day: the day shows above it. */
  startsDay: boolean;
  /** An event room's row: a slot for the sender's avatar before the bubble. */
  isEventRow?: boolean;
  /** In an event room, beside the last message of a sender's run. */
  showsSender?: boolean;
  /**
   * Called for the avatar without saying whose it is, so the action cannot depend on the sender.
   */
  onSenderPress?: () => void;
};

/** One message: its bubble, the day above it when a new day starts, and in events the sender. */
export const MessageRow = memo(function MessageRow({
  message,
  startsDay,
  isEventRow = false,
  showsSender = false,
  onSenderPress,
}: MessageRowProps) {
  const { value, created_at, show_on_right, sender_name, sender_icon_url } = message.attributes;
  // Only an explicit true counts as the student's own; false, null or a missing field puts the
  // message on the left in the other party's colours.
  const isOwn = show_on_right === true;
  // Built once and placed in whichever of the two layouts applies. A message without a value still
  // gets its bubble, with empty text.
  const bubble = (
    <View style={[styles.bubble, isOwn ? styles.own : styles.theirs]}>
      <Text style={isOwn ? styles.ownText : styles.theirText}>{value ?? ''}</Text>
    </View>
  );
  // The slot is drawn in every event row, even when it holds no avatar, so the bubbles of one
  // sender's run share the same edge. With the avatar shown only beside the last message, three in
  // a row give two empty slots and one filled.
  return (
    <View testID={`message-${message.id}`}>
      {startsDay ? <Text style={styles.day}>{getProcessedMessageDate(created_at)}</Text> : null}
      {isEventRow ? (
        <View style={[styles.eventRow, isOwn ? styles.right : styles.left]}>
          <View style={styles.slot}>
            {showsSender ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={sender_name ?? 'Participants'}
                onPress={onSenderPress}
              >
                <AvatarComponent
                  name={sender_name ?? ''}
                  source={sender_icon_url}
                  defaultSource={Images.KestroLogo}
                  style={styles.sender}
                />
              </TouchableOpacity>
            ) : null}
          </View>
          {bubble}
        </View>
      ) : (
        <View style={[styles.row, isOwn ? styles.right : styles.left]}>{bubble}</View>
      )}
    </View>
  );
});

/**
 * The slot and the avatar share a fixed width of 20, not scaled by kestroFixSize, and the radius
 * of 10 makes the circle; change the three together. Aligning the event row to its lower end sets
 * the avatar at the foot of a tall bubble.
 */
const styles = StyleSheet.create({
  day: {
    alignSelf: 'center',
    marginVertical: kestroFixSize(1),
    color: Palette.secondaryText,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.3),
  },
  row: { flexDirection: 'row', paddingHorizontal: kestroFixSize(2), marginTop: kestroFixSize(0.6) },
  eventRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    maxWidth: '80%',
    paddingHorizontal: kestroFixSize(1),
    marginTop: kestroFixSize(0.6),
  },
  left: { alignSelf: 'flex-start', justifyContent: 'flex-start' },
  right: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
  slot: { width: 20, marginRight: kestroFixSize(0.5) },
  sender: { width: 20, height: 20, borderRadius: 10 },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: kestroFixSize(1.4),
    paddingVertical: kestroFixSize(1),
    borderRadius: kestroFixSize(1.6),
  },
  own: { backgroundColor: Palette.brandText },
  theirs: { backgroundColor: ThemeColors.ui_teal_light_surface_secondary },
  ownText: {
    color: '#FFFFFF',
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
  },
  theirText: {
    color: Palette.ink,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
  },
});
