/*
 * Draws a small card with a follow button and, when there is a public address, a share button,
 * over a full-size pressable layer. It keeps no state of its own: the page mounts it while the
 * menu is open, and both buttons and the layer call onClose, which makes the page unmount it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { Images, kestroFixSize, StatusBarHeight } from '@/ui/theme';

import { HEADER_HEIGHT } from './OrganisationHeader';
import { OrganisationPageTestIds as TestIds } from './organisationPage.testIds';

export type OrganisationMenuProps = {
  isFollowing: boolean;
  /** Off until the page's own record has come, and while a follow request runs. */
  canFollow: boolean;
  /** The record's `public_url`; without one there is no "Share". */
  publicUrl: string | null;
  onFollow: () => void;
  onShare: (url: string) => void;
  onClose: () => void;
};

/** The header menu: follow or unfollow, and share, over a layer that closes it. */
export function OrganisationMenu({
  isFollowing,
  canFollow,
  publicUrl,
  onFollow,
  onShare,
  onClose,
}: OrganisationMenuProps) {
  // The card handles no touches itself, so a press on its padding, beside the buttons, also lands
  // on the layer and closes the menu.
  return (
    <Pressable style={styles.layer} onPress={onClose} testID={TestIds.menuLayer}>
      <View style={styles.card} testID={TestIds.menu}>
        <MenuButton
          title={isFollowing ? 'Unfollow' : 'Follow'}
          image={isFollowing ? Images.UnfollowAccountIcon : Images.FollowAccountIcon}
          hasBottomBorder={false}
          disabled={!canFollow}
          onPress={() => {
            // The menu closes straight away and does not wait for the follow request to finish.
            onFollow();
            onClose();
          }}
        />
        {publicUrl !== null ? (
          <MenuButton
            title="Share"
            image={Images.ShareIcon}
            hasBottomBorder={false}
            onPress={() => {
              // Closing comes first here, so the menu's removal is already requested when the
              // share sheet is asked for.
              onClose();
              onShare(publicUrl);
            }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3 },
  card: {
    position: 'absolute',
    top: StatusBarHeight + HEADER_HEIGHT,
    right: kestroFixSize(1.6),
    minWidth: kestroFixSize(18),
    paddingHorizontal: kestroFixSize(1.6),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
});
