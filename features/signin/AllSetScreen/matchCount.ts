import type { RootState } from '@/state/rootReducer';

const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/** The size of the current match set: its five lists together, a missing list counting 0. */
export const selectMatchCount = ({ touchpoints }: RootState): number =>
  lengthOf(touchpoints.touchpointJobs) +
  lengthOf(touchpoints.touchpointInternships) +
  lengthOf(touchpoints.touchpointEvents) +
  lengthOf(touchpoints.matchedStudentSocieties) +
  lengthOf(touchpoints.matchedCompanies);
