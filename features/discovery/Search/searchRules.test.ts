/*
 * Checks the search screen's rules as plain functions, without rendering the screen or sending a
 * request. The request cases run `searchPayload` through the URL builders of `ApiUrls`, so they
 * fix the finished path: the order of parameters, the escaping and which empty values drop out.
 * The other cases feed small states and records to the rules that choose the face, the back step,
 * the next page and the page a row opens.
 */
import { ApiUrls } from '@/core/urls';
import type { FilterValues } from '@/core/urls';

import {
  exploreFace,
  mayLoadNextPage,
  recentRecord,
  rowTarget,
  screenBackStep,
  searchPayload,
} from './searchRules';
import type { ExploreQuery } from './searchRules';

/**
 * Reaches the path in lower case and without brackets, as `working_model=hybrid`.
 */
const hybrid: FilterValues = { working_model: ['Hybrid'] };

describe('the request a search sends', () => {
  // Each row is name, query, page and expected path. The explicit tuple type holds `kind` to the
  // tab names.
  it.each<[string, ExploreQuery, number, string]>([
    ['the first display', { text: '', filters: null, kind: null }, 1, '/touchpoints?page=1'],
    [
      'a text and the Jobs tab',
      { text: 'bank', filters: null, kind: 'Jobs' },
      1,
      '/touchpoints?page=1&q=bank&touchpointable_types[]=Job',
    ],
    [
      'a text with a blank, Jobs and the hybrid work mode',
      { text: 'policy analyst', filters: hybrid, kind: 'Jobs' },
      1,
      '/touchpoints?page=1&q=policy%20analyst&touchpointable_types[]=Job&working_model=hybrid',
    ],
    [
      'the Events tab after Jobs, a later page',
      { text: 'ux', filters: null, kind: 'Events' },
      3,
      '/touchpoints?page=3&q=ux&touchpointable_types[]=Event',
    ],
    [
      'an emptied text with values of empty lists',
      { text: '', filters: { working_model: [], city_ids: [] }, kind: 'Internships' },
      1,
      '/touchpoints?page=1&touchpointable_types[]=Internship',
    ],
    [
      'a text that could start a parameter of its own',
      { text: 'R&D q=1', filters: null, kind: null },
      1,
      '/touchpoints?page=1&q=R%26D%20q%3D1',
    ],
  ])('%s', (_case, query, page, path) => {
    // Both steps are under test: 'Events' loses its last letter in the payload and becomes
    // `touchpointable_types[]=Event` in the path, while an empty text or list leaves no parameter
    // at all.
    expect(ApiUrls.searchTouchpointsUrl(page, searchPayload(query))).toBe(path);
  });

  // Depends on the order inside `searchPayload`: the filters are spread first and `q` is written
  // after them. The other way round, 'old' would win.
  it('takes the newest text over a text a filter object might carry', () => {
    const payload = searchPayload({ text: 'new', filters: { q: 'old' }, kind: null });
    expect(payload.q).toBe('new');
  });
});

describe('the request a category list sends', () => {
  // Unlike a search, a category list sends its type without brackets and takes it in the singular
  // already. An empty kind or `q` is left out.
  it.each<[string, [number, string, string, FilterValues], string]>([
    [
      'Jobs with a text',
      [1, 'Job', '', { q: 'bank' }],
      '/touchpoints?page=1&q=bank&touchpointable_types=Job',
    ],
    ['Events, no kind key', [2, 'Event', '', {}], '/touchpoints?page=2&touchpointable_types=Event'],
    [
      'filters before the kind and the type',
      [1, 'Internship', 'Spring Week', { q: '', working_model: ['Remote'] }],
      '/touchpoints?page=1&working_model=remote&kind=Spring%20Week&touchpointable_types=Internship',
    ],
  ])('%s', (_case, [page, type, kind, filters], path) => {
    expect(ApiUrls.fetchTouchpointsByCategoryUrl(page, type, kind, filters)).toBe(path);
  });
});

describe('faces and the back key', () => {
  // The kind alone does not make a search active: with 'Jobs' set but no text or values, a focused
  // box still shows 'recent'. An empty filter object does, since only null means that nothing was
  // reported.
  it.each<[string, ExploreQuery, boolean, string]>([
    ['nothing going on', { text: '', filters: null, kind: null }, false, 'browse'],
    ['the box focused', { text: '', filters: null, kind: 'Jobs' }, true, 'recent'],
    ['a text, box left', { text: 'law', filters: null, kind: 'Jobs' }, false, 'results'],
    ['empty filter values', { text: '', filters: {}, kind: 'Jobs' }, false, 'results'],
  ])('%s: %s', (_case, query, hasFocus, face) => {
    expect(exploreFace(query, hasFocus)).toBe(face);
  });

  // Either flag alone keeps the user on the screen; going back needs both off.
  it.each([
    [{ hasSearchFocus: true, isActive: false }, 'leaveSearch'],
    [{ hasSearchFocus: false, isActive: true }, 'leaveSearch'],
    [{ hasSearchFocus: false, isActive: false }, 'goBack'],
  ])('with the sheet closed, back for %o: %s', (state, step) => {
    expect(screenBackStep(state)).toBe(step);
  });
});

describe('the end of the results', () => {
  // The one state that may load. Each blocked case below turns on a single flag, so a failing row
  // names the condition that broke.
  const idle = {
    isSearching: false,
    isLoadingMore: false,
    isRecentView: false,
    paginationEnd: false,
  };
  it.each([
    ['idle', idle, true],
    ['a first page on its way', { ...idle, isSearching: true }, false],
    ['a later page on its way', { ...idle, isLoadingMore: true }, false],
    ['the recent view', { ...idle, isRecentView: true }, false],
    ['the last page in', { ...idle, paginationEnd: true }, false],
  ])('%s', (_case, state, expected) => {
    expect(mayLoadNextPage(state)).toBe(expected);
  });
});

describe('rows that open', () => {
  // Wraps a record the way a recent entry holds it, under `attributes.searchable.data`. The
  // entry's own id '7' differs from the records' ids, so returning the entry itself would fail the
  // comparison.
  const entry = (data: unknown) => ({
    id: '7',
    type: 'recent_search',
    attributes: { id: '7', searchable: { data } },
  });

  it.each([
    [
      'a society',
      { id: '401', type: 'student_society', attributes: { name: 'Tech' } },
      'SocietyDetailsScreen',
    ],
    [
      'a company',
      { id: '301', type: 'company', attributes: { name: 'Northwind' } },
      'CompanyShowScreen',
    ],
    [
      'a touchpoint',
      { id: '1001', type: 'touchpoint', attributes: { title: 'Data' } },
      'OpportunityDetailsScreen',
    ],
  ])('a recent entry of %s opens its page', (_case, record, screen) => {
    const opened = recentRecord(entry(record));
    expect(opened).toEqual(record);
    // The `opened &&` is there for the type, which allows null; a null result already fails the
    // comparison before it.
    expect(opened && rowTarget(opened).screen).toBe(screen);
  });

  // Null and undefined data stop at the check of `data`, the company at the later check of its
  // attributes. Each has to give null, since `rowTarget` reads `attributes.name` without a check
  // of its own.
  it.each([
    ['no record', null],
    ['a record without attributes', { id: '1', type: 'company' }],
    ['no relation', undefined],
  ])('an entry with %s opens nothing', (_case, data) => {
    expect(recentRecord(entry(data))).toBeNull();
  });
});
