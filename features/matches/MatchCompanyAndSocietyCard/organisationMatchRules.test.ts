/*
 * Calls the organisation rules directly with plain objects, without rendering anything. The
 * character budget comes first, because `cardDescription` cuts its text to that number; the topic
 * pills and the identity lines follow. Many inputs are deliberately incomplete, since the rules
 * must give an empty list or null for missing relations instead of throwing.
 */
import { descriptionBudget } from '../MatchedOppertunityCard/cardRules';
import {
  cardDescription,
  organisationLocation,
  topicNames,
  topicPills,
  universityLine,
} from './organisationMatchRules';

/**
 * The budget depends on the title's length, so its text can be one repeated letter.
 */
const title = (length: number) => 'T'.repeat(length);
const named = (...names: string[]) => ({ data: names.map((name) => ({ attributes: { name } })) });
const london = { cities: named('London') };
/**
 * The same option `cardDescription` passes; `as const` keeps the literal type instead of widening
 * it to string.
 */
const always = { topicsTakeRoom: 'always' } as const;

describe('the organisation card’s description budget', () => {
  // With a 45-character title the budget is 240 when the topics' `data` is null, and 200 when the
  // relation is empty or missing. A missing relation therefore does not count as "no topics".
  it.each<[string, Record<string, unknown>, number]>([
    [
      'a 130-character title with topics and cities',
      { title: title(130), ...london, topics: named('AI') },
      120,
    ],
    [
      'a 25-character title, a topic list and no cities relation',
      { title: title(25), topics: named('AI') },
      280,
    ],
    [
      'an empty topic list still takes room',
      { title: title(45), ...london, topics: { data: [] } },
      200,
    ],
    ['a missing topics relation still takes room', { title: title(45), ...london }, 200],
    [
      'topics whose data is null take none',
      { title: title(45), ...london, topics: { data: null } },
      240,
    ],
    [
      'an empty city list is not "no cities"',
      { title: title(45), cities: { data: [] }, topics: { data: null } },
      240,
    ],
    ['a 61-character title', { title: title(61), ...london, topics: { data: null } }, 200],
  ])('%s: %d', (_case, match, budget) => {
    expect(descriptionBudget(match, always)).toBe(budget);
  });

  // One match, two answers: its topics cost 240 - 200 = 40 characters with the option and nothing
  // without it.
  it('counts a company’s topics although it is not an event, unlike the match card', () => {
    const company = { nested_type: 'Company', title: title(45), ...london, topics: named('AI') };
    expect(descriptionBudget(company, always)).toBe(200);
    expect(descriptionBudget(company)).toBe(240);
  });

  // The 130-character title gives a budget of 120, so 300 letters are cut to 120 plus "...". Each
  // emoji takes two UTF-16 units; cutting by units would leave 60 of them instead of 120.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a long text is cut at the budget',
      { title: title(130), ...london, sanitized_description: 'x'.repeat(300) },
      `${'x'.repeat(120)}...`,
    ],
    [
      'a short one is shown whole, still followed by "..."',
      { title: title(130), ...london, sanitized_description: 'Short.' },
      'Short....',
    ],
    ['a missing one shows "..." alone', { title: title(45) }, '...'],
    [
      'characters outside the basic plane count once',
      { title: title(130), ...london, sanitized_description: '🎉'.repeat(130) },
      `${'🎉'.repeat(120)}...`,
    ],
  ])('%s', (_case, match, text) => {
    expect(cardDescription(match)).toBe(text);
  });
});

describe('the topic pills', () => {
  // Three names are the last case without a count; the fourth turns into "+1" and does not appear
  // itself.
  it.each<[string, string[], string[]]>([
    ['none', [], []],
    ['three: all, no "+" pill', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['four: three and "+1"', ['A', 'B', 'C', 'D'], ['A', 'B', 'C', '+1']],
    ['five: three and "+2"', ['A', 'B', 'C', 'D', 'E'], ['A', 'B', 'C', '+2']],
  ])('%s', (_case, names, pills) => {
    expect(topicPills(names)).toEqual(pills);
  });

  it('reads the names of the topics relation, skipping entries without one', () => {
    // One usable entry, one without a name and one null: the last two are dropped without an
    // error.
    const match = { topics: { data: [{ attributes: { name: 'AI' } }, { attributes: {} }, null] } };
    expect(topicNames(match)).toEqual(['AI']);
    expect(topicNames({ topics: null })).toEqual([]);
  });
});

describe('the identity lines', () => {
  const university = { university: { data: { attributes: { name: 'UCL' } } } };

  // Columns: case name, match, whether it is a company, and the expected line.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['a society shows its university', university, false, 'UCL'],
    ['a company never does, even when the record carries one', university, true, null],
    ['a society without one shows none', { university: { data: null } }, false, null],
  ])('%s', (_case, match, isCompany, line) => {
    expect(universityLine(match, isCompany)).toBe(line);
  });

  // Three cities give the first name and 3 - 1 = 2. No city gives null, not an empty text, so the
  // identity block can leave the line out.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['one city', london, 'London'],
    ['three cities', { cities: named('London', 'Leeds', 'York') }, 'London, +2'],
    ['an empty list', { cities: { data: [] } }, null],
    ['no cities relation', {}, null],
  ])('location with %s', (_case, match, text) => {
    expect(organisationLocation(match)).toBe(text);
  });
});
