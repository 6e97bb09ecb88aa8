import { useCallback, useEffect, useState } from 'react';

/** A new code can be asked for this long after the screen opened or the last resend. */
export const RESEND_WAIT_MS = 30_000;
/** What the ring shows at opening, before the first tick. */
export const FIRST_SECONDS_LEFT = 29;
const TICK_MS = 250;

/** Seconds (with their fraction) until a resend is allowed; 0 once the wait is over. */
export const secondsLeftAt = (startedAt: number, now: number): number =>
  Math.max(0, (RESEND_WAIT_MS - (now - startedAt)) / 1000);

/** The ring's label: whole seconds, the fraction dropped. */
export const secondsLabel = (secondsLeft: number): string => `${Math.floor(secondsLeft)}s`;

type Countdown = { secondsLeft: number; startedAt: number };

/**
 * The resend countdown. Every tick reads the clock instead of counting down, so after a stay in
 * the background the first tick already shows the true time left.
 */
export function useResendCountdown(): { secondsLeft: number; restart: () => void } {
  const [countdown, setCountdown] = useState<Countdown>(() => ({
    secondsLeft: FIRST_SECONDS_LEFT,
    startedAt: Date.now(),
  }));

  useEffect(() => {
    if (countdown.secondsLeft <= 0) return undefined;
    // A new object every tick, so the next tick is set even when the clock stood still.
    const timer = setTimeout(() => {
      setCountdown((current) => ({
        ...current,
        secondsLeft: secondsLeftAt(current.startedAt, Date.now()),
      }));
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [countdown]);

  const restart = useCallback(() => {
    setCountdown({ secondsLeft: FIRST_SECONDS_LEFT, startedAt: Date.now() });
  }, []);

  return { secondsLeft: countdown.secondsLeft, restart };
}
