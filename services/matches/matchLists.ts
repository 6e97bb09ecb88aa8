import type { ApiRecord, RecordId } from '@/core/apiTypes';
import type { TouchpointsState } from '@/state/slices/touchpoints';

/**
 * Where the current set keeps a match: one list per kind. Owners write a match's new values into
 * its list and store the list again with `touchpointStateChange`, so every screen that draws the
 * match redraws from the store.
 */
export const MatchListKeys = {
  Job: 'touchpointJobs',
  Internship: 'touchpointInternships',
  Event: 'touchpointEvents',
} as const;
export type MatchListKey = (typeof MatchListKeys)[keyof typeof MatchListKeys];

const ALL_LISTS: readonly MatchListKey[] = Object.values(MatchListKeys);

const sameId = (a: unknown, b: RecordId): boolean =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** The list of a match's kind first; a kind without its own list is looked for in every list. */
const listsToSearch = (nestedType: unknown): readonly MatchListKey[] => {
  const own =
    typeof nestedType === 'string' && nestedType in MatchListKeys
      ? MatchListKeys[nestedType as keyof typeof MatchListKeys]
      : null;
  return own === null ? ALL_LISTS : [own, ...ALL_LISTS.filter((key) => key !== own)];
};

/**
 * The change that writes `fields` into the attributes of the match `matchId`: the one list that
 * holds it, copied with that match replaced. Null when no list holds it.
 */
export function matchFieldsChange(
  state: Pick<TouchpointsState, MatchListKey>,
  match: { id: RecordId; nestedType?: unknown },
  fields: Record<string, unknown>,
): Partial<Pick<TouchpointsState, MatchListKey>> | null {
  for (const key of listsToSearch(match.nestedType)) {
    const list = state[key];
    const index = list.findIndex((record) => sameId(record?.id, match.id));
    if (index === -1) continue;
    const record = list[index];
    const written: ApiRecord = { ...record, attributes: { ...record.attributes, ...fields } };
    return { [key]: list.map((entry, at) => (at === index ? written : entry)) };
  }
  return null;
}
