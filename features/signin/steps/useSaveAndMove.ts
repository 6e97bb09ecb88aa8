import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/features/shared/useLatest';

import type { ChangedFlag } from './useChangedFlag';
import { lowerFlagOf, lowerRaisedFlags } from './stepFlags';
import type { RaisedFlags } from './stepFlags';

export type SaveAndMoveOptions<C extends string> = {
  changed: ChangedFlag;
  /** The step's save; settles when its last request has answered. */
  save: (cause: C) => Promise<unknown>;
  /** What the step does once its choice is safe (or had nothing to save). */
  handOver: (cause: C) => void;
  /** The host's flags as last received; read when an answer lands. */
  flags: RaisedFlags;
  /** Called when a save fails, after the flags are lowered (to take a loader away). */
  onFailure?: (cause: C) => void;
};

export type SaveAndMove<C extends string> = {
  /** Saves when the changed flag is set, then hands over; an unchanged step hands over at once. */
  run: (cause: C) => void;
  /** The cause of the save in flight, or null. */
  savingCause: C | null;
};

/**
 * Save-and-move: the routine behind every way of leaving a step (Next, header Back, Done,
 * hardware back). One save runs at a time. A successful save clears the changed flag. A failed
 * one keeps it and the selection, and lowers the host's raised flags, so the student stays on
 * the step and the same press retries. A Back or hardware back that comes while a save runs is
 * spent at once (the step is busy); a Done stays raised for the running save's hand-over.
 */
export function useSaveAndMove<C extends string>(options: SaveAndMoveOptions<C>): SaveAndMove<C> {
  const latest = useLatest(options);
  const busy = useRef(false);
  const [savingCause, setSavingCause] = useState<C | null>(null);

  const run = useCallback(
    (cause: C) => {
      const { changed, flags, handOver, save } = latest.current;
      if (busy.current) {
        if (cause !== 'done') lowerFlagOf(cause, flags);
        return;
      }
      if (!changed.ref.current) {
        handOver(cause);
        return;
      }
      busy.current = true;
      setSavingCause(cause);
      save(cause).then(
        () => {
          busy.current = false;
          setSavingCause(null);
          latest.current.changed.clear();
          latest.current.handOver(cause);
        },
        () => {
          busy.current = false;
          setSavingCause(null);
          lowerRaisedFlags(latest.current.flags);
          latest.current.onFailure?.(cause);
        },
      );
    },
    [latest],
  );

  return { run, savingCause };
}
