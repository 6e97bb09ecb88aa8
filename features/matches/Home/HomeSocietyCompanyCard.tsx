import { lazy, memo, Suspense } from 'react';
import { Image } from '@/ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { followLabel, organisationLine } from '@/ui/components/HomeCard/homeCardRules';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, ThemeColors } from '@/ui/theme';

import { HomeTestIds as TestIds } from './Home.testIds';
import { FollowButtonLook } from './FollowButtonLook';
import type { HomeFollowButtonProps } from './HomeFollowButton';
import { loadHomeParts } from './homeParts';

// The acting button brings the match actions and their requests; it loads after the first
// frame, which draws the same button at rest.
const HomeFollowButton = lazy(async () => ({
  default: (await loadHomeParts()).HomeFollowButton,
}));

export type HomeSocietyCompanyCardProps = {
  item: ApiRecord;
  onMatchPress?: () => void;
  onFollowSuccess?: HomeFollowButtonProps['onFollowSuccess'];
  /** False while the app's first frame is drawn: the button only shows its label then. */
  canAct?: boolean;
};

/** A matched company or society in Home's carousel, with its Follow / Unfollow button. */
export const HomeSocietyCompanyCard = memo(function HomeSocietyCompanyCard({
  item,
  onMatchPress,
  onFollowSuccess,
  canAct = true,
}: HomeSocietyCompanyCardProps) {
  const match = item.attributes ?? {};
  const iconUrl = typeof match.icon_url === 'string' ? match.icon_url : null;
  const label = followLabel(match.saved_at);
  const id = String(match.id ?? item.id);
  const resting = <FollowButtonLook label={label} isResting testID={TestIds.followButton(id)} />;

  // The card's body and its Follow button sit side by side: a control never sits in another.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.body}
        onPress={() => onMatchPress?.()}
        accessibilityRole="button"
        testID={TestIds.organisationCard(id)}
      >
        <Image
          source={iconUrl !== null ? { uri: iconUrl } : Images.CareerFairsBanner}
          style={styles.picture}
          contentFit="cover"
          testID={`${TestIds.organisationCard(id)}-picture`}
        />
        <Text numberOfLines={1} style={styles.name}>
          {typeof match.title === 'string' ? match.title : ''}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {organisationLine(match)}
        </Text>
      </TouchableOpacity>
      <View style={styles.button}>
        {canAct ? (
          <Suspense fallback={resting}>
            <HomeFollowButton item={item} onFollowSuccess={onFollowSuccess} />
          </Suspense>
        ) : (
          resting
        )}
      </View>
    </View>
  );
});

const PICTURE = kestroFixSize(4.8);

const styles = StyleSheet.create({
  card: {
    width: kestroFixSize(24),
    height: kestroFixSize(18.1),
    marginRight: kestroFixSize(1.6),
    padding: kestroFixSize(1.6),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
  body: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: {
    marginTop: kestroFixSize(1),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.6),
    color: '#091425',
    textAlign: 'center',
  },
  line: {
    marginTop: kestroFixSize(0.4),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.2),
    color: '#646568',
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
