/*
 * Checks Home's pure rules without rendering anything: each test builds a small state, calls one
 * rule and compares the plain value it returns. Two builders feed most of the cases, one making
 * numbered match records and the other a touchpoints slice in which every kind is asked for. A
 * case therefore names only the fields it changes, and its outcome follows from those. The follow
 * tests also check that the input records stay untouched.
 */
import type { ApiRecord, Attributes } from '@/core/apiTypes';
import { initialTouchpointsState } from '@/state/slices/touchpoints';
import type { TouchpointsState } from '@/state/slices/touchpoints';

import {
  carouselEntries,
  followWriteBack,
  hasOnboardingGap,
  isColumnScrollable,
  kindSections,
  viewerIndexOf,
} from './homeRules';

/**
 * Ids run from 1 within a prefix, so `records('j', 4)` gives j1 to j4, and distinct prefixes keep
 * ids unique across lists. The type decides which list a follow is written to, and `saved_at`
 * starts as null so that a write shows.
 */
const records = (prefix: string, count: number, type = 'Touchpoint'): ApiRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    type: 'match',
    attributes: { id: `${prefix}${i + 1}`, matchable_type: type, saved_at: null },
  }));

describe('the onboarding gap', () => {
  const city = { data: [{ id: '1', type: 'city', attributes: { name: 'Leeds' } }] };
  // Only a list that is present and empty makes a gap. The record holding just a name has neither
  // list, so it passes although it is not marked remote.
  it.each<[string, Attributes | null, boolean]>([
    ['no opportunity types chosen', { opportunity_types: [], remote_opportunity: true }, true],
    [
      'not remote and no cities',
      { opportunity_types: ['job'], remote_opportunity: false, cities: { data: [] } },
      true,
    ],
    [
      'remote and no cities',
      { opportunity_types: ['job'], remote_opportunity: true, cities: { data: [] } },
      false,
    ],
    [
      'types and a city',
      { opportunity_types: ['job'], remote_opportunity: false, cities: city },
      false,
    ],
    ['a record without the fields', { name: 'Amira' }, false],
    ['no candidate', null, false],
  ])('%s', (_, candidate, expected) => {
    expect(hasOnboardingGap(candidate)).toBe(expected);
  });
});

/**
 * Overrides replace whole fields and are not merged. A case that passes its own
 * `candidateMatchState` loses the three counts of 2 set here, which is how a single required count
 * can leave Events alone.
 */
const slice = (fields: Partial<TouchpointsState>): TouchpointsState => ({
  ...initialTouchpointsState,
  showHomeTouchpoints: true,
  candidateMatchState: {
    required_job_count: 2,
    required_internship_count: 2,
    required_event_count: 2,
  },
  ...fields,
});

describe('the kind sections and the viewer index', () => {
  const set = slice({
    touchpointJobs: records('j', 4),
    touchpointInternships: records('i', 3),
    touchpointEvents: records('e', 2),
  });
  const byHeader = (state: TouchpointsState, header: string) => {
    const found = kindSections(state).find((section) => section.headerText === header);
    if (!found) throw new Error(`no ${header} card`);
    return found;
  };

  // With 4 jobs and 3 internships the offsets are 0, 4 and 7, so internship 2 opens at 4 + 2 = 6
  // and event 1 at 7 + 1 = 8.
  it.each<[string, number, number]>([
    ['Jobs', 0, 0],
    ['Jobs', 3, 3],
    ['Internships', 2, 6],
    ['Events', 0, 7],
    ['Events', 1, 8],
  ])('%s at %i opens the viewer at %i', (header, i, index) => {
    expect(viewerIndexOf(byHeader(set, header), i)).toBe(index);
  });

  // The card itself still exists, because the required count is 2. Null matters here: offset plus
  // 0 would point at the first match of the next kind.
  it('opens nothing for a kind card whose list is empty', () => {
    const section = byHeader(slice({ touchpointJobs: [] }), 'Jobs');
    expect(viewerIndexOf(section, 0)).toBeNull();
  });

  // The required count decides, not the list length, so five job matches draw no Jobs card when 0
  // are required. The flag must be exactly true; absent hides all the cards, as false does.
  it.each<[string, Partial<TouchpointsState>, string[]]>([
    ['every kind asked for', {}, ['Jobs', 'Internships', 'Events']],
    [
      'no jobs asked for, five job matches',
      {
        touchpointJobs: records('j', 5),
        candidateMatchState: {
          required_job_count: 0,
          required_internship_count: 1,
          required_event_count: 1,
        },
      },
      ['Internships', 'Events'],
    ],
    ['a required count absent', { candidateMatchState: { required_event_count: 2 } }, ['Events']],
    ['a set never shown', { showHomeTouchpoints: false }, []],
    ['the flag absent', { showHomeTouchpoints: undefined }, []],
  ])('%s', (_, fields, headers) => {
    expect(kindSections(slice(fields)).map((section) => section.headerText)).toEqual(headers);
  });

  it('passes each kind its unvisited count, absent as 0', () => {
    const sections = kindSections(
      slice({
        meta: {
          ...initialTouchpointsState.meta,
          unvisited_jobs_count: 4,
          unvisited_events_count: 1,
        },
      }),
    );
    expect(sections.map((section) => section.newMatchCount)).toEqual([4, 0, 1]);
  });
});

describe('the carousel', () => {
  it('lists the societies, then the companies', () => {
    const state = slice({
      matchedStudentSocieties: records('s', 2, 'StudentSociety'),
      matchedCompanies: records('c', 3, 'Company'),
    });
    expect(carouselEntries(state).map((entry) => entry.id)).toEqual(['s1', 's2', 'c1', 'c2', 'c3']);
  });

  it('shows the companies when the answer had no societies', () => {
    const state = slice({
      matchedStudentSocieties: undefined,
      matchedCompanies: records('c', 1, 'Company'),
    });
    expect(carouselEntries(state).map((entry) => entry.id)).toEqual(['c1']);
  });

  it('writes a follow into a copy of the list that holds the match, and nothing else', () => {
    const companies = records('c', 3, 'Company');
    const societies = records('s', 2, 'StudentSociety');
    const state = slice({ matchedStudentSocieties: societies, matchedCompanies: companies });
    const change = followWriteBack(state, companies[1], '2027-01-01T10:00:00.000Z');
    expect(change).toEqual({
      matchedCompanies: [
        companies[0],
        {
          ...companies[1],
          attributes: { ...companies[1].attributes, saved_at: '2027-01-01T10:00:00.000Z' },
        },
        companies[2],
      ],
    });
    // The source record must keep its null, since the slice shares these objects and an in-place
    // edit would alter existing state.
    expect(companies[1].attributes.saved_at).toBeNull();
  });

  // The two cases reach null differently: the society picks a list that holds only s1, while the
  // touchpoint's type picks no list at all.
  it.each<[string, ApiRecord]>([
    ['a society the list no longer holds', records('gone', 1, 'StudentSociety')[0]],
    ['a touchpoint match', records('j', 1)[0]],
  ])('writes nothing for %s', (_, match) => {
    const state = slice({ matchedStudentSocieties: records('s', 1, 'StudentSociety') });
    expect(followWriteBack(state, match, null)).toBeNull();
  });
});

describe('the scrollable flag', () => {
  // The tab bar's 57 and the end room of 72 add 129 to the heights. The first row needs 729 of 800
  // and fits; the second needs 829 and runs on.
  it.each<[number, number, number, boolean]>([
    [800, 300, 300, false],
    [800, 300, 400, true],
    [800, 0, 0, false],
  ])(
    'window %i, banner %i, sections %i: %s',
    (windowHeight, bannerHeight, sectionsHeight, expected) => {
      expect(
        isColumnScrollable({ windowHeight, bannerHeight, sectionsHeight, tabBarHeight: 57 }),
      ).toBe(expected);
    },
  );
});
