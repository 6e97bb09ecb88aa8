/**
 * Keeps the pages of a paged list in page order whatever order their answers arrive in.
 *
 * A request for page 1 starts a new run (a new search text, or the list opened again); answers of
 * an older run are dropped. Within a run a page is stored only once, and only right after the one
 * before it: an early page waits until the pages before it have been stored. A run begun by a
 * later page (the list restored at start-up) continues from the stored list.
 */
export type ReadyPage = { page: number; body: unknown };

export function createPageOrder() {
  let run = 0;
  /** Whether page 1 of the current run has been stored (the restored list counts as stored). */
  let hasFirstPage = true;
  let held = new Map<number, unknown>();

  const drain = (from: number): ReadyPage[] => {
    const ready: ReadyPage[] = [];
    for (let page = from; held.has(page); page += 1) {
      ready.push({ page, body: held.get(page) });
      held.delete(page);
    }
    return ready;
  };

  return {
    /** Called when a request is sent; returns its run. */
    begin(page: number): number {
      if (page <= 1) {
        run += 1;
        hasFirstPage = false;
        held = new Map();
      }
      return run;
    },

    /** Whether a request of run `ticket` still belongs to the list being shown. */
    isCurrent(ticket: number): boolean {
      return ticket === run;
    },

    /**
     * The pages to store now, in order, for an answer of `page` in run `ticket`. `nextPage` is
     * the page the stored list expects next.
     */
    settle(ticket: number, page: number, body: unknown, nextPage: number): ReadyPage[] {
      if (ticket !== run) return [];
      if (page <= 1) {
        if (hasFirstPage) return [];
        hasFirstPage = true;
        return [{ page: 1, body }, ...drain(2)];
      }
      if (!hasFirstPage || page > nextPage) {
        if (!held.has(page)) held.set(page, body);
        return [];
      }
      if (page < nextPage) return [];
      return [{ page, body }, ...drain(page + 1)];
    },
  };
}

export type PageOrder = ReturnType<typeof createPageOrder>;
