/**
 * Lists filled by typed text (and the plain load that shares their field) keep the answer of the
 * newest request: each request takes a ticket for its list, and only the holder of the latest
 * ticket may store its answer. Older requests still run to the end, so their loaders go off.
 */
export function createNewestGate<K extends string>() {
  const latest = new Map<K, number>();
  let counter = 0;
  return {
    begin(list: K): number {
      counter += 1;
      latest.set(list, counter);
      return counter;
    },
    isNewest(list: K, ticket: number): boolean {
      return latest.get(list) === ticket;
    },
  };
}

export type NewestGate<K extends string> = ReturnType<typeof createNewestGate<K>>;
