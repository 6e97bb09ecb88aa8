import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  ThemeColors,
} from '@/ui/theme';

import { tileRoute } from './tileRoute';
import type { MatchTileRecord, TileRoute } from './tileRoute';

export type { MatchTileRecord } from './tileRoute';

/** What the tile needs of the navigator: opening a page of the `Touchpoints` stack. */
export type TileNavigation = {
  navigate: (name: 'Touchpoints', params: TileRoute) => void;
};

export type CompanyAndSocietyCardProps = {
  navigation?: TileNavigation | null;
  data: MatchTileRecord;
  /** Adds a left margin of 2 units. */
  isFirst?: boolean;
  /** The "You are following" badge over the lower edge. */
  showFollowing?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The tile stands for a match: a tap opens the match-set viewer at `index`. */
  isMatch?: boolean;
  index?: number;
};

/** The tile of a matched company or society: logo, title and, when followed, a badge. */
function CompanyAndSocietyCardView({
  navigation,
  data,
  isFirst = false,
  showFollowing = false,
  containerStyle,
  isMatch = false,
  index,
}: CompanyAndSocietyCardProps) {
  const attributes = data.attributes ?? {};
  const title = attributes.title ?? '';
  const onPress = () => {
    const route = tileRoute(data, { isMatch, index });
    if (route && navigation) navigation.navigate('Touchpoints', route);
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.tile, isFirst && styles.first, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {/* No name: a tile without a logo shows the product's mark, not a letter. */}
      <AvatarComponent
        source={attributes.icon_url}
        priority="normal"
        size="small"
        style={styles.logo}
      />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {showFollowing ? (
        <View style={styles.badge}>
          <Icon name="check-circle" color={ThemeColors.white} size={kestroFixSize(1.4)} />
          <Text style={styles.badgeText}>You are following</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const CompanyAndSocietyCard = memo(CompanyAndSocietyCardView);

const LOGO_SIDE = kestroFixSize(6);

const styles = StyleSheet.create({
  tile: {
    width: kestroFixSize(17.8),
    height: kestroFixSize(13.8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.white,
    borderRadius: kestroFixSize(1.6),
    paddingHorizontal: kestroFixSize(1.2),
  },
  first: {
    marginLeft: kestroFixSize(2),
  },
  logo: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
    borderRadius: LOGO_SIDE / 2,
  },
  title: {
    marginTop: kestroFixSize(1),
    maxWidth: '100%',
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(1.5),
    color: Palette.ink,
  },
  badge: {
    position: 'absolute',
    bottom: -kestroFixSize(1.2),
    flexDirection: 'row',
    alignItems: 'center',
    gap: kestroFixSize(0.4),
    backgroundColor: '#000000',
    borderRadius: kestroFixSize(1.2),
    paddingVertical: kestroFixSize(0.4),
    paddingHorizontal: kestroFixSize(0.8),
  },
  badgeText: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroResponsiveFontSize(1.1),
    color: ThemeColors.white,
  },
});
