import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';

import { logFailure, logFlow } from '@/core/http';
import { openApplySuccess } from '@/core/navigation/signedInRoutes';
import { APPLY_POPUP_DELAY_MS } from '@/features/shared/apply/useApplyPaths';
import { impact } from '@/platform/haptics';
import { openInAppBrowser } from '@/platform/links';
import type { MatchAttributes } from '@/services/matches/types';
import { touchpointApplicationsAPI } from '@/services/touchpoints/api';

import { behaviourOf } from './actionKit';
import type { ActionKit } from './actionKit';
import { applyLinkOf } from './matchActionRules';

export type AppliedHold = {
  /** The held applied flag as last drawn. */
  isAppliedRef: RefObject<boolean>;
  /** Marks the match applied to here, by its id. */
  setAppliedHere: (id: MatchAttributes['id']) => void;
};

/** Applying to a match: the in-app application, or the apply link when the match has one. */
export function useApplyActions(kit: ActionKit, { isAppliedRef, setAppliedHere }: AppliedHold) {
  const onApplyPress = useCallback(async () => {
    const { latest, isMounted, take, release, answerTo, closeMenuAfter, showFailure } = kit;
    if (!take('apply')) return;
    const pressed = latest.current;
    const { match, copy } = pressed;
    const { labels } = behaviourOf(copy);
    try {
      await touchpointApplicationsAPI(match.matchable_id);
      impact('medium');
      release('apply');
      if (isMounted.current) setAppliedHere(match.id);
      if (behaviourOf(copy).opensApplySuccess) openApplySuccess();
      answerTo(pressed).onApplied?.();
    } catch (error: unknown) {
      logFailure(`${labels.apply}-error`, error);
      release('apply');
      showFailure(error);
    } finally {
      closeMenuAfter(pressed);
    }
  }, [kit, setAppliedHere]);

  // The browser of the apply link is open (on iOS until the student closes it).
  const isOpeningLink = useRef(false);
  const onOneTapApplyPress = useCallback(async () => {
    const { latest, later } = kit;
    const { match, copy } = latest.current;
    const { labels } = behaviourOf(copy);
    const link = applyLinkOf(match.apply_url);
    if (link === null) {
      if (!isAppliedRef.current) await onApplyPress();
      return;
    }
    if (isOpeningLink.current) return;
    isOpeningLink.current = true;
    // Only a web address opens; anything else is refused with its banner, and nothing follows.
    const outcome = await openInAppBrowser(link);
    isOpeningLink.current = false;
    if (outcome !== 'opened') {
      logFlow(`${labels.link}-error-code:`, outcome);
      return;
    }
    logFlow(`${labels.link}-result`, outcome);
    latest.current.onCloseMenu?.();
    later(APPLY_POPUP_DELAY_MS, () => latest.current.onApply?.());
  }, [kit, isAppliedRef, onApplyPress]);

  return { onApplyPress, onOneTapApplyPress };
}
