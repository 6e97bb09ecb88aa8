import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';

/** When the flag is cleared besides a successful save. */
export type ChangedFlagReset = 'never' | 'focus' | 'focusAndBlur';

export type ChangedFlag = {
  /** For drawing (a button label); callbacks read `ref`. */
  isChanged: boolean;
  /** Current value, also between renders. */
  ref: RefObject<boolean>;
  /** A tap on a row. */
  mark: () => void;
  clear: () => void;
};

/**
 * The step's changed flag: raised by the student's taps (never by comparing with the stored
 * values) and deciding whether a save is sent.
 */
export function useChangedFlag(reset: ChangedFlagReset): ChangedFlag {
  const [isChanged, setIsChanged] = useState(false);
  const ref = useRef(false);
  const set = useCallback((value: boolean) => {
    ref.current = value;
    setIsChanged(value);
  }, []);
  const mark = useCallback(() => set(true), [set]);
  const clear = useCallback(() => set(false), [set]);

  useFocusEffect(
    useCallback(() => {
      if (reset === 'never') return undefined;
      clear();
      return reset === 'focusAndBlur' ? clear : undefined;
    }, [clear, reset]),
  );

  return { isChanged, ref, mark, clear };
}
