import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize } from '@/ui/theme';

import { AvatarComponent } from '../AvatarComponent/AvatarComponent';
import { notificationAge } from './notificationAge';

export const UNREAD_DOT_TEST_ID = 'notification-unread-dot';

export type NotificationCardProps = {
  notification: ApiRecord;
  /** A tap, after the card has marked itself read; `wasUnread` tells how it stood before. */
  onPress: (notification: ApiRecord, wasUnread: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for the lists that pass their row position; not used. */
  index?: number;
  testID?: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isUnreadFlag = (value: unknown): boolean => value === false || value === 0;

type Pointed = { attributes?: { title?: unknown; name?: unknown } };

/** "New Matches!" for a match, else the pointed record's title, or its name without one. */
function titleOf(attributes: ApiRecord['attributes']): string {
  if (attributes.notifiable_type === 'Match') return 'New Matches!';
  const relation = attributes.notifiable as { data?: Pointed | null } | null | undefined;
  const fields = relation?.data?.attributes;
  return text(fields?.title) || text(fields?.name);
}

/** One notification as a row: icon with the unread dot, title, text and age. */
function NotificationCardView({
  notification,
  onPress,
  containerStyle,
  testID,
}: NotificationCardProps) {
  const { attributes } = notification;
  const serverUnread = isUnreadFlag(attributes.is_read);
  // Read locally from the tap on; a fresh record from the server decides again.
  const [isRead, setIsRead] = useState(!serverUnread);
  const [seenServerUnread, setSeenServerUnread] = useState(serverUnread);
  if (seenServerUnread !== serverUnread) {
    setSeenServerUnread(serverUnread);
    setIsRead(!serverUnread);
  }

  // The age is taken when the card is first drawn; a reload of the list draws it again.
  const [now] = useState(Date.now);

  const isMatch = attributes.notifiable_type === 'Match';
  const iconUrl = text(attributes.icon_url);
  const title = titleOf(attributes);
  const body = text(attributes.value);
  const age = notificationAge(attributes.created_at, now);

  const press = () => {
    const wasUnread = !isRead;
    setIsRead(true);
    onPress(notification, wasUnread);
  };

  return (
    <TouchableOpacity
      onPress={press}
      style={[styles.card, containerStyle]}
      accessibilityRole="button"
      // Read by the texts it shows, title, body and age, so that what is read is what is seen.
      accessibilityState={{ selected: !isRead }}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <AvatarComponent
          source={isMatch || iconUrl === '' ? null : { uri: iconUrl }}
          defaultSource={Images.KestroLogo}
          size="small"
          priority="normal"
          style={styles.icon}
          imageStyle={styles.icon}
        />
        {isRead ? null : <View style={styles.dot} testID={UNREAD_DOT_TEST_ID} />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.body} numberOfLines={3}>
          {body}
        </Text>
        <Text style={styles.age}>{age}</Text>
      </View>
    </TouchableOpacity>
  );
}

export const NotificationCard = memo(NotificationCardView);

const ICON_SIZE = kestroFixSize(4.4);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: kestroFixSize(1.2) },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  dot: {
    position: 'absolute',
    top: -kestroFixSize(0.2),
    right: 0,
    width: kestroFixSize(1),
    height: kestroFixSize(1),
    borderRadius: kestroFixSize(0.5),
    backgroundColor: '#E50556',
  },
  texts: { flex: 1, marginLeft: kestroFixSize(1.2) },
  title: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.5),
    color: '#000000',
  },
  body: {
    marginTop: kestroFixSize(0.3),
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.35),
    color: '#444444',
  },
  age: {
    marginTop: kestroFixSize(0.4),
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroFixSize(1.2),
    // The palette's secondary grey: the lighter bar-label grey is too faint for small text.
    color: '#646568',
  },
});
