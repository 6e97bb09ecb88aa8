/*
 * Saves a match from the desktop-apply sheet and then has its application link e-mailed, or asks
 * for the e-mail alone when the match is already saved. The save runs under the kit's `save` flag,
 * while the e-mail on its own is guarded by a local ref. The match is read once at the press and
 * handed down, so a re-render during the request does not change which match is e-mailed.
 */
import { useCallback, useRef } from 'react';

import { logFailure } from '@/core/http';
import { impact } from '@/platform/haptics';
import { saveOrSkipMatchesV2API } from '@/services/matches/api';
import { MatchMarks } from '@/services/matches/types';
import type { MatchAttributes } from '@/services/matches/types';
import { sendNotificationAPI } from '@/services/notifications/api';
import { applyFromDesktopBody } from '@/services/notifications/types';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

import { behaviourOf, defaultNow, savedMarkOf } from './actionKit';
import type { ActionKit } from './actionKit';
import { matchUpdateBody, pressTime } from './matchActionRules';

/** "Save & Apply on Desktop": the save with the e-mailed application link, or the link alone. */
export function useDesktopActions(kit: ActionKit) {
  // Named by the match it is sent for: a desktop save's answer may come after a move.
  const sendDesktopNotification = useCallback(
    async (match: MatchAttributes) => {
      try {
        await sendNotificationAPI(applyFromDesktopBody(match.matchable_id));
        // The outcome comes back as true or false, with the banner already shown on failure, so
        // callers test the result instead of catching.
        return true;
      } catch (error: unknown) {
        logFailure('onSendDesktopNotification-error', error);
        showErrorMsg(behaviourOf(kit.latest.current.copy).notificationFailedMessage);
        return false;
      }
    },
    [kit],
  );
  const onSendDesktopNotification = useCallback(
    () => sendDesktopNotification(kit.latest.current.match),
    [kit, sendDesktopNotification],
  );

  // A ref changes at once, without waiting for a render, so a quick second press already sees it.
  const isNotifying = useRef(false);
  const onDesktopSavePress = useCallback(async () => {
    const { latest, take, release, answerTo, showFailure } = kit;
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
      // Not awaited: the reports below go out while the e-mail is still being asked for, and a
      // refused e-mail does not turn the save into a failure. `match` is the one pressed, but the
      // callback is the owner's latest.
      void sendDesktopNotification(match).then((isSent) => {
        if (isSent) latest.current.onDesktopLinkSent?.(match);
      });
      if (behaviour.save.haptic !== 'none') impact('medium');
      const reports = answerTo(pressed);
      reports.onDesktopSaved?.(value);
      // `desktopSaveAdvance` decides here, not `save.advance`: for `sheet` the first is false and
      // the second true.
      reports.onSave?.(MatchMarks.saved, value, behaviour.desktopSaveAdvance);
    } catch (error: unknown) {
      logFailure(`${behaviour.labels.save}-error`, error);
      showFailure(error);
    } finally {
      release('save');
    }
  }, [kit, sendDesktopNotification]);

  return { onSendDesktopNotification, onDesktopSavePress };
}
