import { fetchIndustries } from '@/services/followings/actions';
import {
  fetchAreaOfResponsibility,
  fetchGoals,
  fetchInterests,
  fetchPreferences,
  fetchPrograms,
  fetchSubjects,
  fetchTopics,
  fetchUniversities,
} from '@/services/reference/actions';
import { fetchCandidate, fetchCandidateGoals } from '@/state/actions/candidate';
import type { StoreAction } from '@/state/storeAction';

/** What the wizard loads when it opens, in this order; the steps add their own loads. */
export const openingLoads = (): StoreAction[] => [
  fetchCandidate(),
  fetchCandidateGoals(),
  fetchTopics(),
  fetchGoals(),
  fetchInterests(),
  fetchPreferences(),
  fetchUniversities(),
  fetchPrograms(),
  fetchSubjects(),
  fetchIndustries(''),
  fetchAreaOfResponsibility(),
];
