import { useCallback, useEffect, useRef, useState } from 'react';

/** A tap: a value not chosen joins at the end; a chosen one leaves. */
export function toggleValue<T>(selection: readonly T[], value: T): T[] {
  return selection.includes(value)
    ? selection.filter((chosen) => chosen !== value)
    : [...selection, value];
}

export type StepSelection<T> = {
  selection: T[];
  /** A tap on a row. */
  toggle: (value: T) => void;
};

/**
 * A step's selection, preselected from the stored candidate. With `followsStore` it is rebuilt
 * whenever the stored values change, but only until the student's first tap: a record that lands
 * later never overwrites a choice the student has made. Without it, the mount's values stay.
 * `stored` should keep its identity while the stored values are unchanged.
 */
export function useStepSelection<T>(stored: readonly T[], followsStore: boolean): StepSelection<T> {
  const [selection, setSelection] = useState<T[]>(() => [...stored]);
  const isTouched = useRef(false);
  const mounted = useRef(stored);

  useEffect(() => {
    if (!followsStore || isTouched.current || stored === mounted.current) return;
    mounted.current = stored;
    setSelection([...stored]);
  }, [followsStore, stored]);

  const toggle = useCallback((value: T) => {
    isTouched.current = true;
    setSelection((current) => toggleValue(current, value));
  }, []);

  return { selection, toggle };
}
