import type { FilterValues } from '@/core/urls';
import { ActionTypes } from '@/state/actionTypes';
import type { RecordId } from '@/core/apiTypes';
import type { StudentSocietiesState } from '@/state/slices/studentSocieties';
import { noop } from '@/state/storeAction';
import type { ErrorCallback, SuccessCallback } from '@/state/storeAction';

export const fetchStudentSociety = (
  studentSocietyId: RecordId,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({ type: ActionTypes.FETCH_STUDENT_SOCIETY_REQUEST, studentSocietyId, onSuccess, onError });

export const refreshStudentSociety = (
  studentSocietyId: RecordId,
  onSuccess: SuccessCallback = noop,
) => ({ type: ActionTypes.REFRESH_STUDENT_SOCIETY_REQUEST, studentSocietyId, onSuccess });

export const onStudentSocietyResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_STUDENT_SOCIETY_RESPONSE,
  response: body,
});

export const fetchSimilarStudentSocieties = (
  studentSocietyId: RecordId,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.FETCH_SIMILAR_STUDENT_SOCIETIES_REQUEST,
  studentSocietyId,
  onSuccess,
  onError,
});

export const onSimilarStudentSocietiesResponse = (body: unknown) => ({
  type: ActionTypes.FETCH_SIMILAR_STUDENT_SOCIETIES_RESPONSE,
  response: body,
});

export const fetchStudentSocieties = (
  page: number,
  filters: FilterValues | null = null,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.FETCH_STUDENT_SOCIETIES_REQUEST,
  offset: page,
  payload: filters,
  onSuccess,
  onError,
});

export const onStudentSocietiesResponse = (page: number, body: unknown) => ({
  type: ActionTypes.FETCH_STUDENT_SOCIETIES_RESPONSE,
  offset: page,
  response: body,
});

/** The candidate's own university; pages past the first follow while the list has not ended. */
export const fetchStudentSocietiesOfUniversity = (universityId: RecordId, page = 1) => ({
  type: ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_REQUEST,
  payload: universityId,
  offset: page,
});

export const onFetchStudentSocietiesOfUniversityResponse = (body: unknown, page = 1) => ({
  type: ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_RESPONSE,
  response: body,
  offset: page,
});

/** The callbacks let a screen that pages the list ask again for a page that failed. */
export const fetchStudentSocietiesExcludingUniversity = (
  universityId: RecordId,
  page: number,
  onSuccess: SuccessCallback = noop,
  onError: ErrorCallback = noop,
) => ({
  type: ActionTypes.FETCH_STUDENT_SOCIETIES_EXCLUDING_UNIVERSITY_REQUEST,
  payload: universityId,
  offset: page,
  onSuccess,
  onError,
});

export const fetchStudentSocietiesExcludingUniversityResponse = (body: unknown, page: number) => ({
  type: ActionTypes.FETCH_STUDENT_SOCIETIES_EXCLUDING_UNIVERSITY_RESPONSE,
  response: body,
  offset: page,
});

export const studentSocietiesStateChange = (payload: Partial<StudentSocietiesState>) => ({
  type: ActionTypes.STUDENT_SOCIETIES_CHANGE_STATE,
  payload,
});
