/**
 * Keeps the answers of one list in order. A request for page 1 (a new search text, new filters,
 * a refresh) starts the list anew and supersedes every request before it; a later page waits
 * until the requests before it have ended, so pages land in the order they were asked for, and
 * a page that is not past the last one applied is dropped rather than appended twice.
 */
export type ListTicket = {
  readonly page: number;
  /** Settles once every earlier request of the same list has ended. */
  readonly turn: Promise<void>;
  /** False once a newer page-1 request has superseded this one. */
  isCurrent(): boolean;
  /** True when the answer may be stored now: still current and past the last page applied. */
  mayApply(): boolean;
  /** Records that the answer was stored. */
  applied(): void;
  /** Ends the request, whatever its outcome; the next request of the list may then go. */
  done(): void;
};

export type ListSequence = { begin(page: number): ListTicket };

export function createListSequence(): ListSequence {
  let generation = 0;
  let lastApplied = 0;
  let tail: Promise<void> = Promise.resolve();

  return {
    begin(page) {
      if (page <= 1) {
        generation += 1;
        lastApplied = 0;
        tail = Promise.resolve();
      }
      const mine = generation;
      const turn = tail;
      let release: () => void = () => undefined;
      const finished = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The next request waits for this one and for everything this one waited for.
      tail = turn.then(() => finished);
      const isCurrent = () => mine === generation;
      return {
        page,
        turn,
        isCurrent,
        mayApply: () => isCurrent() && (page <= 1 || page > lastApplied),
        applied: () => {
          if (isCurrent()) lastApplied = Math.max(lastApplied, page);
        },
        done: () => release(),
      };
    },
  };
}
