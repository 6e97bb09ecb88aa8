/*
 * Draws the small square that stands for an event, showing a date, a banner picture or a single
 * letter. The choice is made by the plain function eventBadge, which returns a value tagged with
 * its kind; the component only maps each kind to its markup. A new kind therefore needs a change
 * in both places.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Palette, Images, kestroFixSize } from '@/ui/theme';

import { eventBadge } from './eventBadge';

/**
 * Each field may be missing or null; eventBadge then falls through to the next choice, down to an
 * empty letter when there is no name either.
 */
type Props = {
  startDate?: string | null;
  bannerUrl?: string | null;
  name?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** An event's square: month over day, else the host's banner, else the initial. */
export const EventBadge = memo(function EventBadge({ startDate, bannerUrl, name, style }: Props) {
  // The date wins over the banner, but only if it parses: a start on 5 March gives 'Mar' over
  // '05', while an unreadable date moves on to the banner.
  const badge = eventBadge(startDate, bannerUrl, name);
  // The caller's style comes after the box style, so it can override size or colour. Checking kind
  // also narrows the type, which is what allows badge.month or badge.url in each branch.
  return (
    <View style={[styles.box, style]}>
      {badge.kind === 'date' ? (
        <>
          <Text style={styles.month}>{badge.month}</Text>
          <Text style={styles.day}>{badge.day}</Text>
        </>
      ) : badge.kind === 'banner' ? (
        <AvatarComponent
          source={{ uri: badge.url }}
          defaultSource={Images.KestroLogo}
          style={styles.fill}
          imageStyle={styles.fill}
        />
      ) : (
        <Text style={styles.letter}>{badge.letter}</Text>
      )}
    </View>
  );
});

/**
 * The fill style stretches the banner over the whole box, and the box's overflow: 'hidden' is what
 * cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: kestroFixSize(5.9),
    height: kestroFixSize(5.9),
    borderRadius: kestroFixSize(1.5),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  month: {
    // The tile's red darkened, same hue, to read at 4.5:1 on the light header.
    color: '#CD3131',
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.4),
  },
  day: { fontFamily: fontFamilies.InterBold, fontSize: kestroFixSize(2.2) },
  letter: {
    color: Palette.errorRed,
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.5),
  },
  fill: { width: '100%', height: '100%' },
});
