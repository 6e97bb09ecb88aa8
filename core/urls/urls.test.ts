/*
 * Pins the exact text of filter queries and API paths. Both suites are tables of label, input or
 * finished path, and expected string, compared whole, so a change in pair order, encoding or
 * separator fails a row. Expected values are written out by hand rather than built with the
 * encoder, which keeps an encoding change from passing unnoticed. The builders are pure, so rows
 * need no set-up and can stand in any order.
 */
import { ApiUrls, RemoteUkPlace, buildFilterQuery } from '.';
import type { FilterValues } from '.';

// Covers the rules that the path builders rely on: a leading "&" on each pair, a fixed field
// order, and no output for unset or malformed fields.
describe('buildFilterQuery', () => {
  // Field order in an input object has no effect on the result. In the first full row city_ids is
  // given first and verified last, yet verified is written first, then both kinds, then the
  // cities. Within the cities, list order holds: the remote place becomes "&is_online=true" and id
  // 12 becomes "&city_ids[]=12". The explicit type lets rows hold null and undefined beside filter
  // objects.
  const cases: [string, FilterValues | null | undefined, string][] = [
    ['nothing given', undefined, ''],
    ['null', null, ''],
    ['no field set', {}, ''],
    [
      'rows in order, remote place as is_online, cities after it',
      {
        city_ids: [RemoteUkPlace, { id: 12 }],
        kinds: ['Spring Week', 'Off-cycle'],
        verified: true,
      },
      '&verified=true&kinds[]=Spring%20Week&kinds[]=Off-cycle&is_online=true&city_ids[]=12',
    ],
    [
      'a remote place beside a true is_online is written twice',
      { is_online: 1, city_ids: [RemoteUkPlace] },
      '&is_online=true&is_online=true',
    ],
    ['false flags and empty text write nothing', { verified: false, is_online: 0, q: '' }, ''],
    ['a search text is percent-encoded', { q: 'R&D team' }, '&q=R%26D%20team'],
    [
      'a size keeps its key form, its space and plus encoded',
      { sizes: ['1000+ staff'] },
      '&company_size_ids[]=1000%2B%20staff',
    ],
    [
      'work mode lower-cased; bracketless single values',
      { working_model: ['Remote'], posted_at: ['Last week'], work_type: ['Full time'] },
      '&posted_at=Last%20week&working_model=remote&work_type=Full%20time',
    ],
    [
      'records give their id, bare lists their values, an injected pair stays one value',
      {
        topic_ids: [{ id: 3 }],
        benefit_ids: ['4&admin=true'],
        industry_ids: [{ id: 'fin/tech' }],
      },
      '&topic_ids[]=3&benefit_ids[]=4%26admin%3Dtrue&industry_ids[]=fin%2Ftech',
    ],
    [
      'a malformed list or an entry without an id writes nothing',
      { kinds: null, topic_ids: [{} as { id: number }, { id: 5 }] },
      '&topic_ids[]=5',
    ],
  ];

  // Only the label fills the test name, so each label should say which rule its row proves.
  it.each(cases)('%s', (_label, filters, expected) => {
    expect(buildFilterQuery(filters)).toBe(expected);
  });
});

// Covers what the builders add around the filter text: the leading slash or its absence, the
// choice between "?" and "&", default arguments, and which of two search texts is kept.
describe('ApiUrls', () => {
  // Paths are built while the table is read, before a test runs, so a builder that throws breaks
  // the loading of this suite instead of failing one row. The rows with hostile ids show why
  // values are encoded: in "1/../../candidate?x=1" the slashes become %2F and the question mark
  // %3F, leaving one path segment. The typographic apostrophe in "o’brien" turns into three
  // encoded bytes, as UTF-8 requires.
  it.each([
    ['fixed path', ApiUrls.fetchIndustriesUrl(), '/tags?type=Industry'],
    ['touchpoint without leading slash', ApiUrls.fetchTouchpointUrl(5), 'touchpoints/5'],
    [
      'an id cannot add path segments or a query',
      ApiUrls.fetchCompany('1/../../candidate?x=1'),
      '/companies/1%2F..%2F..%2Fcandidate%3Fx%3D1',
    ],
    ['rooms with neither', ApiUrls.messagesUrl(), '/rooms'],
    ['rooms with page only', ApiUrls.messagesUrl(2), '/rooms?page=2'],
    ['rooms with page and text', ApiUrls.messagesUrl(2, 'ab'), '/rooms?q=ab&page=2'],
    ['rooms with text only', ApiUrls.messagesUrl(undefined, 'R&D team'), '/rooms?q=R%26D%20team'],
    [
      'delete by section with ids',
      ApiUrls.deleteManageTouchpointsUrl('applied', { ids: [4, 9] }),
      '/touchpoints/delete_applied?&ids[]=4&ids[]=9',
    ],
    [
      'delete without ids',
      ApiUrls.deleteManageTouchpointsUrl('saved'),
      '/touchpoints/delete_saved?',
    ],
    [
      'a delete id cannot add ids or parameters',
      ApiUrls.deleteManageTouchpointsUrl('saved', { ids: ['4&ids[]=1'] }),
      '/touchpoints/delete_saved?&ids[]=4%26ids%5B%5D%3D1',
    ],
    [
      'by creator, no type or text',
      ApiUrls.fetchTouchpointByTypeUrl('Company', 7),
      '/touchpoints?page=1&creatable_for_type=Company&creatable_for_id=7&touchpointable_type=null',
    ],
    [
      'by creator with type, text and page',
      ApiUrls.fetchTouchpointByTypeUrl('StudentSociety', 2, 'Event', 'a b', 3),
      '/touchpoints?page=3&creatable_for_type=StudentSociety&creatable_for_id=2&touchpointable_type=Event&q=a%20b',
    ],
    [
      'followed list takes the screen text',
      ApiUrls.fetchFollowedTouchPoints('saved', 2, { verified: true }, 'ux'),
      '/touchpoints?page=2&action_type=saved&verified=true&q=ux',
    ],
    [
      'followed list keeps the filters own text',
      ApiUrls.fetchFollowedTouchPoints('applied', 1, { q: 'own' }, 'screen'),
      '/touchpoints?page=1&action_type=applied&q=own',
    ],
    [
      'company touchpoints without filters',
      ApiUrls.fetchCompanyTouchPoints(9, 'Job', 1, null),
      '/touchpoints?company_id=9&touchpointable_type=Job&page=1',
    ],
    [
      'category list: filters, then kind and types when given',
      ApiUrls.fetchTouchpointsByCategoryUrl(1, 'Internship', 'Spring Week', { verified: true }),
      '/touchpoints?page=1&verified=true&kind=Spring%20Week&touchpointable_types=Internship',
    ],
    [
      'category list without kind or types',
      ApiUrls.fetchTouchpointsByCategoryUrl(1, '', '', null),
      '/touchpoints?page=1',
    ],
    [
      'manage list ends with details',
      ApiUrls.fetchManageTouchpointsUrl('saved', { q: 'ux' }),
      '/touchpoints?group_by=touchpointable&action_type=saved&q=ux&with_details=true',
    ],
    [
      'companies by defaults',
      ApiUrls.fetchCompaniesUrl(),
      '/companies?with_details=true&per_page=20&page=1',
    ],
    [
      'you follow without text',
      ApiUrls.fetchYouFollowUrl(),
      '/followings?followable_types[]=Company&followable_types[]=StudentSociety',
    ],
    ['interests without type', ApiUrls.interestsUrl(), '/interests'],
    [
      'interests by type',
      ApiUrls.interestsUrl('Industry'),
      '/interests?interestable_type=Industry',
    ],
    ['places without text', ApiUrls.placesUrl(1, { q: '' }), '/cities?page=1'],
    ['places with text', ApiUrls.placesUrl(2, { q: 'St Albans' }), '/cities?page=2&q=St%20Albans'],
    [
      'peer matches with text',
      ApiUrls.peerToPeerMatchUrl('o’brien'),
      '/peer_to_peer_matches?q=o%E2%80%99brien',
    ],
    ['search', ApiUrls.searchUrl({ q: 'law' }), '/search?noPr=yes&q=law'],
    [
      'location pairs',
      ApiUrls.getUrlForUpdateLocation([1, 2]),
      '&candidate[city_ids][]=1&candidate[city_ids][]=2',
    ],
    ['no location pairs', ApiUrls.getUrlForUpdateLocation(), ''],
  ])('%s', (_label, path, expected) => {
    // Compares plain strings; nothing is parsed, so equivalent queries with reordered pairs do not
    // pass.
    expect(path).toBe(expected);
  });
});
