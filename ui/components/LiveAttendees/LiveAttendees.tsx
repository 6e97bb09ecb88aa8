/*
 * Shows a row of faces, a "+n" bubble when more than ten have registered, and a caption with the
 * full count. The faces are kept in state from the first render, while the count is read from the
 * props on each render. After a refetch the bubble and the caption therefore change and the faces
 * do not.
 */
import { Image } from '@/ui/primitives/Image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

export type LiveAttendeesData = {
  attendeesCount: number;
  /**
   * May be shorter than the count or empty. Repeated addresses are allowed, since the index is
   * part of each key.
   */
  iconUrls: readonly string[];
};

export type LiveAttendeesProps = {
  /**
   * Faces are read at mounting only, so give the component another React key when the data belongs
   * to another event.
   */
  data: LiveAttendeesData;
  testID?: string;
};

/**
 * Both the most faces shown and the count above which the bubble appears: 8 attendees with 3
 * pictures show three faces and no bubble.
 */
const SHOWN_AVATARS = 10;

/** The strip of students already registered to an event, and how many they are. */
export function LiveAttendees({ data, testID }: LiveAttendeesProps) {
  // Taken once: a refetched record does not reshuffle the faces on screen.
  const [avatars] = useState(() => data.iconUrls.slice(0, SHOWN_AVATARS));
  const count = data.attendeesCount;
  const beyond = count - avatars.length;

  return (
    <View testID={testID}>
      <View style={styles.row}>
        {avatars.map((uri, index) => (
          <View
            key={`${uri}-${index}`}
            style={
              index === avatars.length - 1 && !(count > SHOWN_AVATARS) ? styles.last : styles.slot
            }
          >
            <Image
              source={{ uri }}
              contentFit="cover"
              style={styles.avatar}
              accessibilityIgnoresInvertColors
              testID="attendee-avatar"
            />
          </View>
        ))}
        {count > SHOWN_AVATARS ? (
          <View style={[styles.last, styles.bubble]}>
            <Text style={styles.bubbleText}>{`+${beyond}`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.caption}>
        {`${count} students like you already registered to this event.`}
      </Text>
    </View>
  );
}

/**
 * A slot is narrower than the last place, which lets neighbouring faces overlap where the avatar
 * is wider than 18.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: {
    width: 18,
  },
  last: {
    width: 28,
  },
  avatar: {
    width: kestroFixSize(2.8),
    height: kestroFixSize(2.8),
    borderRadius: kestroFixSize(1.4),
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  bubble: {
    height: kestroFixSize(2.8),
    minWidth: kestroFixSize(2.8),
    paddingHorizontal: kestroFixSize(0.4),
    borderRadius: kestroFixSize(1.4),
    backgroundColor: '#EBEBF1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.2),
    color: Palette.secondaryText,
  },
  caption: {
    marginTop: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: Palette.secondaryText,
  },
});
