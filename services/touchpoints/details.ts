import { logFailure } from '@/core/http';
import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { fetchCompanyDetails } from '@/services/companies/api';
import { fetchStudentSocietyAPI } from '@/services/studentSocieties/api';
import { fieldOf, isApiRecord } from '@/state/body';

import { fetchTouchpointById } from './api';
import type { Touchpoint } from './types';

export type CreatorKind = 'company' | 'student_society';

/** Who made a touchpoint, from its `creatable_for`: the kind and id of the host to fetch. */
export type CreatorRef = { kind: CreatorKind; id: RecordId | null };

/** The creator record: a company or a society, unchecked beyond its shape. */
export type CreatorRecord = ApiRecord;

export type TouchpointWithCreator = {
  /** The full touchpoint, null when its fetch failed. */
  touchpoint: Touchpoint | null;
  /** Its creator, null when it could not be fetched. */
  creator: CreatorRecord | null;
};

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The server sends ids as text or as numbers; "7" and 7 name the same record. */
const isRecordFor = (value: unknown, id: RecordId): value is ApiRecord =>
  isApiRecord(value) && isId(value.id) && String(value.id) === String(id);

export type TouchpointDetailsOptions = {
  /**
   * The creator named by the caller's own record (a match carries it too), read in place of the
   * loaded touchpoint's. Without a creator there, none is fetched.
   */
  creatableFor?: unknown;
};

/** A creator without a type is taken for a society, the kind that hosts most events. */
export function creatorRefOf(creatableFor: unknown): CreatorRef {
  const data = fieldOf(creatableFor, 'data');
  const id = fieldOf(data, 'id');
  return {
    kind: fieldOf(data, 'type') === 'company' ? 'company' : 'student_society',
    id: isId(id) ? id : null,
  };
}

/**
 * One touchpoint and its creator, each by its own request: the touchpoint first, then the company
 * or the society it names. A failure ends the sequence; what arrived before it is kept. An answer
 * that holds another record than the one asked for counts as no answer.
 */
export async function getTouchpointDetailsById(
  id: RecordId,
  options: TouchpointDetailsOptions = {},
): Promise<TouchpointWithCreator> {
  const details: TouchpointWithCreator = { touchpoint: null, creator: null };
  try {
    const touchpoint = fieldOf((await fetchTouchpointById(id)).data, 'data');
    if (!isRecordFor(touchpoint, id)) throw new TypeError('touchpoint body');
    details.touchpoint = touchpoint as Touchpoint;

    const creator = creatorRefOf(
      'creatableFor' in options ? options.creatableFor : touchpoint.attributes.creatable_for,
    );
    if (creator.id === null) return details;
    const response =
      creator.kind === 'company'
        ? await fetchCompanyDetails(creator.id)
        : await fetchStudentSocietyAPI(creator.id);
    const record = fieldOf(response.data, 'data');
    if (isRecordFor(record, creator.id)) details.creator = record;
  } catch (error: unknown) {
    logFailure('getTouchpointDetailsById-error', error);
  }
  return details;
}
