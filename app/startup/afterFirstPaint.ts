import { useEffect, useState } from 'react';

/**
 * Runs `then` once the frame being drawn now has been painted: an animation-frame callback runs
 * just before the paint, and a task queued from it just after. Returns the canceller.
 */
export function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** False for the first frame a component draws, true once that frame is on the screen. */
export function useAfterFirstPaint(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return isPainted;
}
