import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the flag stays on after the newest first-page search has answered. */
export const SEARCHING_TAIL_MS = 500;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The Explore tab's searching flag. It follows this screen's own first-page searches rather than
 * the app-wide loader, which any other request may switch off: `begin` turns it on and hands out
 * a ticket, and only the newest ticket's `end` turns it off, 500 ms later.
 */
export function useSearchingFlag() {
  const [isSearching, setIsSearching] = useState(false);
  const newest = useRef(0);
  const tail = useRef<Timer | null>(null);

  const dropTail = useCallback(() => {
    if (tail.current) clearTimeout(tail.current);
    tail.current = null;
  }, []);

  useEffect(() => dropTail, [dropTail]);

  const begin = useCallback(() => {
    dropTail();
    newest.current += 1;
    setIsSearching(true);
    return newest.current;
  }, [dropTail]);

  const end = useCallback(
    (ticket: number) => {
      if (ticket !== newest.current) return;
      dropTail();
      tail.current = setTimeout(() => {
        tail.current = null;
        setIsSearching(false);
      }, SEARCHING_TAIL_MS);
    },
    [dropTail],
  );

  return { isSearching, begin, end };
}
