/*
 * Draws a pressable row of overlapping participant circles that ends in a pill counting the rest.
 * The window width gives a capacity, stripLayout turns it into the people to show and the number
 * left over, and the last slot carries the pill. A change of window size renders the strip again
 * with a new capacity.
 */
import { memo } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Participant } from '@/services/chat/types';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

import { participantsCapacity, stripLayout } from '../room/roomRules';

type Props = {
  participants: readonly Participant[];
  /**
   * The number of all participants, which can exceed the list's length; stripLayout needs both to
   * work out the remainder.
   */
  total: number;
  onPress: () => void;
};

/**
 * A slot is narrower than the circle in it, 2 units against 2.8, so each circle reaches 0.8 units
 * into the next slot; that is the overlap. The capacity is computed from SLOT too, so changing it
 * alters both the look and how many circles fit.
 */
const SLOT = kestroFixSize(2);
const CIRCLE = kestroFixSize(2.8);

/** Overlapping circles of the event's first participants, and "+ n" for the ones not drawn. */
export const ParticipantsStrip = memo(function ParticipantsStrip({
  participants,
  total,
  onPress,
}: Props) {
  const { width } = useWindowDimensions();
  const capacity = participantsCapacity(width, SLOT, PixelRatio.roundToNearestPixel);
  const { shown, more } = stripLayout(participants, total, capacity);
  return (
    <TouchableOpacity
      testID="participants-strip"
      accessibilityRole="button"
      accessibilityLabel="Participants"
      onPress={onPress}
      style={styles.strip}
    >
      {shown.map((participant, index) => {
        // Nothing follows the last circle, so its slot must be wide enough by itself: 7.8 units
        // with a pill, or the full circle without. Three circles and no remainder take 2 + 2 + 2.8
        // = 6.8 units. With nobody to show there is no last slot, hence no pill.
        const isLast = index === shown.length - 1;
        const { name, icon_url } = participant.attributes;
        return (
          <View
            key={String(participant.id)}
            style={[styles.slot, isLast && { width: more > 0 ? kestroFixSize(7.8) : CIRCLE }]}
          >
            {icon_url || name ? (
              <AvatarComponent
                name={name ?? ''}
                source={icon_url}
                defaultSource={Images.KestroLogo}
                style={styles.circle}
              />
            ) : (
              <View style={[styles.circle, styles.empty]} />
            )}
            {isLast && more > 0 ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{`+ ${more}`}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: kestroFixSize(1.4) },
  slot: { width: SLOT, height: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  empty: { backgroundColor: '#0094911A' },
  pill: {
    position: 'absolute',
    left: 20,
    top: 0,
    height: CIRCLE,
    paddingHorizontal: kestroFixSize(0.8),
    borderRadius: CIRCLE / 2,
    backgroundColor: '#E4E6EB',
    justifyContent: 'center',
  },
  pillText: {
    color: Palette.secondaryText,
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.2),
  },
});
