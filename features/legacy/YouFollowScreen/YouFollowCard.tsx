/*
 * Shows one followed organisation with two separate presses, one opening its page and one ending
 * the following. An unfollow goes to the server first, and nothing is removed beforehand. Its
 * outcome then decides which parent callback runs: success asks for a fresh list, a following that
 * was already gone asks for a local removal, and any other failure only shows a banner. The card
 * holds no list state of its own, so it disappears only when the parent's data changes.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { logFailure, logFlow } from '@/core/http';
import { navigate } from '@/core/navigation/navigationService';
import { unfollowById } from '@/services/followings/api';
import type { FollowingAttributes } from '@/services/followings/types';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { followedPageOf, UNFOLLOWED_MESSAGE, unfollowFailureOf } from './unfollowOutcome';

/**
 * The two callbacks stand for different outcomes, and at most one of them runs per request.
 */
export type YouFollowCardProps = {
  item: ApiRecord;
  /** The unfollow went through: load the list again. */
  onUpdateList: () => void;
  /** The following was already gone: drop this entry from the stored list. */
  onUpdateLocalList: (item: ApiRecord) => void;
};

/**
 * `Partial` makes the compiler treat every attribute as possibly missing, which is why the name
 * gets a default and the id is checked before use.
 */
const attributesOf = (item: ApiRecord) => item.attributes as Partial<FollowingAttributes>;

/** A followed company or society: opens its page, and unfollows it. */
export const YouFollowCard = memo(function YouFollowCard({
  item,
  onUpdateList,
  onUpdateLocalList,
}: YouFollowCardProps) {
  // This `id` comes from the attributes and is the one the delete request needs; `item.id` is the
  // record's own id. A record '2' may carry following id 12, and then 12 is sent.
  const { id, name = '', icon_url: iconUrl } = attributesOf(item);
  // One request at a time: presses while it runs are ignored.
  const isUnfollowing = useRef(false);

  const openPage = () => {
    const page = followedPageOf(item);
    // A kind without a page gives null, and the press then does nothing.
    if (page) navigate('Touchpoints', page);
  };

  const unfollow = async () => {
    // Without a following id there is nothing to delete, so no request is sent and no message
    // appears.
    if (isUnfollowing.current || id === undefined) return;
    isUnfollowing.current = true;
    try {
      const answer = await unfollowById(id);
      logFlow('unfollowOrganization', 'response', answer.status);
      // Not awaited, so the confirmation appears without waiting for the new list.
      onUpdateList();
      showSuccessMsg(UNFOLLOWED_MESSAGE);
    } catch (error) {
      logFailure('unfollowOrganization-error', error);
      const failure = unfollowFailureOf(error);
      // The goal is already reached here, so the student sees the same confirmation as after a
      // normal unfollow, but the entry is dropped without another read of the list.
      if (failure.kind === 'gone') {
        onUpdateLocalList(item);
        showSuccessMsg(UNFOLLOWED_MESSAGE);
      } else {
        showErrorMsg(failure.message);
      }
    } finally {
      // Runs after success and failure alike; without it one refused request would leave the
      // button dead until the card is mounted again.
      isUnfollowing.current = false;
    }
  };

  // The page link and the button sit side by side, never one inside the other.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.page}
        onPress={openPage}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <AvatarComponent
          source={iconUrl ?? null}
          defaultSource={Images.KestroLogo}
          name={name}
          size="small"
          style={styles.avatar}
        />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.unfollow}
        onPress={() => void unfollow()}
        accessibilityRole="button"
        accessibilityLabel={`Unfollow ${name}`}
      >
        <Text style={styles.unfollowText}>Unfollow</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Shared by width, height and radius, so that half of it always gives a circle.
 */
const AVATAR = kestroFixSize(5);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: kestroFixSize(2),
    marginBottom: kestroFixSize(1.2),
    padding: kestroFixSize(1.5),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
  },
  name: {
    flex: 1,
    marginLeft: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  page: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  unfollow: {
    marginLeft: kestroFixSize(1),
    paddingHorizontal: kestroFixSize(1.6),
    paddingVertical: kestroFixSize(0.8),
    borderRadius: kestroFixSize(1),
    backgroundColor: ThemeColors.primaryColor,
  },
  unfollowText: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.5),
    color: ThemeColors.white,
  },
});
