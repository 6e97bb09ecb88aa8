import type { ApiRecord, CandidateMatchesState, MatchSetMeta } from '@/core/apiTypes';

/** The current match set by kind, its counters, and the touchpoint lists screens share. */
export type TouchpointsState = {
  /** First-show flag of the Home tab. */
  isFirstTime: boolean;
  isFirstTimeForMatchSet: boolean;
  showToolTip: boolean;
  /** The plain touchpoint list that further pages append to. */
  touchpoints: ApiRecord[];
  touchpointJobs: ApiRecord[];
  touchpointInternships: ApiRecord[];
  touchpointEvents: ApiRecord[];
  /** Absent when the last match answer had no company matches. */
  matchedCompanies: ApiRecord[] | undefined;
  matchedStudentSocieties: ApiRecord[] | undefined;
  /** Counts the further pages received. */
  touchpointListOffset: number;
  paginationEnd: boolean;
  touchpointTypes: ApiRecord[];
  followedTouchpointTypes: ApiRecord[];
  selectedTouchpointTypesForOrder: ApiRecord[];
  /** The whole record (not only its attributes) of the touchpoint whose page is open. */
  currentTouchpoint: Partial<ApiRecord>;
  totalFilteredTouchpoints: number;
  /** The saved list. */
  followedTouchpoints: ApiRecord[];
  appliedTouchpoints: ApiRecord[];
  acceptedTouchpoints: ApiRecord[];
  /** The onboarding screens' "liked" list. */
  likedTouchpoints: ApiRecord[];
  /** The companies and societies the candidate follows. */
  youFollow: ApiRecord[];
  featuredTouchpoints: ApiRecord[];
  /** The next featured page to ask for. */
  featuredTouchpointsOffset: number;
  featuredTouchpointsPageEnd: boolean;
  touchpointLoading: boolean;
  /** The counters of the set last received. */
  meta: MatchSetMeta;
  /** The counters of the set the student started from. */
  oldMeta: MatchSetMeta;
  isOldMetaSaved: boolean;
  candidateMatchState: Partial<CandidateMatchesState>;
  noMatches: boolean;
  /** Absent until the first non-empty match answer; then true until sign-out. */
  showHomeTouchpoints?: boolean;
  newTaskCompleted: boolean;
  hideTopicSection: boolean;
  hideInvite: boolean;
};

export const emptyMatchSetMeta: MatchSetMeta = {
  unvisited_count: 0,
  viewed_count: 0,
  saved_count: 0,
  skipped_count: 0,
  are_all_matches_for_touchpoints_saved_or_skipped: false,
  are_all_matches_for_student_societies_saved_or_skipped: false,
  are_all_matches_for_companies_saved_or_skipped: false,
  saved_touchpoints_count: 0,
  skipped_touchpoints_count: 0,
  saved_student_societies_count: 0,
  skipped_student_societies_count: 0,
  saved_companies_count: 0,
  skipped_companies_count: 0,
  total_count: 0,
};

export const initialTouchpointsState: TouchpointsState = {
  isFirstTime: true,
  isFirstTimeForMatchSet: true,
  showToolTip: true,
  touchpoints: [],
  touchpointJobs: [],
  touchpointInternships: [],
  touchpointEvents: [],
  matchedCompanies: [],
  matchedStudentSocieties: [],
  touchpointListOffset: 1,
  paginationEnd: false,
  touchpointTypes: [],
  followedTouchpointTypes: [],
  selectedTouchpointTypesForOrder: [],
  currentTouchpoint: {},
  totalFilteredTouchpoints: 0,
  followedTouchpoints: [],
  appliedTouchpoints: [],
  acceptedTouchpoints: [],
  likedTouchpoints: [],
  youFollow: [],
  featuredTouchpoints: [],
  featuredTouchpointsOffset: 1,
  featuredTouchpointsPageEnd: false,
  touchpointLoading: false,
  meta: emptyMatchSetMeta,
  oldMeta: emptyMatchSetMeta,
  isOldMetaSaved: false,
  candidateMatchState: {},
  noMatches: false,
  newTaskCompleted: false,
  hideTopicSection: false,
  hideInvite: false,
};
