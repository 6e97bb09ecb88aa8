/*
 * Draws the card of organisations that two matched students have in common, as a heading over
 * wrapped logo tiles. Each record goes through namedPictureOf, and its name and picture address go
 * to the avatar, which shows a letter when there is no picture. The records are drawn in the order
 * given, and an empty list leaves the heading alone, so a caller that wants no card must not
 * render it.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { kestroFixSize, ThemeColors } from '@/ui/theme';

import { namedPictureOf } from '../peerMatch';
import { SharedGroundHeading } from './SharedGroundHeading';

/**
 * The apostrophe is the typographic one; a text search with a straight one does not find this
 * heading.
 */
export const SHARED_ORGANIZATIONS_HEADING = 'You’re both part of';

export type MatchedUsersCompaniesCardProps = {
  /** The companies, then the societies, that both students follow. */
  commonOrganizations: readonly ApiRecord[];
};

/** The organisations two matched students both follow, one logo tile each. */
export const MatchedUsersCompaniesCard = memo(function MatchedUsersCompaniesCard({
  commonOrganizations,
}: MatchedUsersCompaniesCardProps) {
  return (
    <View style={styles.card}>
      <SharedGroundHeading text={SHARED_ORGANIZATIONS_HEADING} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {commonOrganizations.map((organization) => {
          const { name, iconUrl } = namedPictureOf(organization);
          // The key joins type and id because ids are unique only within a type: company 301 and
          // student_society 301 can stand side by side. The name is not printed beside the logo,
          // so passing it to the avatar is what labels the tile.
          return (
            <View key={`${organization.type}-${organization.id}`} style={styles.tile}>
              <AvatarComponent source={iconUrl} name={name} style={styles.logo} priority="normal" />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The height is capped at 20 units, and the tiles sit in a ScrollView so that a long list scrolls
 * inside the card instead of stretching it. The heading is outside the ScrollView and stays in
 * place.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxHeight: kestroFixSize(20),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: '#0094911A',
    padding: kestroFixSize(1.4),
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: kestroFixSize(0.8),
  },
  tile: {
    borderRadius: kestroFixSize(1),
    backgroundColor: ThemeColors.white,
    padding: kestroFixSize(0.6),
  },
  logo: {
    width: kestroFixSize(4),
    height: kestroFixSize(4),
    borderRadius: kestroFixSize(0.8),
  },
});
