/*
 * Stores the open society's attributes, the societies similar to it and three paged lists: the
 * directory, the own university's societies and those of other universities. Answers go through
 * the shared paging helpers, which get the stored list and the page number and return the new
 * list, or nothing when the answer has none. A sign-out clears all of this except the directory
 * rows, which are kept without the student's own marks.
 */
import { ActionTypes } from '../actionTypes';
import type { ApiRecord, Attributes, ListMeta } from '@/core/apiTypes';
import { dataRecord, dataRecords, mergePayload, metaOf } from '../body';
import { isListEnd, pagedList, pageOf } from '../paging';
import type { StoreAction } from '../storeAction';
import { withoutStudentMarks } from './studentMarks';

export type StudentSocietiesState = {
  /** The attributes of the society whose page is open. */
  studentSociety: Attributes;
  /**
   * Replaced whole by each usable answer; this list isn't paged.
   */
  similarStudentSocieties: ApiRecord[];
  /** The paged directory or search result. */
  studentSocieties: ApiRecord[];
  /** The page of `studentSocieties` just loaded. */
  offset: number;
  /**
   * Says whether the last directory answer was the end of the list. The two university lists have
   * flags of their own, so reaching the end of one doesn't stop the others.
   */
  paginationEnd: boolean;
  meta: ListMeta | undefined;
  /** The candidate's own university's societies, paged like the other list. */
  studentSocietiesOfUniversity: ApiRecord[] | null;
  /** The page of `studentSocietiesOfUniversity` just loaded. */
  societyOfUniversityOffset: number;
  paginationEndforSocietiesOfUniversity: boolean;
  /**
   * Null until a list has been stored, which lets a reader tell "not loaded yet" from "loaded, but
   * empty".
   */
  studentSocietiesExcludingUniversity: ApiRecord[] | null;
  paginationEndforSocietiesExcludingUniversity: boolean;
  societyExcludingUniversityOffset: number;
};

/**
 * The two university lists start as null while the directory starts as an empty array, so code
 * reading them has to allow for null.
 */
export const initialStudentSocietiesState: StudentSocietiesState = {
  studentSociety: {},
  similarStudentSocieties: [],
  studentSocieties: [],
  offset: 1,
  paginationEnd: false,
  meta: { total: 0 },
  studentSocietiesOfUniversity: null,
  societyOfUniversityOffset: 1,
  paginationEndforSocietiesOfUniversity: false,
  studentSocietiesExcludingUniversity: null,
  paginationEndforSocietiesExcludingUniversity: false,
  societyExcludingUniversityOffset: 1,
};

export function studentSocietiesReducer(
  state: StudentSocietiesState = initialStudentSocietiesState,
  action: StoreAction,
): StudentSocietiesState {
  switch (action.type) {
    case ActionTypes.STUDENT_SOCIETIES_CHANGE_STATE:
      return mergePayload(state, action.payload);
    // An answer without a record gives an empty object rather than the old attributes, so the page
    // doesn't go on showing the society opened before.
    case ActionTypes.FETCH_STUDENT_SOCIETY_RESPONSE:
      return {
        ...state,
        studentSociety: dataRecord(action.response, action.type)?.attributes ?? {},
      };
    case ActionTypes.FETCH_SIMILAR_STUDENT_SOCIETIES_RESPONSE: {
      const similar = dataRecords(action.response, action.type);
      // An empty list still replaces the stored one. Only an answer without a list leaves the
      // earlier societies in place.
      return similar ? { ...state, similarStudentSocieties: similar } : state;
    }
    case ActionTypes.FETCH_STUDENT_SOCIETIES_RESPONSE: {
      // The offset records this same page, the one just loaded, so the next page to ask for is one
      // higher.
      const page = pageOf(action);
      return {
        ...state,
        studentSocieties:
          pagedList(state.studentSocieties, action.response, page, action.type) ??
          state.studentSocieties,
        meta: metaOf(action.response),
        offset: page,
        paginationEnd: isListEnd(action.response),
      };
    }
    case ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_RESPONSE: {
      const page = pageOf(action);
      // The stored list may still be null here, when this is the first answer since the start or a
      // sign-out.
      const ofUniversity = pagedList(
        state.studentSocietiesOfUniversity,
        action.response,
        page,
        action.type,
      );
      // List, page number and end flag move together or not at all. If page 2 fails, the page
      // stays at 1 and the flag keeps its value, so page 2 is still the next one to ask for.
      return ofUniversity
        ? {
            ...state,
            studentSocietiesOfUniversity: ofUniversity,
            societyOfUniversityOffset: page,
            paginationEndforSocietiesOfUniversity: isListEnd(action.response),
          }
        : state;
    }
    // When the answer has no list the stored value stays, and that may be null if nothing has been
    // loaded yet.
    case ActionTypes.FETCH_STUDENT_SOCIETIES_EXCLUDING_UNIVERSITY_RESPONSE:
      return {
        ...state,
        studentSocietiesExcludingUniversity:
          pagedList(
            state.studentSocietiesExcludingUniversity,
            action.response,
            pageOf(action),
            action.type,
          ) ?? state.studentSocietiesExcludingUniversity,
        paginationEndforSocietiesExcludingUniversity: isListEnd(action.response),
      };
    // Starting from the initial state resets the open society, the paging and both university
    // lists, which depend on who is signed in. In the directory rows that are kept, a mark such as
    // `following` becomes { data: null }, while the organisation's other attributes stay.
    case ActionTypes.LOGOUT:
      // The directory stays so the next sign-in shows it at once, but not the student's follows.
      return {
        ...initialStudentSocietiesState,
        studentSocieties: withoutStudentMarks(state.studentSocieties),
      };
    default:
      return state;
  }
}
