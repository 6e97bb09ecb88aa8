/*
 * Checks the pure rules behind the organisation pages with plain records, without rendering or
 * network. The opportunity list gets the most attention: a small simulated server feeds withPage,
 * opportunityListView says what is shown and what a press means, and the outcome goes back into
 * the list for the next step. The other groups are mostly tables of an input record and the
 * expected result, centred on empty, null and missing values.
 */
import type { ApiRecord } from '@/core/apiTypes';

import {
  addressLine,
  afterPress,
  companyFactTiles,
  EMPTY_OPPORTUNITIES,
  failureText,
  flagshipView,
  followStateOf,
  hasFactsSeparator,
  linkIcons,
  opportunityListView,
  societyFacts,
  startingRecord,
  withPage,
} from './organisationPageRules';
import type { OpportunityList } from './organisationPageRules';

/**
 * Ids run upward from "from" as strings, so touchpoints(4, 17) gives "4" to "20". By default the
 * records have no expiry date.
 */
const touchpoints = (from: number, count: number, expiredAt: string | null = null): ApiRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: String(from + index),
    type: 'touchpoint',
    attributes: { title: `Touchpoint ${from + index}`, expired_at: expiredAt },
  }));

/**
 * The shape of a server answer: total counts the records on the server, not those in this page.
 */
const page = (records: ApiRecord[], total: number) => ({ data: records, meta: { total } });

const every = () => true;
/**
 * Stands in for a page that hides expired rows; it looks for a null date and compares no times, so
 * the tests need no clock.
 */
const openOnly = (record: ApiRecord) => record.attributes.expired_at === null;

/** Plays presses against a server of `total` records answering pages of `size`. */
function pressSequence(total: number, size: number, presses: number) {
  // Pages count from 1. With 45 records in pages of 20, page 3 starts at id 41 and holds min(20,
  // 45 - 40) = 5 records; a page past the end comes out empty because of the max with 0.
  const serve = (n: number) =>
    page(
      touchpoints((n - 1) * size + 1, Math.max(0, Math.min(size, total - (n - 1) * size))),
      total,
    );
  let list: OpportunityList = withPage(EMPTY_OPPORTUNITIES, 1, serve(1));
  // A function and not a value, because list is reassigned on each press and the view must be
  // worked out from the current one.
  const view = () => opportunityListView(list, every);
  // The first entry is the state before any press. In each entry "asked" is the page requested by
  // that press, or null when the loaded records were enough.
  const steps = [{ shown: view().shown.length, label: view().label, asked: null as number | null }];
  for (let step = 0; step < presses; step += 1) {
    const { press } = view();
    let asked: number | null = null;
    // A "load" press asks for the page after the last one held; the other kinds change just the
    // view of what is already loaded, through afterPress.
    if (press === 'load') {
      asked = list.page + 1;
      list = withPage(list, asked, serve(asked));
    } else {
      list = afterPress(list, press);
    }
    steps.push({ shown: view().shown.length, label: view().label, asked });
  }
  return steps;
}

describe('the more-or-less button', () => {
  it('45 touchpoints in pages of 20', () => {
    // The first press reveals the 20 records already loaded, so nothing is asked. The next two
    // fetch pages 2 and 3, for 40 and then 45 rows. "See less" folds back to 3 but keeps the
    // records, so the last press opens all 45 at once without a request.
    expect(pressSequence(45, 20, 5)).toEqual([
      { shown: 3, label: 'See 42 more', asked: null },
      { shown: 20, label: 'See 25 more', asked: null },
      { shown: 40, label: 'See 5 more', asked: 2 },
      { shown: 45, label: 'See less', asked: 3 },
      { shown: 3, label: 'See 42 more', asked: null },
      { shown: 45, label: 'See less', asked: null },
    ]);
  });

  it('four touchpoints with a total of 4', () => {
    // One page holds all four records, so the button switches between 3 and 4 rows and no press
    // asks the server.
    expect(pressSequence(4, 20, 3)).toEqual([
      { shown: 3, label: 'See 1 more', asked: null },
      { shown: 4, label: 'See less', asked: null },
      { shown: 3, label: 'See 1 more', asked: null },
      { shown: 4, label: 'See less', asked: null },
    ]);
  });

  it('a server page of three still leads to the next page', () => {
    // Here the first page is exactly the three rows already shown. A press that merely revealed
    // loaded rows would change nothing, so it has to fetch page 2 at once.
    expect(pressSequence(7, 3, 3)).toEqual([
      { shown: 3, label: 'See 4 more', asked: null },
      { shown: 6, label: 'See 1 more', asked: 2 },
      { shown: 7, label: 'See less', asked: 3 },
      { shown: 3, label: 'See 4 more', asked: null },
    ]);
  });

  it.each([
    ['three loaded of three', touchpoints(1, 3), 3, null],
    ['nothing loaded', [], 0, null],
  ])('%s: no button', (_case, records, total, label) => {
    // Null stands for no button: in both cases there is nothing beyond the rows already shown, and
    // too few rows to fold.
    expect(
      opportunityListView(withPage(EMPTY_OPPORTUNITIES, 1, page(records, total)), every).label,
    ).toBe(label);
  });

  it('leaves expired touchpoints out of the rows and out of what is still to come', () => {
    // Three expired records come first, then 17 open ones, making a full page of 20 out of a total
    // of 45.
    const records = [...touchpoints(1, 3, '2029-01-01T00:00:00Z'), ...touchpoints(4, 17)];
    const list = withPage(EMPTY_OPPORTUNITIES, 1, page(records, 45));
    const view = opportunityListView(list, openOnly);
    expect(view.shown.map((record) => record.id)).toEqual(['4', '5', '6']);
    // 45 in total, less the 3 expired records known so far and the 3 rows shown, leaves 39.
    // Expired records on pages not yet loaded cannot be subtracted.
    expect(view.label).toBe('See 39 more');
    // Every row is shown on a page that shows expired ones too.
    expect(opportunityListView(list, every).shown.map((record) => record.id)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('takes the loaded count for a total the answer does not give', () => {
    // The answer has no meta at all, so the total becomes the 5 loaded records and the label
    // counts 5 - 3 = 2.
    const list = withPage(EMPTY_OPPORTUNITIES, 1, { data: touchpoints(1, 5) });
    expect(list.total).toBe(5);
    expect(opportunityListView(list, every).label).toBe('See 2 more');
  });
});

describe('flagshipView', () => {
  it.each([
    [2, false, 2, null],
    [5, false, 2, 'See 3 more'],
    [5, true, 5, 'See less'],
    [0, false, 0, null],
  ])('%i events, expanded %p: %i cards and %p', (count, isExpanded, shownCount, label) => {
    // Folded, at most two cards show, so 5 events leave 5 - 2 = 3 for the label. With exactly two
    // there is nothing to unfold and the label is null.
    expect(flagshipView(count, isExpanded)).toEqual({ shownCount, label });
  });
});

describe('addressLine', () => {
  it.each([
    ['London', 'https://acme.example', { address: 'London', hasWebsite: true }],
    ['', 'https://acme.example', { address: null, hasWebsite: true }],
    [undefined, 'https://acme.example', { address: null, hasWebsite: true }],
    ['London', '', { address: 'London', hasWebsite: false }],
    ['London', null, { address: 'London', hasWebsite: false }],
    [null, '', null],
  ])('address %p, website %p', (address, website, line) => {
    // An empty string counts as missing, just like null and undefined. The result is null as a
    // whole when both parts are missing, which lets the card drop the line.
    expect(addressLine({ address, website })).toEqual(line);
  });
});

describe('linkIcons', () => {
  it('keeps their order and leaves out empty links', () => {
    // The fields are given in a different order from the expected icons, which shows that the
    // order comes from the rule and not from the record.
    const icons = linkIcons({
      student_union_url: 'https://su.example',
      instagram_url: 'https://instagram.example/acme',
      twitter_url: '',
      linkedin_url: 'https://linkedin.example/acme',
      facebook_url: 'https://facebook.example/acme',
    });
    expect(icons.map((icon) => icon.image)).toEqual([
      'Facebook',
      'Linkedin',
      'Instagram',
      'StudentUnionIcon',
    ]);
  });
});

describe('companyFactTiles', () => {
  const named = (name: string) => ({ data: { id: '1', attributes: { name } } });
  it.each([
    [
      'all four',
      {
        industry: named('Technology'),
        company_size: named('Medium'),
        employees_count: '201-500',
        founded_year: 2014,
      },
      ['💼 Technology Industry', '📐 Medium Size', '👩🏼 201-500 Employees', '🗓 2014 Founded'],
      true,
    ],
    ['no employees at all', { employees_count: 0 }, ['👩🏼 0 Employees'], false],
    [
      'a null employee count',
      { employees_count: null, founded_year: 1999 },
      ['🗓 1999 Founded'],
      true,
    ],
    ['an industry without a name', { industry: named('') }, [], false],
    ['a size record without a name', { company_size: { data: { id: '2' } } }, ['📐  Size'], true],
    ['nothing', {}, [], false],
  ])('%s', (_case, record, tiles, separator) => {
    const facts = companyFactTiles(record);
    // The parts are joined with single spaces, so an empty value shows up as two spaces in a row,
    // as in the size tile whose record has no attributes. An industry with an empty name gives no
    // tile instead. An employee count of 0 is a real value and keeps its tile, while null drops
    // it.
    expect(facts.map((tile) => `${tile.emoji} ${tile.value} ${tile.label}`)).toEqual(tiles);
    // The separator does not follow from the number of tiles: a lone employees tile has none,
    // while a lone founding year or size tile has one.
    expect(hasFactsSeparator(facts)).toBe(separator);
  });
});

describe('societyFacts', () => {
  const stats = (...entries: Record<string, unknown>[]) => ({
    data: entries.map((attributes, index) => ({ id: `s${index}`, attributes })),
  });
  const topic = { data: { id: '9', attributes: { name: 'Technology' } } };
  it.each([
    [
      'stats and a primary topic',
      { stats: stats({ emoji: '👥', title: 'Members', value: '350' }), primary_topic: topic },
      [['👥', 'Members', '350']],
      'Technology',
    ],
    [
      'a stat with an empty emoji',
      { stats: stats({ emoji: '', title: 'Events a year', value: '24' }), primary_topic: null },
      [[null, 'Events a year', '24']],
      null,
    ],
    ['a primary topic without stats', { stats: stats(), primary_topic: topic }, [], null],
  ])('%s', (_case, record, rows, focus) => {
    // An empty emoji becomes null, so a caller has one value to test for. The focus is read from
    // the primary topic alone and is found even when there are no stats.
    const facts = societyFacts(record);
    expect(facts.stats.map((stat) => [stat.emoji, stat.title, stat.value])).toEqual(rows);
    expect(facts.focus).toBe(focus);
  });
});

describe('the record a page starts from and its follow state', () => {
  it.each([
    ['this organisation’s, the id as text', { id: '301', name: 'Acme' }, 301, true],
    ['another organisation’s', { id: '302', name: 'Other' }, 301, false],
    ['an empty store', {}, 301, false],
  ])('%s', (_case, stored, id, isKept) => {
    // The id "301" matches the number 301, so the comparison must not depend on the type. A record
    // of another organisation gives an empty object, which keeps its data from appearing on this
    // page.
    expect(startingRecord(stored, id)).toEqual(isKept ? stored : {});
  });

  it.each([
    ['a follow', { following: { data: { id: 77 } } }, { isFollowing: true, followingId: 77 }],
    ['no follow', { following: { data: null } }, { isFollowing: false, followingId: '-1' }],
    ['no relation', {}, { isFollowing: false, followingId: '-1' }],
    [
      'a follow without an id',
      { following: { data: {} } },
      { isFollowing: true, followingId: '-1' },
    ],
  ])('%s', (_case, record, state) => {
    // Following depends on the relation having data, not on an id: empty data still counts as a
    // follow, with "-1" as the id. A real id keeps its type, so 77 stays a number.
    expect(followStateOf(record)).toEqual(state);
  });

  it.each([
    [
      'the answer’s alert',
      { response: { status: 422, data: { alert: 'Already followed' } } },
      'Already followed',
    ],
    ['no alert', { response: { status: 500, data: {} } }, 'Something went wrong. Please re-try!'],
    ['no answer', { request: {} }, 'Something went wrong. Please re-try!'],
  ])('a failure with %s', (_case, error, text) => {
    // The alert is taken from the body of the server's answer. An error without a response, as
    // when the request got no reply, must give the general text and not throw.
    expect(failureText(error)).toBe(text);
  });
});
