import { useEffect, useRef, useState } from 'react';

export const TAP_GUARD_MS = 2000;

/** Lets one tap through, then drops taps for two seconds, so a double tap opens one page. */
export function useTapGuard(onPress: (() => void) | undefined) {
  const [isGuarded, setIsGuarded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const guardedPress = () => {
    if (timer.current) return;
    setIsGuarded(true);
    onPress?.();
    timer.current = setTimeout(() => {
      timer.current = null;
      setIsGuarded(false);
    }, TAP_GUARD_MS);
  };

  return { isGuarded, guardedPress };
}
