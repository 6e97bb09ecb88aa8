import { hostFacts, kindLine } from './summaryText';

describe('kindLine', () => {
  it.each([
    ['Event', '2024-03-05T18:30:00Z', '🎉  Event • Starts Mar 5, 6:30PM'],
    ['Event', '2024-03-05T09:05:00Z', '🎉  Event • Starts Mar 5, 9:05AM'],
    ['Job', '2024-03-05T18:30:00Z', '💼  Job • Starts Mar 5'],
    ['Internship', '2024-11-21T00:00:00Z', '🚀  Internship • Starts Nov 21'],
    ['Event', null, '🎉  Event'],
    ['Job', '', '💼  Job'],
    ['Job', 'soon', '💼  Job'],
  ])('%s starting %s reads %s', (kind, start, line) => {
    expect(kindLine(kind, start)).toBe(line);
  });
});

describe('hostFacts', () => {
  const named = (name: string) => ({ data: { attributes: { name } } });
  const full = {
    industry: named('Finance'),
    company_size: named('51-200'),
    employees_count: 120,
    founded_year: 1998,
    primary_topic: named('Debating'),
  };

  it.each([
    ['a company', full, true, false, ['Industry', 'Size', 'Employees', 'Founded']],
    ['a society on the page', full, false, false, ['Size', 'Employees', 'Founded', 'Focus']],
    [
      'a society on the chat sheet',
      full,
      false,
      true,
      ['Industry', 'Size', 'Employees', 'Founded', 'Focus'],
    ],
    [
      'empty names and a missing record',
      { industry: named(''), company_size: { data: null }, founded_year: '' },
      true,
      true,
      [],
    ],
  ])('%s', (_, host, isCompany, isIndustryForAnyHost, labels) => {
    expect(hostFacts(host, isCompany, { isIndustryForAnyHost }).map((row) => row.label)).toEqual(
      labels,
    );
  });

  it('reads the names and counts', () => {
    expect(hostFacts(full, true, { isIndustryForAnyHost: false })).toEqual([
      { emoji: '💼', value: 'Finance', label: 'Industry' },
      { emoji: '📐', value: '51-200', label: 'Size' },
      { emoji: '👩🏼', value: '120', label: 'Employees' },
      { emoji: '🗓', value: '1998', label: 'Founded' },
    ]);
  });
});
