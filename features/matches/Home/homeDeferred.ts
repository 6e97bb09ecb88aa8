// What Home draws or runs only once the first frame is up: the acting Follow button with the
// match actions, the celebration's player, the match-set loader, the rows' menu and the push
// registration. They travel with the other screens' chunk (see `homeParts`).
import { HomeCardMenu } from '@/ui/components/HomeCard/HomeCardMenu';
import { MatchSetLoader } from '@/ui/components/MatchSetLoader/MatchSetLoader';

import { BannerCelebration } from './BannerCelebration';
import { HomeFollowButton } from './HomeFollowButton';
import { registerForPushNotificationsAsync } from './homePush';

export const homeParts = {
  BannerCelebration,
  HomeCardMenu,
  HomeFollowButton,
  MatchSetLoader,
  registerForPushNotificationsAsync,
};
