import type { ApiRecord, Attributes } from '@/core/apiTypes';
import type { TouchpointsState } from '@/state/slices/touchpoints';

/**
 * Home's own rules: the onboarding gap, the kind sections with the viewer's index offsets, the
 * carousel and its follow write-back, and whether the column runs on beneath the tab bar.
 */

const isEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

/**
 * True when the candidate still lacks opportunity types, or a location while not remote. A
 * field the record does not carry counts as given.
 */
export function hasOnboardingGap(candidate: Attributes | null | undefined): boolean {
  if (!candidate) return false;
  if (isEmptyList(candidate.opportunity_types)) return true;
  const cities = candidate.cities as { data?: unknown } | null | undefined;
  return candidate.remote_opportunity !== true && isEmptyList(cities?.data);
}

export type KindHeader = 'Jobs' | 'Internships' | 'Events';

export type KindSection = {
  headerText: KindHeader;
  matches: readonly ApiRecord[];
  newMatchCount: number;
  /** Where this kind's first match sits in the viewer's list (jobs, internships, events). */
  offset: number;
};

type SectionInputs = Pick<
  TouchpointsState,
  | 'touchpointJobs'
  | 'touchpointInternships'
  | 'touchpointEvents'
  | 'meta'
  | 'candidateMatchState'
  | 'showHomeTouchpoints'
>;

const listOf = (list: readonly ApiRecord[] | null | undefined): readonly ApiRecord[] =>
  Array.isArray(list) ? list : [];
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The kind cards Home draws, in order: a kind shows while the preferences ask for some of it
 * and the set has ever had matches, also when its list is empty.
 */
export function kindSections(slice: SectionInputs): KindSection[] {
  const jobs = listOf(slice.touchpointJobs);
  const internships = listOf(slice.touchpointInternships);
  const events = listOf(slice.touchpointEvents);
  const state = slice.candidateMatchState ?? {};
  const meta = slice.meta;
  const all: (KindSection & { required: unknown })[] = [
    {
      headerText: 'Jobs',
      matches: jobs,
      newMatchCount: countOf(meta?.unvisited_jobs_count),
      offset: 0,
      required: state.required_job_count,
    },
    {
      headerText: 'Internships',
      matches: internships,
      newMatchCount: countOf(meta?.unvisited_internships_count),
      offset: jobs.length,
      required: state.required_internship_count,
    },
    {
      headerText: 'Events',
      matches: events,
      newMatchCount: countOf(meta?.unvisited_events_count),
      offset: jobs.length + internships.length,
      required: state.required_event_count,
    },
  ];
  if (slice.showHomeTouchpoints !== true) return [];
  return all
    .filter((section) => countOf(section.required) > 0)
    .map(({ required: _required, ...section }) => section);
}

/** The viewer's start index for a press at `i` of a section; null when the kind is empty. */
export const viewerIndexOf = (section: KindSection, i: number): number | null =>
  section.matches.length === 0 ? null : section.offset + i;

/** The carousel: every society, then every company. */
export const carouselEntries = (
  slice: Pick<TouchpointsState, 'matchedStudentSocieties' | 'matchedCompanies'>,
): ApiRecord[] => [...listOf(slice.matchedStudentSocieties), ...listOf(slice.matchedCompanies)];

/**
 * The slice change that stores a follow result: a copy of the list holding the match, with
 * its `saved_at` replaced. Null when no list holds it.
 */
export function followWriteBack(
  slice: Pick<TouchpointsState, 'matchedStudentSocieties' | 'matchedCompanies'>,
  match: ApiRecord,
  savedAt: string | null,
):
  | Pick<TouchpointsState, 'matchedStudentSocieties'>
  | Pick<TouchpointsState, 'matchedCompanies'>
  | null {
  const type = match.attributes?.matchable_type;
  const key =
    type === 'StudentSociety'
      ? 'matchedStudentSocieties'
      : type === 'Company'
        ? 'matchedCompanies'
        : null;
  if (key === null) return null;
  const list = listOf(slice[key]);
  const at = list.findIndex((entry) => entry.id === match.id);
  if (at < 0) return null;
  const copy = list.map((entry, i) =>
    i === at ? { ...entry, attributes: { ...entry.attributes, saved_at: savedAt } } : entry,
  );
  return key === 'matchedStudentSocieties'
    ? { matchedStudentSocieties: copy }
    : { matchedCompanies: copy };
}

/** Room left under the content before it counts as running on beneath the bar. */
const END_ROOM = 72;

/** Whether the column's end lies below the visible area, the tab bar lying over it. */
export const isColumnScrollable = (sizes: {
  windowHeight: number;
  bannerHeight: number;
  sectionsHeight: number;
  tabBarHeight: number;
}): boolean =>
  sizes.windowHeight < sizes.bannerHeight + sizes.sectionsHeight + sizes.tabBarHeight + END_ROOM;
