import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/features/signin/steps';

import { EARLIER_STEP_NUMBER, leaveMove, leavesOnStepChange } from './leaveRules';
import type { EarlierStep, LeaveMove } from './leaveRules';
import type { EarlierStepInputs } from './stepInputs';

type StepLeaveOptions = {
  /** Whether leaving now sends the step's save. */
  shouldSave: () => boolean;
  /** Sends the save; exactly one of the two is called when it ends. */
  save: (onSaved: () => void, onFailed: () => void) => void;
  /** Runs after a successful save, before the move. */
  afterSave?: () => void;
  /** The step tells the host, as the leave starts, that the forward arrow is off. */
  reportsLeave: boolean;
};

/**
 * How a working step of the earlier matching preferences leaves: by its button, by the step
 * number moving past it, or by the header's save counter while it is the step on screen. It
 * saves when needed and then moves, deciding with the numbers as they were when it started.
 */
export function useStepLeave(
  step: EarlierStep,
  props: EarlierStepInputs,
  options: StepLeaveOptions,
) {
  const own = EARLIER_STEP_NUMBER[step];
  const lastSeen = useRef(own);
  const leaving = useRef(false);
  const [isSaving, setIsSaving] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const latest = useLatest({ props, options });

  // Answers come after the press: the move reads the inputs as they are then.
  const apply = (move: LeaveMove) => {
    const inputs = latest.current.props;
    switch (move.kind) {
      case 'close':
        inputs.navigationParent?.goBack();
        return;
      case 'previous':
        // Back to the step below in the stack, not a second copy of it.
        inputs.navigation.navigate(move.route, undefined, { pop: true });
        return;
      case 'forward':
        // Remembered first, so the change this causes does not make the step leave again.
        lastSeen.current = move.step;
        inputs.setActiveIndex?.(move.step);
        inputs.navigation.navigate(move.route, undefined, { pop: true });
        return;
    }
  };

  const leave = (isClosing: boolean, activeIndex: number, seen: number) => {
    // One leave at a time: presses while a save runs are ignored.
    if (leaving.current) return;
    const move = leaveMove(step, { activeIndex, lastSeen: seen, isClosing });
    if (options.shouldSave()) {
      leaving.current = true;
      if (!isClosing) setIsSaving(true);
      const settle = () => {
        leaving.current = false;
        if (alive.current) setIsSaving(false);
      };
      options.save(() => {
        settle();
        latest.current.options.afterSave?.();
        apply(move);
      }, settle);
    } else {
      apply(move);
    }
    if (options.reportsLeave) props.isChanging?.(false);
  };
  const leaveNow = useLatest(leave);

  const { activeIndex } = props;
  useEffect(() => {
    const seen = lastSeen.current;
    lastSeen.current = activeIndex;
    if (leavesOnStepChange(step, seen, activeIndex)) leaveNow.current(false, activeIndex, seen);
  }, [activeIndex, leaveNow, step]);

  const saveCount = props.saveCount ?? 0;
  useEffect(() => {
    const { activeIndex: current } = latest.current.props;
    if (saveCount > 0 && current === own) leaveNow.current(true, current, lastSeen.current);
  }, [latest, leaveNow, own, saveCount]);

  const pressButton = () => leave(false, props.activeIndex, lastSeen.current);

  return { isSaving, pressButton };
}

/**
 * The step's changed flag: set by a tap, cleared whenever the step gains or loses focus, when
 * `onFocusChange` runs as well.
 */
export function useFocusClearedFlag(onFocusChange?: () => void) {
  const changed = useRef(false);
  const onChange = useLatest(onFocusChange);
  useFocusEffect(
    useCallback(() => {
      changed.current = false;
      onChange.current?.();
      return () => {
        changed.current = false;
        onChange.current?.();
      };
    }, [onChange]),
  );
  return {
    isSet: () => changed.current,
    mark: () => {
      changed.current = true;
    },
  };
}
