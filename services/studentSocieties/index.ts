/*
 * Ties each student society request action to the flow that serves it, through `watchEvery`. For
 * the two lists with a logging wrapper the exported wrapper is registered, as the inner flow is
 * private to its module.
 */
import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import * as flows from './flows';

export const studentSocietiesFlowWatchers = watchEvery({
  [ActionTypes.FETCH_STUDENT_SOCIETY_REQUEST]: flows.fetchStudentSociety,
  [ActionTypes.REFRESH_STUDENT_SOCIETY_REQUEST]: flows.refreshStudentSociety,
  [ActionTypes.FETCH_SIMILAR_STUDENT_SOCIETIES_REQUEST]: flows.fetchSimilarStudentSocieties,
  [ActionTypes.FETCH_STUDENT_SOCIETIES_REQUEST]: flows.fetchStudentSocieties,
  [ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_REQUEST]:
    flows.fetchStudentSocietiesOfUniversity,
  [ActionTypes.FETCH_STUDENT_SOCIETIES_EXCLUDING_UNIVERSITY_REQUEST]:
    flows.fetchStudentSocietiesExcludingUniversity,
});
