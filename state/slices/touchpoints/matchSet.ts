import type { ApiRecord, CandidateMatchesState, MatchSetMeta } from '@/core/apiTypes';
import { fieldOf, isRecord, recordsOf } from '../../body';
import type { StoreAction } from '../../storeAction';
import type { TouchpointsState } from './types';

type MatchSet = {
  meta: MatchSetMeta;
  jobs: ApiRecord[];
  internships: ApiRecord[];
  events: ApiRecord[];
  companies: ApiRecord[] | undefined;
  studentSocieties: ApiRecord[] | undefined;
};

const relationRecords = (relation: unknown): ApiRecord[] | undefined =>
  recordsOf(fieldOf(relation, 'data'), 'foldMatchSet');

/** The parts of a match answer the fold needs, or null when a required part is missing. */
export const readMatchSet = (body: unknown): MatchSet | null => {
  const meta = fieldOf(body, 'meta');
  const touchpoints = fieldOf(body, 'touchpoints');
  const jobs = relationRecords(fieldOf(touchpoints, 'jobs'));
  const internships = relationRecords(fieldOf(touchpoints, 'internships'));
  const events = relationRecords(fieldOf(touchpoints, 'events'));
  if (!isRecord(meta) || !jobs || !internships || !events) return null;
  return {
    meta: meta as MatchSetMeta,
    jobs,
    internships,
    events,
    companies: relationRecords(fieldOf(body, 'companies')),
    studentSocieties: relationRecords(fieldOf(body, 'student_societies')),
  };
};

const matchStateOf = (meta: MatchSetMeta): Partial<CandidateMatchesState> =>
  isRecord(meta.candidate_matches_state) ? meta.candidate_matches_state : {};

/**
 * Folds a match answer into the slice. `oldMeta` keeps the counters of the first set with
 * matches since sign-in, and is replaced only by a set with matches that follows a change of
 * the matching preferences. A malformed answer leaves the slice as it was.
 */
export function foldMatchSet(state: TouchpointsState, action: StoreAction): TouchpointsState {
  const set = readMatchSet(action.response);
  if (!set) return state;

  const next = set.meta;
  let old = isRecord(state.oldMeta) ? state.oldMeta : next;
  let isOldMetaSaved = state.isOldMetaSaved;
  // An action without `noMatches` (the filtered match page) never moves `oldMeta`.
  if (action.noMatches === false && !isOldMetaSaved) {
    old = next;
    isOldMetaSaved = true;
  } else if (action.noMatches === false && action.preferenceUpdated === true) {
    old = next;
  }

  const folded: TouchpointsState = {
    ...state,
    meta: next,
    oldMeta: old,
    isOldMetaSaved,
    touchpointJobs: set.jobs,
    touchpointInternships: set.internships,
    touchpointEvents: set.events,
    matchedCompanies: set.companies,
    matchedStudentSocieties: set.studentSocieties,
    noMatches: action.noMatches === true,
    candidateMatchState: matchStateOf(action.preferenceUpdated === false ? old : next),
    showHomeTouchpoints: state.showHomeTouchpoints === true || action.noMatches !== true,
  };
  if (action.generate_now === true) {
    folded.newTaskCompleted = false;
    folded.hideTopicSection = false;
    folded.hideInvite = true;
  }
  return folded;
}
