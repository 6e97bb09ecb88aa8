/*
 * Checks the card's pure rules by calling each one with plain objects shaped like match records,
 * so nothing is rendered here. Most cases are table rows holding a label, the input and the exact
 * result expected. Many rows differ only in whether a field is absent, null or an empty list,
 * because the rules give these three states different results. The small builders near the top
 * keep the nested record shapes out of the rows. The last group covers the comparison that decides
 * whether a card is drawn again.
 */
import {
  drawsSameCard,
  applyItem,
  applyItemAction,
  companyOverview,
  descriptionBudget,
  descriptionForm,
  descriptionLineLimit,
  eventTopics,
  isWaitlistEvent,
  kindPill,
  locationPill,
  salaryPill,
  shownAreas,
  startLine,
  typeLook,
} from './cardRules';

/**
 * The rules look only at a title's length, so a repeated letter is enough. The thresholds 30, 60
 * and 120 are compared strictly, which is why the rows use 31, 61 and 121 to land just past them.
 */
const title = (length: number) => 'T'.repeat(length);
/**
 * Builds a relation in the nested form the rules read, `data` holding records with
 * `attributes.name`.
 */
const named = (...names: string[]) => ({ data: names.map((name) => ({ attributes: { name } })) });
/**
 * Spread into the budget rows so that `cities` is present. Without that key the location text is
 * empty and the budget gains 40 characters, which would blur what a row is measuring.
 */
const london = { cities: named('London') };

// The limit starts at 10 lines and each condition takes some away. The title deductions add up: a
// 61-character title passes both 30 and 60 and loses 2 + 2, and the area list takes 2 more,
// leaving 4.
describe('the description on a full-size phone: its line limit', () => {
  // Areas and topics are tested for null at different depths. `area_of_responsibilities` must
  // itself be null to free its two lines, while for topics it is the inner `data` that must be
  // null. An empty topics list therefore still costs an event three lines.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'a job, 61-character title, an area list',
      { nested_type: 'Job', title: title(61), area_of_responsibilities: named('Sales') },
      4,
    ],
    [
      'a job, short title, areas null',
      { nested_type: 'Job', title: title(10), area_of_responsibilities: null },
      10,
    ],
    [
      'a job without the areas field counts them as set',
      { nested_type: 'Job', title: title(10) },
      8,
    ],
    [
      'a 30-character title takes nothing',
      { title: title(30), area_of_responsibilities: null },
      10,
    ],
    [
      'a 31-character title takes two lines',
      { title: title(31), area_of_responsibilities: null },
      8,
    ],
    ['a 121-character title takes seven', { title: title(121), area_of_responsibilities: null }, 3],
    [
      'an event with topics',
      {
        nested_type: 'Event',
        title: title(10),
        topics: { data: [] },
        area_of_responsibilities: null,
      },
      7,
    ],
    [
      'an event whose topics are null',
      {
        nested_type: 'Event',
        title: title(10),
        topics: { data: null },
        area_of_responsibilities: null,
      },
      10,
    ],
    [
      'an event without the topics field counts them as set',
      { nested_type: 'Event', title: title(10), area_of_responsibilities: null },
      7,
    ],
    [
      'a job with topics keeps its lines',
      {
        nested_type: 'Job',
        title: title(10),
        topics: { data: [] },
        area_of_responsibilities: null,
      },
      10,
    ],
    // 10 - 3 - 2 - 2 - 2 - 3 would leave no line at all.
    [
      'never below one line',
      {
        nested_type: 'Event',
        title: title(121),
        topics: { data: [] },
        area_of_responsibilities: named('x'),
      },
      1,
    ],
  ])('%s: %d', (_case, match, lines) => {
    expect(descriptionLineLimit(match)).toBe(lines);
  });
});

// The budget starts at 240. The event row with a 121-character title loses 40 for its topics, 40
// for passing 60 and 40 for passing 120, which leaves 120. A title under 30 adds 40 instead, and
// one of 30 to 60 characters changes nothing.
describe('the description on an older iPhone: its character budget', () => {
  // Only a missing `cities` key adds room. An empty list makes the location text undefined rather
  // than empty, so that row stays at 200 while the one without the key gets 240.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'a job, 61-character title, with cities',
      { nested_type: 'Job', title: title(61), ...london },
      200,
    ],
    ['the same job without cities', { nested_type: 'Job', title: title(61) }, 240],
    [
      'an empty city list is not "no cities"',
      { nested_type: 'Job', title: title(61), cities: { data: [] } },
      200,
    ],
    ['a title under 30 characters', { title: title(29), ...london }, 280],
    ['a title of 30 to 60 characters', { title: title(45), ...london }, 240],
    [
      'an event with topics and a 121-character title',
      { nested_type: 'Event', title: title(121), topics: { data: [] }, ...london },
      120,
    ],
    [
      'an event whose topics are null',
      { nested_type: 'Event', title: title(45), topics: { data: null }, ...london },
      240,
    ],
  ])('%s: %d', (_case, match, budget) => {
    expect(descriptionBudget(match)).toBe(budget);
  });

  it('cuts the text at the budget and always ends it with "..."', () => {
    // A title over 60 characters with cities present gives a budget of 240 - 40 = 200, so this
    // 300-character text has to be cut.
    const long = { title: title(61), ...london, sanitized_description: 'x'.repeat(300) };
    expect(descriptionForm(long, false)).toEqual({
      kind: 'characters',
      text: `${'x'.repeat(200)}...`,
    });
    // The dots are added even when nothing was cut, so a text ending in a full stop shows four.
    expect(descriptionForm({ ...long, sanitized_description: 'Short.' }, false).text).toBe(
      'Short....',
    );
    // A missing description is read as empty text, which leaves just the dots.
    expect(descriptionForm({ title: 'A' }, false).text).toBe('...');
  });

  it('keeps the whole text on a full-size phone', () => {
    const match = {
      title: title(61),
      area_of_responsibilities: named('a'),
      sanitized_description: 'x'.repeat(300),
    };
    // The character budget for this match would be 240 - 40 + 40 = 240, so getting all 300
    // characters back shows that it is not applied here. The four lines are 10 - 2 for the areas -
    // 4 for the title; the text component does the cutting.
    expect(descriptionForm(match, true)).toEqual({
      kind: 'lines',
      text: 'x'.repeat(300),
      numberOfLines: 4,
    });
  });
});

describe('the pills', () => {
  // Being online is decided before the place is looked at, so the first row ignores London. The
  // pill is null only when the city list is empty and the match is not online. The blank at the
  // start of a place's text is part of the expected value.
  it.each<[string, Record<string, unknown>, ReturnType<typeof locationPill>]>([
    [
      'an online event',
      { nested_type: 'Event', is_online: true, ...london },
      { hasPin: false, text: '💻  Virtual' },
    ],
    [
      'an online job',
      { nested_type: 'Job', is_online: true },
      { hasPin: false, text: '💻  Remote' },
    ],
    [
      'an online job with no places',
      { nested_type: 'Job', is_online: true, cities: { data: [] } },
      { hasPin: false, text: '💻  Remote' },
    ],
    [
      'the place "Online", not online',
      { nested_type: 'Job', cities: named('Online') },
      { hasPin: false, text: ' Online' },
    ],
    [
      'several places',
      { nested_type: 'Job', cities: named('London', 'Paris', 'Berlin') },
      { hasPin: true, text: ' London, +2' },
    ],
    [
      'no cities field: the empty text still shows',
      { nested_type: 'Job' },
      { hasPin: true, text: ' ' },
    ],
    ['an empty city list, not online', { nested_type: 'Job', cities: { data: [] } }, null],
  ])('location: %s', (_case, match, pill) => {
    expect(locationPill(match)).toEqual(pill);
  });

  // Events return before any salary is formatted. Amounts that are not numbers are passed on as
  // null, and an empty formatted string becomes null so that no bare emoji is drawn.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'a job with a range',
      { nested_type: 'Job', minimum_salary: 25000, maximum_salary: 35000, pay_currency: 'GBP' },
      '🤑 £25k - £35k',
    ],
    [
      'an internship with a minimum',
      { nested_type: 'Internship', minimum_salary: 1500, pay_currency: 'EUR' },
      '🤑 €1.5k',
    ],
    [
      'an event, even with salaries',
      { nested_type: 'Event', minimum_salary: 25000, maximum_salary: 35000, pay_currency: 'GBP' },
      null,
    ],
    ['a job without salaries', { nested_type: 'Job' }, null],
  ])('salary: %s', (_case, match, pill) => {
    expect(salaryPill(match)).toBe(pill);
  });

  // Any type other than Job or Event falls through to the rocket. The emoji carries its own
  // trailing blank, unlike the one in the header's type label.
  it.each<[unknown, unknown, ReturnType<typeof kindPill>]>([
    ['Job', 'Graduate scheme', { emoji: '💼 ', text: 'Graduate scheme' }],
    ['Event', 'Career fair', { emoji: '🎉 ', text: 'Career fair' }],
    ['Competition', 'Hackathon', { emoji: '🚀 ', text: 'Hackathon' }],
    ['Job', '', null],
    ['Job', null, null],
  ])('kind of a %s: %p', (type, kind, pill) => {
    expect(kindPill(type, kind)).toEqual(pill);
  });

  // The hidden count is clamped to the number of names: 5 hidden out of 3 becomes 3, so the result
  // is "+3" and not "+5". Names are dropped from the end, and the counter then takes their place
  // as a pill.
  it.each<[number, string[]]>([
    [0, ['Sales', 'Marketing', 'Finance']],
    [1, ['Sales', 'Marketing', '+1']],
    [3, ['+3']],
    [5, ['+3']],
  ])('area pills with %d hidden', (hidden, pills) => {
    expect(shownAreas(['Sales', 'Marketing', 'Finance'], hidden)).toEqual(pills);
  });
});

describe('the header and the event topics', () => {
  it.each<[unknown, ReturnType<typeof typeLook>]>([
    ['Event', { emoji: '🎉', color: '#DF303B' }],
    ['Job', { emoji: '💼', color: '#007B64' }],
    ['Internship', { emoji: '🚀', color: '#1A70B1' }],
    [undefined, { emoji: '🚀', color: '#1A70B1' }],
  ])('the type label of %p', (type, look) => {
    expect(typeLook(type)).toEqual(look);
  });

  // Run with TZ=UTC: the phone's local time is UTC here.
  it.each<[unknown, unknown, string | null]>([
    ['Event', '2027-03-05T18:30:00.000Z', 'Starts Mar 5, 6:30PM'],
    ['Event', '2027-03-15T09:05:00.000Z', 'Starts Mar 15, 9:05AM'],
    ['Job', '2027-03-05T18:30:00.000Z', 'Starts Mar 5'],
    ['Event', null, null],
    ['Event', 'not a date', null],
  ])('the start line of a %s starting %p', (type, start, line) => {
    // Null is rejected before parsing and unreadable text after it; both give no line. Only events
    // carry the time, with 18:30 written as "6:30PM".
    expect(startLine(type, start)).toBe(line);
  });

  it('shows an event’s industries, then its topics, the first five', () => {
    const match = {
      nested_type: 'Event',
      industries: named('Tech', 'Law'),
      topics: named('AI', 'Cloud', 'Data', 'Ethics'),
    };
    // Two industries and four topics make six records, so the last topic falls off. The cut to
    // five comes before nameless records are dropped, so a nameless one among the first five would
    // use up a place.
    expect(eventTopics(match)).toEqual(['Tech', 'Law', 'AI', 'Cloud', 'Data']);
    expect(eventTopics({ ...match, nested_type: 'Job' })).toEqual([]);
    expect(eventTopics({ nested_type: 'Event', topics: { data: null } })).toEqual([]);
  });
});

describe('the company overview', () => {
  // The host's type sits beside its attributes, not inside them, and the overview checks it first.
  // That is why the society row gives null despite its founding year.
  const host = (type: string, attributes: Record<string, unknown>) => ({
    creatable_for: { data: { type, attributes } },
  });
  // Null and an empty list are different results: the card draws no overview section for null, but
  // an empty array is truthy and still brings up the heading.
  it.each<[string, Record<string, unknown>, string[] | null]>([
    [
      'a company with everything',
      host('company', {
        industry: { data: { attributes: { name: 'Fintech' } } },
        company_size: { data: { attributes: { name: '51-200' } } },
        employees_count: 120,
        founded_year: 2011,
      }),
      ['💼  Fintech', '📐 51-200', '👩🏼 120', '🗓 2011'],
    ],
    [
      'a company with its founding year only',
      host('company', {
        industry: { data: null },
        company_size: { data: null },
        founded_year: 1999,
      }),
      ['🗓 1999'],
    ],
    [
      'a company with nothing to tell',
      host('company', { industry: { data: null }, company_size: { data: null } }),
      null,
    ],
    // A field the record does not carry counts as set: the title shows, without pills.
    ['a company without the industry field', host('company', { company_size: { data: null } }), []],
    ['a society host', host('student_society', { founded_year: 1999 }), null],
    ['no host', {}, null],
  ])('%s', (_case, match, pills) => {
    expect(companyOverview(match)).toEqual(pills);
  });
});

describe('the menu’s apply item', () => {
  // The image follows the applied flag alone. The waitlist flag changes the title only for events,
  // so the Job row passes true and still expects "Apply".
  it.each<[boolean, string, boolean, string, string]>([
    [false, 'Event', true, 'Join waitlist', 'PaperPlaneBold'],
    [false, 'Event', false, 'Register', 'PaperPlaneBold'],
    [false, 'Job', true, 'Apply', 'PaperPlaneBold'],
    [true, 'Event', true, 'Joined waitlist', 'CheckAppliedIcon'],
    [true, 'Event', false, 'Registered', 'CheckAppliedIcon'],
    [true, 'Internship', false, 'Applied', 'CheckAppliedIcon'],
  ])('applied %p, %s, waitlist %p: "%s"', (isApplied, type, isWaitlist, itemTitle, image) => {
    expect(applyItem(isApplied, type, isWaitlist)).toEqual({ title: itemTitle, image });
  });

  // A link of blanks counts as no link. For types other than events the link is never read, so
  // both Job rows give the same action.
  it.each<[unknown, unknown, string]>([
    ['Event', 'https://events.example/x', 'applyLink'],
    ['Event', '', 'register'],
    ['Event', '  ', 'register'],
    ['Event', undefined, 'register'],
    ['Job', 'https://jobs.example/x', 'desktopApply'],
    ['Job', null, 'desktopApply'],
  ])('a %s with the link %p: %s', (type, url, action) => {
    expect(applyItemAction(type, url)).toBe(action);
  });

  // Only a literal true in either flag counts. With no touchpoint, each missing level is read as
  // an empty object, so the answer is false and nothing throws.
  it.each<[string, unknown, boolean]>([
    ['the waitlist open', { waitlist: true }, true],
    ['the waitlist for all', { enforce_waitlist_for_all: true }, true],
    ['neither', { waitlist: false, enforce_waitlist_for_all: null }, false],
    ['no touchpoint', undefined, false],
  ])('waitlist with %s', (_case, flags, isWaitlist) => {
    const match =
      flags === undefined
        ? {}
        : {
            touchpoint: {
              data: { attributes: { touchpointable: { data: { attributes: flags } } } },
            },
          };
    expect(isWaitlistEvent(match)).toBe(isWaitlist);
  });
});

// The card's memo comparisons rely on this result: a wrong true would leave an outdated card on
// screen, while a wrong false only costs another drawing.
describe('drawsSameCard', () => {
  const base = {
    id: '7',
    type: 'match',
    attributes: { title: 'Analyst', saved_at: null, viewed_at: null, is_applied: false },
  };
  // Makes a new record and a new attributes object, so the identity shortcuts do not apply and the
  // fields are compared one by one.
  const withAttributes = (change: Record<string, unknown>) => ({
    ...base,
    attributes: { ...base.attributes, ...change },
  });

  // Attribute names are gathered from both versions, so a field found in only one of them counts
  // as a difference. At the record's top level, the added `relationships` key already fails the
  // comparison of key counts.
  it.each([
    ['the same record', base, true],
    ['only the view mark set', withAttributes({ viewed_at: '2027-01-01T10:00:00.000Z' }), true],
    ['a save mark', withAttributes({ saved_at: '2027-01-01T10:00:00.000Z' }), false],
    ['applied', withAttributes({ is_applied: true }), false],
    ['a shown field added', withAttributes({ salary: '£30k' }), false],
    ['another record', { ...base, id: '8' }, false],
    ['relationships added', { ...base, relationships: {} }, false],
    ['no attributes', { id: '7', type: 'match', attributes: null }, false],
  ])('%s → %s', (_case, next, same) => {
    expect(drawsSameCard(base, next)).toBe(same);
  });
});
