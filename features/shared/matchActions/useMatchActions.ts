import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { MatchAttributes } from '@/services/matches/types';
import { onShare } from '@/ui/format/share';

import { useActionKit } from './actionKit';
import { shareLinkOf } from './matchActionRules';
import type { MatchActionOptions, MatchActions } from './matchActionTypes';
import { toggleTouchpointFollow, touchpointFollowOf } from './touchpointFollow';
import { useApplyActions } from './useApplyActions';
import { useDesktopActions } from './useDesktopActions';
import { useMarkActions } from './useMarkActions';

export type { MatchActionOptions, MatchActionReports, MatchActions } from './matchActionTypes';

/**
 * The match actions, one family for every component that shows a match: save, dislike, the
 * apply link, the in-app application, share, the view mark, the desktop save and the follow of
 * the touchpoint itself. Requests go
 * out directly; outcomes go to the owner through the reports, which writes them into its copy
 * of the match. A press while the same action is still busy is ignored.
 */
export function useMatchActions(options: MatchActionOptions): MatchActions {
  // Handlers read the options of the latest render: a press sees the match as drawn.
  const latest = useRef(options);

  const appliedOption = options.isApplied ?? options.match.is_applied === true;
  // The match applied to here, by its id: a card handed another match does not show it applied.
  const [appliedHere, setAppliedHere] = useState<MatchAttributes['id'] | null>(null);
  const [seenApplied, setSeenApplied] = useState(appliedOption);
  if (seenApplied !== appliedOption) {
    // A new value from the owner wins over what the application set here.
    setSeenApplied(appliedOption);
    setAppliedHere(null);
  }
  const isApplied = appliedOption || (appliedHere !== null && appliedHere === options.match.id);
  const isAppliedRef = useRef(isApplied);
  useLayoutEffect(() => {
    latest.current = options;
    isAppliedRef.current = isApplied;
  });

  const { kit, busy } = useActionKit(latest);
  const { onSavePress, onMatchSkipPress, onViewMatch } = useMarkActions(kit);
  const { onApplyPress, onOneTapApplyPress } = useApplyActions(kit, {
    isAppliedRef,
    setAppliedHere,
  });
  const { onSendDesktopNotification, onDesktopSavePress } = useDesktopActions(kit);

  const onSharePress = useCallback(() => {
    const link = shareLinkOf(latest.current.match.public_url);
    if (link === null) return;
    latest.current.onCloseMenu?.();
    onShare({ message: link });
  }, []);

  // Taken from the first drawing only; the answers of the follow and its removal move it on.
  const [touchpointFollow, setTouchpointFollow] = useState(() =>
    touchpointFollowOf(options.touchpointFollowingId),
  );
  const touchpointFollowRef = useRef(touchpointFollow);
  // Shares the save's busy flag: a follow and a save of the same component never overlap.
  const onTouchpointFollowPress = useCallback(async () => {
    if (!kit.take('save')) return;
    const next = await toggleTouchpointFollow(
      touchpointFollowRef.current,
      latest.current.match.matchable_id,
    );
    if (next !== null) {
      touchpointFollowRef.current = next;
      if (kit.isMounted.current) setTouchpointFollow(next);
    }
    kit.release('save');
  }, [kit]);

  return useMemo(
    () => ({
      isSaving: busy.save,
      isSkipping: busy.skip,
      isApplying: busy.apply,
      isApplied,
      isFollowingTouchpoint: touchpointFollow.isFollowed,
      onSavePress,
      onMatchSkipPress,
      onOneTapApplyPress,
      onApplyPress,
      onSharePress,
      onViewMatch,
      onDesktopSavePress,
      onSendDesktopNotification,
      onTouchpointFollowPress,
    }),
    [
      busy,
      isApplied,
      touchpointFollow,
      onSavePress,
      onMatchSkipPress,
      onOneTapApplyPress,
      onApplyPress,
      onSharePress,
      onViewMatch,
      onDesktopSavePress,
      onSendDesktopNotification,
      onTouchpointFollowPress,
    ],
  );
}
