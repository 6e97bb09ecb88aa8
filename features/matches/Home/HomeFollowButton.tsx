import type { ApiRecord } from '@/core/apiTypes';
import { useMatchActions } from '@/features/shared/matchActions/useMatchActions';
import type { MatchAttributes } from '@/services/matches/types';
import { followLabel } from '@/ui/components/HomeCard/homeCardRules';

import { FollowButtonLook } from './FollowButtonLook';
import { HomeTestIds as TestIds } from './Home.testIds';

export type HomeFollowButtonProps = {
  item: ApiRecord;
  /** The follow went through: the new `saved_at` (the time sent, or null). */
  onFollowSuccess?: (savedAt: string | null) => void;
  now?: () => Date;
};

/**
 * Follow / Unfollow of a Home organisation card: the save toggle of the match actions. The
 * spinner stays a while after the answer, and presses while it turns are ignored.
 */
export function HomeFollowButton({ item, onFollowSuccess, now }: HomeFollowButtonProps) {
  const match = (item.attributes ?? {}) as MatchAttributes;
  const { isSaving, onSavePress } = useMatchActions({
    match,
    copy: 'homeOrganisationCard',
    now,
    onSave: (_field, value) => onFollowSuccess?.(value),
  });
  return (
    <FollowButtonLook
      label={followLabel(match.saved_at)}
      isLoading={isSaving}
      onPress={() => void onSavePress()}
      testID={TestIds.followButton(String(match.id ?? item.id))}
    />
  );
}
