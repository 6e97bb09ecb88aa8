/*
 * Shows the community's phone number with a button that passes the join link to openExternalLink,
 * then a promise of rewards and a picture. The number and the link are both read from the
 * settings, so pointing to another community needs no edit here. The page keeps no state and tells
 * its host nothing, so pressing the button does not move the intro on.
 */
import { Image } from '@/ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { COMMUNITY_JOIN_LINK, COMMUNITY_PHONE_NUMBER } from '@/core/settings';
import { openExternalLink } from '@/platform/links';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/primitives/primitives';
import { Images, kestroFixSize, ThemeColors } from '@/ui/theme';

import { introText } from './introStyles';

/** An invitation to the community chat on the messaging service. */
export function JoinCommunityScreen() {
  // The void discards whatever openExternalLink returns, so the press neither waits for it nor
  // acts on its outcome.
  return (
    <View style={styles.page}>
      <Text style={introText.heading}>{'Join our \ncommunity'}</Text>
      <Text style={[introText.body, introText.gap]}>Text us &quot;in&quot; on WhatsApp</Text>
      <View style={styles.row}>
        <Text style={[introText.body, introText.bold]}>{COMMUNITY_PHONE_NUMBER}</Text>
        <Button
          label="Open WhatsApp"
          type="primary"
          onPressHandler={() => void openExternalLink(COMMUNITY_JOIN_LINK)}
        />
      </View>
      <Text style={[introText.body, introText.gap]}>
        We’ll reward you with invites, so your friends can skip the queue, and if kestro blows up
        we’ll give you credit on our website.
      </Text>
      <Image source={Images.OnboardingProfiles} style={styles.profiles} contentFit="contain" />
    </View>
  );
}

/**
 * The picture's box is full width at a fixed height; with "contain" it is scaled to fit inside
 * without being cropped.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
  },
  row: {
    marginTop: kestroFixSize(2),
    padding: kestroFixSize(1.5),
    gap: kestroFixSize(1),
    borderRadius: 16,
    backgroundColor: ThemeColors.white,
  },
  profiles: {
    width: '100%',
    height: kestroFixSize(12),
    marginTop: kestroFixSize(2),
  },
});
