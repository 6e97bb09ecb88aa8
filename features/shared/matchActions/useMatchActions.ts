import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { logFailure, logFlow } from '@/core/http';
import { openApplySuccess } from '@/core/navigation/signedInRoutes';
import { APPLY_POPUP_DELAY_MS } from '@/features/shared/apply/useApplyPaths';
import { impact } from '@/platform/haptics';
import { openInAppBrowser } from '@/platform/links';
import { saveOrSkipMatchesV2API } from '@/services/matches/api';
import { MatchMarks } from '@/services/matches/types';
import type { MatchAttributes } from '@/services/matches/types';
import { sendNotificationAPI } from '@/services/notifications/api';
import { applyFromDesktopBody } from '@/services/notifications/types';
import { touchpointApplicationsAPI } from '@/services/touchpoints/api';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import { onShare } from '@/ui/format/share';

import type { MatchActionBehaviour } from './matchActionRules';
import {
  MatchActionCopies,
  applyLinkOf,
  failureText,
  markValue,
  matchUpdateBody,
  pressTime,
  shareLinkOf,
} from './matchActionRules';
import type { MatchActionOptions, MatchActions } from './matchActionTypes';
import { toggleTouchpointFollow, touchpointFollowOf } from './touchpointFollow';

export type { MatchActionOptions, MatchActionReports, MatchActions } from './matchActionTypes';

type Busy = 'save' | 'skip' | 'apply' | 'view';
type ShownBusy = Exclude<Busy, 'view'>;

/** The view mark's busy flag guards it but shows nowhere, so it draws nothing when it changes. */
const isShown = (action: Busy): action is ShownBusy => action !== 'view';

const defaultNow = (): Date => new Date();

/** The saved mark a toggle reads: the component's own flag when it keeps one, else the match's. */
const savedMarkOf = ({ isSaved, match }: MatchActionOptions): unknown => {
  if (isSaved === undefined) return match.saved_at ?? null;
  return isSaved ? true : null;
};

const behaviourOf = (copy: MatchActionOptions['copy']): MatchActionBehaviour =>
  typeof copy === 'string' ? MatchActionCopies[copy] : copy;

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

  const [busy, setBusy] = useState<Record<ShownBusy, boolean>>({
    save: false,
    skip: false,
    apply: false,
  });
  const busyRef = useRef<Record<Busy, boolean>>({ ...busy, view: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  /** Takes the action's busy flag, or says it is already taken. */
  const take = useCallback((action: Busy): boolean => {
    if (busyRef.current[action]) return false;
    busyRef.current[action] = true;
    if (isShown(action)) setBusy((current) => ({ ...current, [action]: true }));
    return true;
  }, []);

  const release = useCallback(
    (action: Busy) => {
      const free = () => {
        busyRef.current[action] = false;
        if (isMounted.current && isShown(action)) {
          setBusy((current) => ({ ...current, [action]: false }));
        }
      };
      const { busyReleaseMs } = behaviourOf(latest.current.copy);
      if (busyReleaseMs > 0) later(busyReleaseMs, free);
      else free();
    },
    [later],
  );

  /**
   * Whom an answer reports to: the latest options, unless the component has since been handed
   * another match (a card the deck gave the next match), whose reports would write the answer
   * into that match; then the options of the press, which name the match it was sent for.
   */
  const answerTo = useCallback(
    (pressed: MatchActionOptions): MatchActionOptions =>
      latest.current.match.id === pressed.match.id ? latest.current : pressed,
    [],
  );
  /** Closes the component's menu, unless it now shows another match. */
  const closeMenuAfter = useCallback((pressed: MatchActionOptions) => {
    if (latest.current.match.id === pressed.match.id) latest.current.onCloseMenu?.();
  }, []);

  const showFailure = useCallback((error: unknown) => {
    const { bannerHideOnPress } = behaviourOf(latest.current.copy);
    showErrorMsg(failureText(error), bannerHideOnPress ? undefined : { hideOnPress: false });
  }, []);

  const onSavePress = useCallback(async () => {
    if (!take('save')) return;
    const pressed = latest.current;
    const { match, copy, now = defaultNow } = pressed;
    const { save, labels } = behaviourOf(copy);
    const value = markValue(save.value, savedMarkOf(latest.current), now());
    try {
      const answer = await saveOrSkipMatchesV2API(
        match.id,
        matchUpdateBody(MatchMarks.saved, value),
      );
      if (save.logsStatus) logFlow(labels.save, 'response.status', answer.status);
      const reports = answerTo(pressed);
      if (save.haptic === 'beforeReport') impact('medium');
      if (save.closesSheet) reports.onCloseSheet?.();
      reports.onSave?.(MatchMarks.saved, value, save.advance);
      if (save.haptic === 'afterReport') impact('medium');
    } catch (error: unknown) {
      logFailure(`${labels.save}-error`, error);
      showFailure(error);
    } finally {
      closeMenuAfter(pressed);
      release('save');
    }
  }, [take, release, showFailure, answerTo, closeMenuAfter]);

  const onMatchSkipPress = useCallback(async () => {
    if (!take('skip')) return;
    const pressed = latest.current;
    const { match, copy, now = defaultNow } = pressed;
    const { skip, labels } = behaviourOf(copy);
    const value = markValue(skip.value, match.skipped_at, now());
    try {
      const answer = await saveOrSkipMatchesV2API(
        match.id,
        matchUpdateBody(MatchMarks.skipped, value),
      );
      if (skip.logsStatus) logFlow(labels.skip, 'response.status', answer.status);
      const reports = answerTo(pressed);
      if (skip.closesSheet) reports.onCloseSheet?.();
      reports.onSkip?.(MatchMarks.skipped, value);
    } catch (error: unknown) {
      logFailure(`${labels.skip}-error`, error);
      // A dislike that did not go through says so, as a failed save does.
      showFailure(error);
    } finally {
      closeMenuAfter(pressed);
      release('skip');
    }
  }, [take, release, showFailure, answerTo, closeMenuAfter]);

  const onApplyPress = useCallback(async () => {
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
  }, [take, release, showFailure, answerTo, closeMenuAfter]);

  // The browser of the apply link is open (on iOS until the student closes it).
  const isOpeningLink = useRef(false);
  const onOneTapApplyPress = useCallback(async () => {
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
  }, [onApplyPress, later]);

  const onSharePress = useCallback(() => {
    const link = shareLinkOf(latest.current.match.public_url);
    if (link === null) return;
    latest.current.onCloseMenu?.();
    onShare({ message: link });
  }, []);

  const onViewMatch = useCallback(async () => {
    const pressed = latest.current;
    const { match } = pressed;
    if (match.viewed_at !== null && match.viewed_at !== undefined) return;
    if (!take('view')) return;
    const { copy, now = defaultNow } = latest.current;
    const { labels } = behaviourOf(copy);
    const value = pressTime(now());
    try {
      await saveOrSkipMatchesV2API(match.id, matchUpdateBody(MatchMarks.viewed, value));
      answerTo(pressed).onViewed?.(value);
    } catch (error: unknown) {
      logFailure(`${labels.view}-error`, error);
    } finally {
      release('view');
    }
  }, [take, release, answerTo]);

  // Taken from the first drawing only; the answers of the follow and its removal move it on.
  const [touchpointFollow, setTouchpointFollow] = useState(() =>
    touchpointFollowOf(options.touchpointFollowingId),
  );
  const touchpointFollowRef = useRef(touchpointFollow);
  // Shares the save's busy flag: a follow and a save of the same component never overlap.
  const onTouchpointFollowPress = useCallback(async () => {
    if (!take('save')) return;
    const next = await toggleTouchpointFollow(
      touchpointFollowRef.current,
      latest.current.match.matchable_id,
    );
    if (next !== null) {
      touchpointFollowRef.current = next;
      if (isMounted.current) setTouchpointFollow(next);
    }
    release('save');
  }, [take, release]);

  // Named by the match it is sent for: a desktop save's answer may come after a move.
  const sendDesktopNotification = useCallback(async (match: MatchAttributes) => {
    try {
      await sendNotificationAPI(applyFromDesktopBody(match.matchable_id));
      return true;
    } catch (error: unknown) {
      logFailure('onSendDesktopNotification-error', error);
      showErrorMsg(behaviourOf(latest.current.copy).notificationFailedMessage);
      return false;
    }
  }, []);
  const onSendDesktopNotification = useCallback(
    () => sendDesktopNotification(latest.current.match),
    [sendDesktopNotification],
  );

  const isNotifying = useRef(false);
  const onDesktopSavePress = useCallback(async () => {
    const pressed = latest.current;
    const { copy, match } = pressed;
    const behaviour = behaviourOf(copy);
    if (savedMarkOf(latest.current) !== null) {
      // Already saved: only the e-mailed link, said to be sent once the server has taken it.
      if (isNotifying.current) return;
      isNotifying.current = true;
      const isSent = await sendDesktopNotification(match);
      isNotifying.current = false;
      if (isSent && behaviour.showsAlreadySaved) showSuccessMsg(behaviour.alreadySavedMessage);
      return;
    }
    if (!take('save')) return;
    const { now = defaultNow } = latest.current;
    const value = pressTime(now());
    try {
      await saveOrSkipMatchesV2API(match.id, matchUpdateBody(MatchMarks.saved, value));
      void sendDesktopNotification(match).then((isSent) => {
        if (isSent) latest.current.onDesktopLinkSent?.(match);
      });
      if (behaviour.save.haptic !== 'none') impact('medium');
      const reports = answerTo(pressed);
      reports.onDesktopSaved?.(value);
      reports.onSave?.(MatchMarks.saved, value, behaviour.desktopSaveAdvance);
    } catch (error: unknown) {
      logFailure(`${behaviour.labels.save}-error`, error);
      showFailure(error);
    } finally {
      release('save');
    }
  }, [take, release, showFailure, sendDesktopNotification, answerTo]);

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
