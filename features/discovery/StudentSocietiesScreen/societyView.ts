import type { ApiRecord, Attributes, RecordId } from '@/core/apiTypes';
import { isFilterUnset } from '@/features/discovery/directories/directoryRules';
import type { HeldFilter } from '@/features/discovery/directories/directoryRules';
import { fieldOf, isRecord } from '@/state/body';

export type OwnUniversity = { id: RecordId; name: string };

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value));

/** The student's own university from the candidate record, or null when it has none. */
export function ownUniversityOf(candidate: Attributes | null | undefined): OwnUniversity | null {
  const record = fieldOf(fieldOf(candidate, 'university'), 'data');
  if (!isRecord(record)) return null;
  const attributes = fieldOf(record, 'attributes');
  const id = isId(fieldOf(attributes, 'id')) ? fieldOf(attributes, 'id') : fieldOf(record, 'id');
  if (!isId(id)) return null;
  const name = fieldOf(attributes, 'name');
  return { id, name: typeof name === 'string' ? name : '' };
}

export type SocietyView = 'university' | 'search';

/**
 * The university view (own university's societies, then the others) while there is neither a
 * search text nor a filter; any reported filter, even one choosing nothing, is a search until
 * the sheet is cleared. A student without a university always sees the general list.
 */
export function societyView(
  query: string,
  filter: HeldFilter,
  hasUniversity: boolean,
): SocietyView {
  return hasUniversity && query === '' && isFilterUnset(filter) ? 'university' : 'search';
}

export type SocietyItem =
  { kind: 'heading'; text: string } | { kind: 'society'; record: ApiRecord; index: number };

const societyItems = (records: readonly ApiRecord[], from = 0): SocietyItem[] =>
  records.map((record, at) => ({ kind: 'society', record, index: from + at }));

/**
 * The rows of the university view. The headings stand only when the own university has
 * societies; "Other societies" only above at least one other.
 */
export function universityViewItems(
  own: readonly ApiRecord[],
  others: readonly ApiRecord[],
  universityName: string,
): SocietyItem[] {
  if (own.length === 0) return societyItems(others);
  return [
    { kind: 'heading', text: `Societies from ${universityName}` },
    ...societyItems(own),
    ...(others.length > 0 ? [{ kind: 'heading', text: 'Other societies' } as const] : []),
    ...societyItems(others, own.length),
  ];
}

export const searchViewItems = (records: readonly ApiRecord[]): SocietyItem[] =>
  societyItems(records);

export type EndStep = { list: 'general' | 'others'; page: number } | null;

type EndInputs = {
  view: SocietyView;
  hasUniversity: boolean;
  /** The general list: the page last loaded and whether it has ended. */
  offset: number;
  paginationEnd: boolean;
  /** The other societies: the page last asked for and whether they have ended. */
  othersPage: number;
  othersEnded: boolean;
};

/**
 * What the end of the list asks for: the next general page while a search has more, else the
 * next page of other societies while they have more (a search that has ended loads them ahead,
 * for the university view), else nothing.
 */
export function societyEndStep(inputs: EndInputs): EndStep {
  if (inputs.view === 'search' && !inputs.paginationEnd) {
    return { list: 'general', page: inputs.offset + 1 };
  }
  if (inputs.hasUniversity && !inputs.othersEnded) {
    return { list: 'others', page: inputs.othersPage + 1 };
  }
  return null;
}
