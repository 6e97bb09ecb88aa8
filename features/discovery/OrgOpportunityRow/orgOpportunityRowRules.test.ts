/*
 * Checks the row rules as plain functions, without rendering: each table feeds attribute records
 * to one rule and compares the text, colour or null it returns. Dates are built around one fixed
 * clock, which is passed in as nowMs, so ages and time left don't depend on the day of the run.
 * The tables set the company and society variants against each other and include missing or
 * unusable fields.
 */
import {
  deadlineTag,
  hostLine,
  isRowShown,
  kindLabel,
  salaryTag,
  startDateText,
} from './orgOpportunityRowRules';

// Tests run with TZ=UTC; the clock is fixed at noon on 1 March 2030.
const NOW = Date.parse('2030-03-01T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Negative days give a past date: daysAhead(3) is noon on 4 March 2030 and daysAhead(-3) noon on
 * 26 February.
 */
const daysAhead = (days: number) => new Date(NOW + days * DAY).toISOString();

/**
 * Amounts sit two levels down, under data.attributes, as in a relation of the API body. The
 * parameters are unknown so that a case can pass null.
 */
const withSalary = (minimum: unknown, maximum: unknown) => ({
  data: { attributes: { minimum_salary: minimum, maximum_salary: maximum } },
});

describe('kindLabel', () => {
  // Competition and undefined both take the fallback branch; without a type only the rocket and
  // its two blanks remain.
  it.each([
    ['Event', '🎉  Event', '#DF303B'],
    ['Job', '💼  Job', '#007B64'],
    ['Internship', '🚀  Internship', '#1A70B1'],
    ['Competition', '🚀  Competition', '#1A70B1'],
    [undefined, '🚀  ', '#1A70B1'],
  ])('%s gives %p in %s', (type, text, color) => {
    expect(kindLabel(type)).toEqual({ text, color });
  });
});

describe('isRowShown', () => {
  // Null and undefined both count as not expired. The const assertion keeps the variants literal,
  // so they fit OrgRowVariant instead of widening to string.
  it.each([
    ['company', null, true],
    ['company', undefined, true],
    ['company', '2030-02-01T00:00:00Z', false],
    ['society', '2030-02-01T00:00:00Z', true],
  ] as const)('%s variant, expired_at %p: %p', (variant, expiredAt, shown) => {
    expect(isRowShown(variant, { expired_at: expiredAt })).toBe(shown);
  });
});

describe('startDateText', () => {
  // Times are formatted in the local zone, so these texts hold under UTC only. The quarter past
  // midnight shows the 12-hour clock giving 12:15AM, and text that is no date ends as null.
  it.each([
    ['company', 'Event', '2030-03-05T18:30:00Z', 'MAR 05, 6:30PM'],
    ['company', 'Event', '2030-03-05T09:05:00Z', 'MAR 05, 9:05AM'],
    ['company', 'Event', null, null],
    ['company', 'Job', '2030-03-05T18:30:00Z', null],
    ['society', 'Job', '2030-03-05T18:30:00Z', 'MARCH 05, 6:30PM'],
    ['society', 'Event', '2030-11-21T00:15:00Z', 'NOVEMBER 21, 12:15AM'],
    ['society', 'Event', 'not a date', null],
  ] as const)('%s variant, %s starting %p: %p', (variant, type, start, text) => {
    expect(startDateText(variant, { touchpointable_type: type, start_date: start })).toBe(text);
  });
});

describe('hostLine', () => {
  const host = { creatable_for: { data: { attributes: { name: 'Acme' } } } };
  // With both dates present posted_at wins, hence 3d and not 9d; without either, the separator
  // goes too.
  it.each([
    [
      'posted three days ago',
      { posted_at: daysAhead(-3), created_at: daysAhead(-9) },
      'Acme • 3d ago',
    ],
    ['only created', { posted_at: null, created_at: daysAhead(-5) }, 'Acme • 5d ago'],
    ['neither date', { posted_at: null, created_at: null }, 'Acme'],
  ])('%s', (_case, dates, line) => {
    expect(hostLine({ ...host, ...dates }, NOW)).toBe(line);
  });
});

describe('salaryTag', () => {
  // An unknown currency keeps the amount and loses the symbol, so 1500 in CHF reads "1.5k". A
  // missing touchpointable reads as two missing amounts and gives null.
  it.each([
    ['a job with both amounts', 'company', 'Job', withSalary(25000, 32000), 'GBP', '£25k - £32k'],
    ['a job with only a maximum', 'company', 'Job', withSalary(null, 40000), 'USD', '$40k'],
    ['an unknown currency', 'company', 'Internship', withSalary(1500, null), 'CHF', '1.5k'],
    ['a job without amounts', 'company', 'Job', withSalary(null, null), 'GBP', null],
    ['an event, whatever it carries', 'company', 'Event', withSalary(100, 200), 'GBP', null],
    ['the society page', 'society', 'Job', withSalary(25000, 32000), 'GBP', null],
    ['a job without its touchpointable', 'company', 'Job', undefined, 'GBP', null],
  ] as const)('%s', (_case, variant, type, touchpointable, currency, text) => {
    expect(
      salaryTag(variant, { touchpointable_type: type, touchpointable, pay_currency: currency }),
    ).toBe(text);
  });
});

describe('deadlineTag', () => {
  it.each([
    ['three days ahead', 'company', daysAhead(3), '⌛ 3d left', '#A85628'],
    ['ten days ahead', 'company', daysAhead(10), '⌛ 10d left', '#816F0E'],
    ['40 days ahead', 'company', daysAhead(40), null, null],
    ['already past', 'company', daysAhead(-1), null, null],
    ['no deadline', 'company', null, null, null],
    ['on the society page', 'society', daysAhead(3), null, null],
  ] as const)('%s', (_case, variant, deadline, label, colour) => {
    // The optional reads turn a null tag into null for label and colour alike, so one table covers
    // shown and hidden pills.
    const tag = deadlineTag(variant, { application_deadline: deadline }, NOW);
    expect(tag?.label ?? null).toBe(label);
    expect(tag?.tagTextColor ?? null).toBe(colour);
  });
});
