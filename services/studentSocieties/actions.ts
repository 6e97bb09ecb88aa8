/*
 * Builds the store actions for student societies: a single society, similar ones, the search and
 * two lists split by university. Each endpoint call pairs action types with functions that turn
 * arguments into action fields, and the destructuring gives the resulting creators their exported
 * names. In the two university lists the page number travels as `offset`, so 2 means page 2 and
 * not two skipped records.
 */
import type { RecordId } from '@/core/apiTypes';
import type { FilterValues } from '@/core/urls';
import { ActionTypes } from '@/state/actionTypes';
import {
  creator,
  endpoint,
  noop,
  takesBody,
  takesBodyAndPage,
  takesPageAndBody,
  takesPageFiltersAndCallbacks,
  takesPayload,
  takesRecordAndCallbacks,
} from '@/state/actions/requestActions';
import type { StudentSocietiesState } from '@/state/slices/studentSocieties';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

/**
 * The refresh stores its id under the same `studentSocietyId` name that the request passes to its
 * helper. It takes no error callback, and an omitted onSuccess becomes noop.
 */
export const {
  request: fetchStudentSociety,
  refresh: refreshStudentSociety,
  response: onStudentSocietyResponse,
} = endpoint({
  request: [ActionTypes.FETCH_STUDENT_SOCIETY_REQUEST, takesRecordAndCallbacks('studentSocietyId')],
  refresh: [
    ActionTypes.REFRESH_STUDENT_SOCIETY_REQUEST,
    (studentSocietyId: RecordId, onSuccess: SuccessCallback = noop) => ({
      studentSocietyId,
      onSuccess,
    }),
  ],
  response: [ActionTypes.FETCH_STUDENT_SOCIETY_RESPONSE, takesBody],
});

export const {
  request: fetchSimilarStudentSocieties,
  response: onSimilarStudentSocietiesResponse,
} = endpoint({
  request: [
    ActionTypes.FETCH_SIMILAR_STUDENT_SOCIETIES_REQUEST,
    takesRecordAndCallbacks('studentSocietyId'),
  ],
  response: [ActionTypes.FETCH_SIMILAR_STUDENT_SOCIETIES_RESPONSE, takesBody],
});

/**
 * The page comes before the filters: fetchStudentSocieties(3, { q: 'law' }) asks for page 3 of
 * that search. The response here is shaped by takesPageAndBody, the excluding-university one by
 * takesBodyAndPage, so look at the helper before copying a dispatch between lists.
 */
export const { request: fetchStudentSocieties, response: onStudentSocietiesResponse } = endpoint({
  request: [
    ActionTypes.FETCH_STUDENT_SOCIETIES_REQUEST,
    takesPageFiltersAndCallbacks<FilterValues>,
  ],
  response: [ActionTypes.FETCH_STUDENT_SOCIETIES_RESPONSE, takesPageAndBody],
});

/** The candidate's own university; pages past the first follow while the list has not ended. */
export const {
  request: fetchStudentSocietiesOfUniversity,
  response: onFetchStudentSocietiesOfUniversityResponse,
} = endpoint({
  request: [
    ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_REQUEST,
    (universityId: RecordId, page: number = 1) => ({ payload: universityId, offset: page }),
  ],
  response: [
    ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_RESPONSE,
    (body: unknown, page: number = 1) => ({ response: body, offset: page }),
  ],
});

/** The callbacks let a screen that pages the list ask again for a page that failed. */
export const {
  request: fetchStudentSocietiesExcludingUniversity,
  response: fetchStudentSocietiesExcludingUniversityResponse,
} = endpoint({
  request: [
    ActionTypes.FETCH_STUDENT_SOCIETIES_EXCLUDING_UNIVERSITY_REQUEST,
    (
      universityId: RecordId,
      page: number,
      onSuccess: SuccessCallback = noop,
      onError: ErrorCallback = noop,
    ) => ({ payload: universityId, offset: page, onSuccess, onError }),
  ],
  response: [ActionTypes.FETCH_STUDENT_SOCIETIES_EXCLUDING_UNIVERSITY_RESPONSE, takesBodyAndPage],
});

/**
 * The payload is a Partial of the slice, so a call may carry a single field.
 */
export const studentSocietiesStateChange = creator(
  ActionTypes.STUDENT_SOCIETIES_CHANGE_STATE,
  takesPayload<Partial<StudentSocietiesState>>,
);
