/**
 * Keeps a directory's own page requests apart. A page-1 request (a new text or filter, a pull)
 * supersedes what went before: the list it would have extended is being replaced, so the
 * older answers are dropped by the request flow and never call back. A later page goes only
 * while nothing else of the list is loading, so one end-of-list notice asks for one page and a
 * page is never asked for over a list still being replaced.
 */
export type PagingGate = {
  /** Starts a page-1 request; the callback settles it. */
  startFirst(): () => void;
  /** Starts a later page, or gives null while a page of the list is already loading. */
  startNext(): (() => void) | null;
  /** A page-1 request is on its way: the list on show is about to be replaced. */
  isReplacing(): boolean;
};

export function createPagingGate(): PagingGate {
  let last = 0;
  let first: number | null = null;
  let next: number | null = null;
  return {
    startFirst() {
      last += 1;
      const mine = last;
      first = mine;
      next = null;
      return () => {
        if (first === mine) first = null;
      };
    },
    startNext() {
      if (first !== null || next !== null) return null;
      last += 1;
      const mine = last;
      next = mine;
      return () => {
        if (next === mine) next = null;
      };
    },
    isReplacing: () => first !== null,
  };
}
