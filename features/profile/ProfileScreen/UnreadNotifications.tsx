/*
 * Shows a short list of notifications in one card, under a heading with a mark-all control and
 * above a "See all" button. It holds no state: the rows come in from the caller and every press
 * goes back out through a callback. Marking as read therefore changes nothing here until the
 * caller passes different rows.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { Button } from '@/ui/components/Button/Button';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { NotificationCard } from '@/ui/components/NotificationCard/NotificationCard';
import type { NotificationCardProps } from '@/ui/components/NotificationCard/NotificationCard';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { ProfileScreenTestIds as TestIds } from './ProfileScreen.testIds';

type UnreadNotificationsProps = {
  /**
   * Drawn in the given order and in full; choosing the unread rows and limiting their number is
   * left to the caller. Each id must be unique, since it becomes the React key.
   */
  rows: readonly ApiRecord[];
  /**
   * Taken from the card's own props, so a change to that signature reaches this component's
   * callers through the type check.
   */
  onCardPress: NotificationCardProps['onPress'];
  onMarkAllRead: () => void;
  onSeeAll: () => void;
};

/** The Profile tab's newest unread notifications, drawn only while there are some. */
export function UnreadNotifications({
  rows,
  onCardPress,
  onMarkAllRead,
  onSeeAll,
}: UnreadNotificationsProps) {
  // With no rows the heading and both buttons disappear too, so no empty card is left behind.
  if (rows.length === 0) return null;
  // A dashed line precedes every row but the first, so three rows get two lines and a single row
  // gets none. The test ids follow the position in the list, not the notification's id.
  return (
    <View testID={TestIds.unreadSection}>
      <View style={styles.sectionRow}>
        <Text style={styles.sectionTitle}>Notifications</Text>
        <TextButton
          label="Mark all as Read"
          onPressHandler={onMarkAllRead}
          styleProps={MARK_ALL}
          textStyle={styles.markAll}
        />
      </View>
      <View style={styles.unreadCard}>
        {rows.map((row, index) => (
          <Fragment key={String(row.id)}>
            {index > 0 ? <DashedLine /> : null}
            <NotificationCard
              notification={row}
              index={index}
              onPress={onCardPress}
              testID={TestIds.unreadCard(index)}
            />
          </Fragment>
        ))}
      </View>
      <Button
        label="See all"
        type="primary"
        onPressHandler={onSeeAll}
        containerStyleProps={styles.seeAll}
      />
    </View>
  );
}

// The heading row's text control: no fill, no border, as wide as its label.
const MARK_ALL = {
  width: 'auto',
  backgroundColor: 'transparent',
  borderWidth: 0,
  borderRadius: 0,
  paddingVertical: kestroFixSize(0.6),
  paddingLeft: kestroFixSize(1.2),
} as const;

/**
 * The unread card pads its sides only, so the space above and below each row has to come from the
 * row itself.
 */
const styles = StyleSheet.create({
  sectionRow: {
    marginTop: kestroFixSize(2.4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.8),
    color: '#000',
  },
  markAll: {
    color: Palette.brandText,
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.4),
  },
  unreadCard: {
    marginTop: kestroFixSize(1.2),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
    paddingHorizontal: kestroFixSize(1.6),
  },
  // The label is small for white on the brand teal: the fill takes the darker teal.
  seeAll: {
    marginTop: kestroFixSize(1.4),
    backgroundColor: Palette.brandText,
    borderColor: Palette.brandText,
  },
});
