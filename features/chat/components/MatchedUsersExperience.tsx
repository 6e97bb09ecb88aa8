/*
 * Draws the card that names the university two matched students share: a heading, then one row
 * with logo and name. The relation arrives untyped, is unwrapped to its record and then reduced to
 * a name and a picture address, so the markup needs no branches of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize } from '@/ui/theme';

import { namedPictureOf, relationRecord } from '../peerMatch';
import { SharedGroundHeading } from './SharedGroundHeading';

export const SHARED_UNIVERSITY_HEADING = 'You both study at';

export type MatchedUsersExperienceProps = {
  /** The university relation of the match; empty or missing shows the default logo, no name. */
  common_university?: unknown;
};

/** The university two matched students both attend. */
export const MatchedUsersExperience = memo(function MatchedUsersExperience({
  common_university,
}: MatchedUsersExperienceProps) {
  // The order matters: relationRecord takes the record out of { data: ... }, and namedPictureOf
  // reads its fields. For { data: null } or undefined the name comes out empty, and the avatar
  // falls back to the default logo.
  const { name, iconUrl } = namedPictureOf(relationRecord(common_university));
  // The card is drawn even without a university, leaving the heading over a nameless logo; whether
  // to show it at all is up to the caller.
  return (
    <View style={styles.card}>
      <SharedGroundHeading text={SHARED_UNIVERSITY_HEADING} />
      <View style={styles.row}>
        <AvatarComponent source={iconUrl} name={name} style={styles.logo} priority="normal" />
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
});

/**
 * flexShrink lets a long university name wrap within the row instead of running past the card's
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: kestroFixSize(1.2),
    backgroundColor: '#0094911A',
    padding: kestroFixSize(1.4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: kestroFixSize(3.2),
    height: kestroFixSize(3.2),
    borderRadius: kestroFixSize(0.8),
    marginRight: kestroFixSize(1),
  },
  name: {
    flexShrink: 1,
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.4),
    color: '#000000',
  },
});
