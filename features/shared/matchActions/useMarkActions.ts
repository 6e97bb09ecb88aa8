/*
 * Sends the save, dislike and view marks of a match, each as one update under its own busy flag. A
 * press first takes its flag, fixes the match, the behaviour and the new value, waits for the
 * server, and only then reports to the owner. Save and dislike show a banner on failure and close
 * the menu either way; the view mark does neither.
 */
import { useCallback } from 'react';

import { logFailure, logFlow } from '@/core/http';
import { impact } from '@/platform/haptics';
import { saveOrSkipMatchesV2API } from '@/services/matches/api';
import { MatchMarks } from '@/services/matches/types';

import { behaviourOf, defaultNow, savedMarkOf } from './actionKit';
import type { ActionKit } from './actionKit';
import { markValue, matchUpdateBody, pressTime } from './matchActionRules';

/** The marks a student sets on a match: the save toggle, the dislike toggle and the view. */
export function useMarkActions(kit: ActionKit) {
  const onSavePress = useCallback(async () => {
    const { latest, take, release, answerTo, closeMenuAfter, showFailure } = kit;
    if (!take('save')) return;
    const pressed = latest.current;
    const { match, copy, now = defaultNow } = pressed;
    const { save, labels } = behaviourOf(copy);
    // The value is fixed before the request, so the owner is later told exactly what was sent,
    // even if the match is drawn anew meanwhile.
    const value = markValue(save.value, savedMarkOf(latest.current), now());
    try {
      const answer = await saveOrSkipMatchesV2API(
        match.id,
        matchUpdateBody(MatchMarks.saved, value),
      );
      if (save.logsStatus) logFlow(labels.save, 'response.status', answer.status);
      const reports = answerTo(pressed);
      // The order of tap, sheet and report is part of each copy's behaviour: `sheet` taps, closes,
      // then reports, while `card` reports and then taps.
      if (save.haptic === 'beforeReport') impact('medium');
      if (save.closesSheet) reports.onCloseSheet?.();
      reports.onSave?.(MatchMarks.saved, value, save.advance);
      if (save.haptic === 'afterReport') impact('medium');
    } catch (error: unknown) {
      logFailure(`${labels.save}-error`, error);
      showFailure(error);
    } finally {
      // In `finally`, so a failed save also closes the menu and frees the button; without the
      // release no later save could start.
      closeMenuAfter(pressed);
      release('save');
    }
  }, [kit]);

  const onMatchSkipPress = useCallback(async () => {
    const { latest, take, release, answerTo, closeMenuAfter, showFailure } = kit;
    if (!take('skip')) return;
    const pressed = latest.current;
    const { match, copy, now = defaultNow } = pressed;
    const { skip, labels } = behaviourOf(copy);
    // The dislike reads the match's own mark, because the options have no separate flag for it as
    // they have `isSaved` for the save.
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
  }, [kit]);

  const onViewMatch = useCallback(async () => {
    const { latest, take, release, answerTo } = kit;
    const pressed = latest.current;
    const { match } = pressed;
    // Tested before the flag is taken, so leaving early has nothing to release.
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
  }, [kit]);

  return { onSavePress, onMatchSkipPress, onViewMatch };
}
