/*
 * Turns student society actions into API calls and hands each body to a store action creator,
 * except for the similar list, which has none. Flows for one request come from `requestFlow`; the
 * three paged lists come from `sequencedFlow`, and each keeps its own module-level sequence that
 * all its runs share. Two lists are wrapped in a generator that logs the requested page before it
 * delegates.
 */
import { logFlow } from '@/core/http';
import type { FilterValues } from '@/core/urls';
import { requireId } from '@/services/common/flowParts';
import { createListSequence } from '@/services/common/listSequence';
import { requestFlow, requestedPage } from '@/services/common/requestFlow';
import { sequencedFlow } from '@/services/common/sequencedFlow';
import type { StoreAction } from '@/state/storeAction';

import {
  fetchStudentSocietiesExcludingUniversityResponse,
  onFetchStudentSocietiesOfUniversityResponse,
  onStudentSocietiesResponse,
  onStudentSocietyResponse,
} from './actions';
import * as api from './api';

/**
 * The society id travels in `studentSocietyId`, the university id in `payload`. The search flow
 * reads `payload` as filters instead, so the field's meaning depends on the action type.
 */
const societyId = (action: StoreAction) => requireId(action.studentSocietyId, 'society id');
const universityId = (action: StoreAction) => requireId(action.payload, 'university id');

export const fetchStudentSociety = requestFlow<StoreAction>({
  tag: 'fetchStudentSociety',
  loader: 'spinner',
  request: (action) => api.fetchStudentSocietyAPI(societyId(action)),
  respond: (body) => onStudentSocietyResponse(body),
});

/**
 * Same call and same answer action as `fetchStudentSociety`; only the tag and the loader differ,
 * so both fill the store the same way.
 */
export const refreshStudentSociety = requestFlow<StoreAction>({
  tag: 'refreshStudentSociety',
  loader: 'refresh',
  request: (action) => api.fetchStudentSocietyAPI(societyId(action)),
  respond: (body) => onStudentSocietyResponse(body),
});

/** The similar list reaches its caller only through `onSuccess`; nothing is stored. */
export const fetchSimilarStudentSocieties = requestFlow<StoreAction>({
  tag: 'fetchSimilarStudentSocieties',
  loader: 'none',
  request: (action) => api.fetchSimilarStudentSocietiesAPI(societyId(action)),
});

// One sequence per list: the newest first page wins, later pages land in the order asked for.
const searchList = createListSequence();
const ownUniversityList = createListSequence();
const otherUniversitiesList = createListSequence();

const searchSocieties = sequencedFlow<StoreAction>({
  tag: 'fetchStudentSocieties',
  loader: 'paged',
  // Returns the one shared object on every call. A sequence created here would know nothing of the
  // requests already under way.
  sequence: () => searchList,
  request: (action) =>
    api.fetchStudentSocietiesAPI({
      offset: action.offset,
      payload: (action.payload as FilterValues | null | undefined) ?? null,
    }),
  // The page comes first for this creator, while the two university lists pass the body first.
  respond: (body, _action, page) => onStudentSocietiesResponse(page, body),
});

export function* fetchStudentSocieties(action: StoreAction) {
  logFlow('fetchStudentSocieties', 'page', requestedPage(action));
  // `yield*` runs the inner flow as part of this generator, so it ends only when the search does.
  yield* searchSocieties(action);
}

/** The own university's societies, paged like the other list. */
export const fetchStudentSocietiesOfUniversity = sequencedFlow<StoreAction>({
  tag: 'fetchStudentSocietieOfUniversity',
  loader: 'paged',
  sequence: () => ownUniversityList,
  // The page goes out as `requestedPage` reads it, whereas the other two lists send
  // `action.offset` as it stands.
  request: (action) =>
    api.fetchStudentSocietieOfUniversityAPI(universityId(action), requestedPage(action)),
  respond: (body, _action, page) => onFetchStudentSocietiesOfUniversityResponse(body, page),
});

/** Holds the "more" flag for every page, the first included, so it never hides the other list. */
const otherUniversities = sequencedFlow<StoreAction>({
  tag: 'fetchStudentSocietiesExcludingUniversity',
  loader: 'more',
  sequence: () => otherUniversitiesList,
  request: (action) =>
    api.fetchStudentSocietiesExcludingUniversityAPI({
      payload: universityId(action),
      offset: action.offset,
    }),
  respond: (body, _action, page) => fetchStudentSocietiesExcludingUniversityResponse(body, page),
});

export function* fetchStudentSocietiesExcludingUniversity(action: StoreAction) {
  logFlow('fetchStudentSocietiesExcludingUniversity', 'page', requestedPage(action));
  yield* otherUniversities(action);
}
