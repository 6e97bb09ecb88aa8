import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { showErrorMsg } from '@/ui/banners';

import { MatchActionCopies, failureText } from './matchActionRules';
import type { MatchActionBehaviour } from './matchActionRules';
import type { MatchActionOptions } from './matchActionTypes';

/** What the match actions run on: the busy flags, the timers and whom an answer reports to. */

export type Busy = 'save' | 'skip' | 'apply' | 'view';
export type ShownBusy = Exclude<Busy, 'view'>;

/** The view mark's busy flag guards it but shows nowhere, so it draws nothing when it changes. */
const isShown = (action: Busy): action is ShownBusy => action !== 'view';

export const defaultNow = (): Date => new Date();

/** The saved mark a toggle reads: the component's own flag when it keeps one, else the match's. */
export const savedMarkOf = ({ isSaved, match }: MatchActionOptions): unknown => {
  if (isSaved === undefined) return match.saved_at ?? null;
  return isSaved ? true : null;
};

export const behaviourOf = (copy: MatchActionOptions['copy']): MatchActionBehaviour =>
  typeof copy === 'string' ? MatchActionCopies[copy] : copy;

export type ActionKit = {
  /** The options of the latest render: a press sees the match as drawn. */
  latest: RefObject<MatchActionOptions>;
  isMounted: RefObject<boolean>;
  /** Runs `run` after `ms`, unless the component has gone by then. */
  later: (ms: number, run: () => void) => void;
  /** Takes the action's busy flag, or says it is already taken. */
  take: (action: Busy) => boolean;
  /** Frees the action's busy flag, after the component's release pause when it has one. */
  release: (action: Busy) => void;
  /**
   * Whom an answer reports to: the latest options, unless the component has since been handed
   * another match (a card the deck gave the next match), whose reports would write the answer
   * into that match; then the options of the press, which name the match it was sent for.
   */
  answerTo: (pressed: MatchActionOptions) => MatchActionOptions;
  /** Closes the component's menu, unless it now shows another match. */
  closeMenuAfter: (pressed: MatchActionOptions) => void;
  showFailure: (error: unknown) => void;
};

export function useActionKit(latest: RefObject<MatchActionOptions>): {
  kit: ActionKit;
  busy: Record<ShownBusy, boolean>;
} {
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
    [later, latest],
  );

  const answerTo = useCallback(
    (pressed: MatchActionOptions): MatchActionOptions =>
      latest.current.match.id === pressed.match.id ? latest.current : pressed,
    [latest],
  );
  const closeMenuAfter = useCallback(
    (pressed: MatchActionOptions) => {
      if (latest.current.match.id === pressed.match.id) latest.current.onCloseMenu?.();
    },
    [latest],
  );

  const showFailure = useCallback(
    (error: unknown) => {
      const { bannerHideOnPress } = behaviourOf(latest.current.copy);
      showErrorMsg(failureText(error), bannerHideOnPress ? undefined : { hideOnPress: false });
    },
    [latest],
  );

  const kit = useMemo(
    () => ({ latest, isMounted, later, take, release, answerTo, closeMenuAfter, showFailure }),
    [latest, later, take, release, answerTo, closeMenuAfter, showFailure],
  );
  return { kit, busy };
}
