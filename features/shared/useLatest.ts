import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * A ref that holds the value of the last render. Request callbacks and host flags are served
 * with what holds when they come, not with what held when the request was sent. It is written
 * in a layout effect, so every passive effect of the same render already reads the new value.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
