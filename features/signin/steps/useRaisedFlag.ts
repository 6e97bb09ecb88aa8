import { useEffect, useRef } from 'react';

import { useLatest } from '@/features/shared/useLatest';

/**
 * Calls `onRaise` each time `flag` turns true (and at mount when it is already true). The
 * handler is read anew at every call, so it sees the step's current selection and props.
 */
export function useOnRaise(flag: boolean | undefined, onRaise: () => void): void {
  const handler = useLatest(onRaise);
  useEffect(() => {
    if (flag === true) handler.current();
  }, [flag, handler]);
}

/** Calls `onIncrease` each time `count` grows (Done presses); not at mount. */
export function useOnIncrease(count: number | undefined, onIncrease: () => void): void {
  const handler = useLatest(onIncrease);
  const last = useRef(count ?? 0);
  useEffect(() => {
    const now = count ?? 0;
    const grew = now > last.current;
    last.current = now;
    if (grew) handler.current();
  }, [count, handler]);
}
