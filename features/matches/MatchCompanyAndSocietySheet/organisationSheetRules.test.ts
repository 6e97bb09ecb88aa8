/*
 * Checks the pure rules that turn an unchecked organisation record and its opportunities into what
 * the sheet draws. Each case feeds raw values to a rule and compares the plain result, so nothing
 * is rendered or requested. Most groups include missing, null or empty input, which the rules
 * answer with null or an empty list instead of throwing. The clock is an argument, which keeps the
 * relative dates fixed.
 */
import type { ApiRecord } from '@/core/apiTypes';

import {
  linkIcons,
  moreLabel,
  opportunityBox,
  organisationIdOf,
  sheetFacts,
  shownEntries,
  societyBlocks,
  websiteOf,
} from './organisationSheetRules';

/**
 * Passed to opportunityBox as its clock, so "3d ago" and "Yesterday" do not depend on the day the
 * tests run.
 */
const NOW_MS = Date.parse('2027-01-01T12:00:00.000Z');
const named = (...names: string[]) => ({ data: names.map((name) => ({ attributes: { name } })) });

describe('the ids the loads take', () => {
  // Text passes untrimmed if anything but blanks is in it, and a number only as a safe integer, so
  // 42 stays 42 and 1.5 gives null. With a null id, useOrganisationDetails sends no request.
  it.each<[string, unknown, string | number | null]>([
    ['a text id', 's-3', 's-3'],
    ['a number', 42, 42],
    ['an empty text', '', null],
    ['blanks', '  ', null],
    ['null', null, null],
    ['missing', undefined, null],
    ['a fraction', 1.5, null],
  ])('%s', (_case, value, id) => {
    expect(organisationIdOf(value)).toBe(id);
  });
});

describe('the link icons and the website', () => {
  it('keeps the order of the fields and only the filled ones', () => {
    // The keys stand in another order than the expected icons: linkIcons walks its own field list,
    // so the record's order has no effect. The empty and the null field leave no gap.
    const record = {
      student_union_url: 'https://su.example',
      instagram_url: 'https://insta.example',
      twitter_url: '',
      facebook_url: null,
      linkedin_url: 'https://linkedin.example',
    };
    expect(linkIcons(record).map((link) => link.image)).toEqual([
      'Linkedin',
      'Instagram',
      'StudentUnionIcon',
    ]);
    expect(linkIcons({})).toEqual([]);
  });

  it.each<[string, unknown, string | null]>([
    ['an address', 'https://a.example', 'https://a.example'],
    ['an empty text', '', null],
    ['a missing field', undefined, null],
  ])('website: %s', (_case, website, shown) => {
    expect(websiteOf({ website })).toBe(shown);
  });
});

describe('the facts', () => {
  // Industry and size are names found under data.attributes.name, while the year may be a number
  // or filled text. A relation that is null and one whose data is null both end in no fact.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'all three, the primary topic as the industry',
      {
        primary_topic: { data: { attributes: { name: 'Fintech' } } },
        company_size: { data: { attributes: { name: '51-200' } } },
        founded_year: 2011,
      },
      ['💼 Fintech Industry', '📐 51-200 Size', '🗓 2011 Founded'],
    ],
    ['a founding year as text', { founded_year: '1999' }, ['🗓 1999 Founded']],
    [
      'empty relations and values show nothing',
      { primary_topic: { data: null }, company_size: null, founded_year: '' },
      [],
    ],
  ])('%s', (_case, record, facts) => {
    expect(sheetFacts(record).map((f) => `${f.emoji} ${f.value} ${f.caption}`)).toEqual(facts);
  });
});

describe('a society’s own blocks', () => {
  // The second event has no title and is there to be dropped. The member's numeric id 2 joins its
  // position 0 as "2-0".
  const record = {
    flagship_events: { data: [{ id: 1, attributes: { title: 'Hackathon' } }, { attributes: {} }] },
    offerings: named('Workshops'),
    student_societies_highlights: named('Award'),
    team_members: { data: [{ id: 2, attributes: { name: 'Ada', designation: 'Chair' } }] },
  };

  it('reads each entry from its attributes', () => {
    const blocks = societyBlocks(record, false);
    expect(blocks.flagshipEvents.map((event) => event.title)).toEqual(['Hackathon']);
    expect(blocks.offerings.map((item) => item.name)).toEqual(['Workshops']);
    expect(blocks.highlights.map((item) => item.name)).toEqual(['Award']);
    expect(blocks.team).toEqual([
      { id: '2-0', name: 'Ada', avatarUrl: null, designation: 'Chair' },
    ]);
  });

  it('a company has none, even when its record carries them', () => {
    // The same filled record goes in, so the empty lists come from the company flag alone.
    expect(societyBlocks(record, true)).toEqual({
      flagshipEvents: [],
      offerings: [],
      highlights: [],
      team: [],
    });
  });
});

describe('three, then the rest', () => {
  // Three is the boundary: 3 entries need no toggle, while 4 give "See 1 more" (4 - 3) with 3
  // shown. Nine entries leave 6 behind the toggle.
  it.each<[number, boolean, string | null, number]>([
    [0, false, null, 0],
    [3, false, null, 3],
    [4, false, 'See 1 more', 3],
    [4, true, 'See less', 4],
    [9, false, 'See 6 more', 3],
  ])('%d entries, expanded %s: %s, %d shown', (count, isExpanded, label, shown) => {
    expect(moreLabel(count, isExpanded)).toBe(label);
    expect(
      shownEntries(
        Array.from({ length: count }, (_, i) => i),
        isExpanded,
      ),
    ).toHaveLength(shown);
  });
});

describe('an opportunity’s box', () => {
  // The cast lets a case give only the attributes it is about. The kind is read from
  // touchpointable_type, not from the record's own type.
  const box = (attributes: Record<string, unknown>) =>
    opportunityBox({ id: '9', type: 'touchpoint', attributes } as ApiRecord, 0, NOW_MS);

  // Each salary bound falls back to the nested touchpointable by itself, so 1500 as a lone minimum
  // gives "€1.5k". An event returns null before its amounts are read. The posting date of 29
  // December is three days before the clock; the creation date beside it would give 31 days, which
  // shows which one wins.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof box>>]>([
    [
      'a job with its own salary fields',
      {
        touchpointable_type: 'Job',
        minimum_salary: 25000,
        maximum_salary: 35000,
        pay_currency: 'GBP',
      },
      { kindText: '💼  Job', kindColor: '#007B64', salary: '£25k - £35k' },
    ],
    [
      'an internship with its salary in its touchpointable',
      {
        touchpointable_type: 'Internship',
        pay_currency: 'EUR',
        touchpointable: { data: { attributes: { minimum_salary: 1500 } } },
      },
      { kindText: '🚀  Internship', kindColor: '#1A70B1', salary: '€1.5k' },
    ],
    [
      'an event never has a salary pill',
      { touchpointable_type: 'Event', minimum_salary: 10 },
      { kindText: '🎉  Event', kindColor: '#DF303B', salary: null },
    ],
    ['no salary at all: no pill', { touchpointable_type: 'Job' }, { salary: null }],
    [
      'the posting date, else the creation date',
      { posted_at: '2026-12-29T12:00:00.000Z', created_at: '2026-12-01T12:00:00.000Z' },
      { date: '3d ago' },
    ],
    ['the creation date alone', { created_at: '2026-12-31T12:00:00.000Z' }, { date: 'Yesterday' }],
    ['no dates: no date', {}, { date: null }],
  ])('%s', (_case, attributes, expected) => {
    // A partial match: fields a case does not name, such as the id and title, go unchecked.
    expect(box(attributes)).toMatchObject(expected);
  });
});
