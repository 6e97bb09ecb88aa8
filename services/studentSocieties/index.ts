import { watchEvery } from '@/services/common/watch';
import { ActionTypes } from '@/state/actionTypes';

import {
  fetchSimilarStudentSocieties,
  fetchStudentSocieties,
  fetchStudentSocietiesExcludingUniversity,
  fetchStudentSocietiesOfUniversity,
  fetchStudentSociety,
  refreshStudentSociety,
} from './flows';

export const studentSocietiesFlowWatchers = watchEvery({
  [ActionTypes.FETCH_STUDENT_SOCIETY_REQUEST]: fetchStudentSociety,
  [ActionTypes.REFRESH_STUDENT_SOCIETY_REQUEST]: refreshStudentSociety,
  [ActionTypes.FETCH_SIMILAR_STUDENT_SOCIETIES_REQUEST]: fetchSimilarStudentSocieties,
  [ActionTypes.FETCH_STUDENT_SOCIETIES_REQUEST]: fetchStudentSocieties,
  [ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_REQUEST]: fetchStudentSocietiesOfUniversity,
  [ActionTypes.FETCH_STUDENT_SOCIETIES_EXCLUDING_UNIVERSITY_REQUEST]:
    fetchStudentSocietiesExcludingUniversity,
});

// Most flow names are also creator names, hence the namespaces.
export * as studentSocietiesApi from './api';
export * as studentSocietiesActions from './actions';
export * as studentSocietiesFlows from './flows';
export * from './types';
