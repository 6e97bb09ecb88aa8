/*
 * Pins down which blocks the opportunity page and the match sheet draw, in which order, and what
 * the host card shows for each type of host. Plain records shaped like API relations go through
 * the two pure functions, with no rendering or mocks. Block lists are first reduced to short
 * strings, then compared as whole arrays, so an extra or misplaced block fails as surely as a
 * missing one. Fixtures are spread into new objects where a case changes them, so the cases stay
 * independent.
 */
import { hostCardContent, touchpointSections } from './sectionRules';

/**
 * Ids count from 1 while the code under test appends the zero-based index, so the first entry
 * comes back with the id "1-0".
 */
const list = (...names: string[]) => ({
  data: names.map((name, index) => ({ id: index + 1, attributes: { name } })),
});
/**
 * Only the description and the responsibilities have a sanitized twin here, because those are the
 * only texts whose twin is checked before a block is drawn.
 */
const texts = {
  description: '<p>d</p>',
  sanitized_description: 'd',
  responsibilities: '<p>r</p>',
  sanitized_responsibilities: 'r',
  requirements: '<p>q</p>',
  benefits: '<p>b</p>',
};

describe('touchpointSections', () => {
  // These rows run with the default page rules and isLoading off. The first three differ only in
  // the area list: null counts as no list and gives the responsibilities the divider, while {
  // data: [] } counts as a list, so it takes the divider away although it yields no area block
  // itself.
  it.each([
    [
      'a job with responsibilities and a null area list: the divider stands before them',
      'Job',
      { ...texts, area_of_responsibilities: null },
      ['description', 'responsibilities+divider', 'requirements', 'benefits'],
    ],
    [
      'a job with areas: the divider comes with the area block',
      'Job',
      { ...texts, area_of_responsibilities: list('Audit') },
      ['description', 'areas', 'responsibilities', 'requirements', 'benefits'],
    ],
    [
      'a job with an empty area list: no divider before responsibilities',
      'Job',
      { ...texts, area_of_responsibilities: { data: [] } },
      ['description', 'responsibilities', 'requirements', 'benefits'],
    ],
    [
      'a job never shows topics',
      'Job',
      { topics: list('AI'), industries: list('Tech'), skills: list('Excel') },
      ['skills'],
    ],
    [
      'an event: details, topics then industries, never the area block',
      'Event',
      { topics: list('AI'), industries: list('Tech'), area_of_responsibilities: list('Audit') },
      ['eventDetails', 'topics:AI,Tech'],
    ],
    [
      'an event without topics or industries',
      'Event',
      { description: null, sanitized_description: 'x' },
      ['eventDetails'],
    ],
    [
      'responsibilities without a plain form: only the divider',
      'Job',
      { responsibilities: '<p>r</p>', sanitized_responsibilities: null },
      ['responsibilities+divider-text'],
    ],
    [
      'empty texts and lists draw nothing',
      'Job',
      { requirements: '', benefits: '', education_requirements: { data: [] } },
      [],
    ],
    [
      'education then skills',
      'Internship',
      { education_requirements: list('BSc'), skills: list('SQL', 'Python') },
      ['education', 'skills'],
    ],
  ])('%s', (_case, kind, attributes, expected) => {
    const keys = touchpointSections(attributes, kind).map((section) => {
      // Topics and industries share one block, so the chip names go into the string to prove their
      // order: AI from topics, then Tech from industries, gives "topics:AI,Tech".
      if (section.key === 'topics')
        return `topics:${section.chips.map((chip) => chip.name).join()}`;
      // Both flags are spelled out because they vary independently. With raw responsibilities but
      // a null sanitized form, the page still pushes the block with hasText false, which reads
      // "responsibilities+divider-text".
      if (section.key === 'responsibilities') {
        return `responsibilities${section.hasDivider ? '+divider' : ''}${section.hasText ? '' : '-text'}`;
      }
      return section.key;
    });
    expect(keys).toEqual(expected);
  });
});

describe('touchpointSections with the match sheet’s rules', () => {
  // The chip count tells a bare heading ("areas:0") from a filled block. hasText is left out
  // because the sheet's rules demand a sanitized form before adding the block, so it would be true
  // in each case.
  const keysOf = (attributes: Record<string, unknown>, kind = 'Job') =>
    touchpointSections(attributes, kind, { rules: 'matchSheet' }).map((section) =>
      section.key === 'responsibilities' && section.hasDivider
        ? 'responsibilities+divider'
        : section.key === 'areas'
          ? `areas:${section.chips.length}`
          : section.key,
    );

  // The sheet tests most texts against null, so '' still earns a block; benefits must be non-empty
  // under both rules. The divider needs a list that is present but has no chips: list('Audit') has
  // one, so the third row shows none.
  it.each([
    [
      'an empty area list: its heading, then the divider before responsibilities',
      { ...texts, area_of_responsibilities: { data: [] } },
      ['description', 'areas:0', 'responsibilities+divider', 'requirements', 'benefits'],
    ],
    [
      'no area list: no area block and no divider before responsibilities',
      { ...texts, area_of_responsibilities: null },
      ['description', 'responsibilities', 'requirements', 'benefits'],
    ],
    [
      'empty texts that are not null still show their blocks, but an empty benefit does not',
      {
        responsibilities: '',
        sanitized_responsibilities: '',
        requirements: '',
        benefits: '',
        area_of_responsibilities: list('Audit'),
      },
      ['areas:1', 'responsibilities', 'requirements'],
    ],
    [
      'responsibilities without a plain form: no block at all',
      { responsibilities: '<p>r</p>', sanitized_responsibilities: null },
      [],
    ],
  ])('%s', (_case, attributes, expected) => {
    expect(keysOf(attributes)).toEqual(expected);
  });

  // An empty list is the case that would give a job the "areas:0" heading, so its absence here
  // comes from the kind alone.
  it('never shows the area block for an event', () => {
    expect(keysOf({ area_of_responsibilities: { data: [] } }, 'Event')).toEqual(['eventDetails']);
  });
});

describe('hostCardContent', () => {
  // The topics are there to be dropped: a company's card must leave them out even when the record
  // holds them.
  const company = {
    industry: { data: { attributes: { name: 'Fintech' } } },
    company_size: { data: { attributes: { name: '1000+' } } },
    employees_count: 1200,
    founded_year: 1998,
    description: '<p>About</p>',
    company_benefits: list('Gym', 'Pension'),
    team_members: { data: [{ id: 1, attributes: { name: 'Ana', designation: 'Recruiter' } }] },
    topics: list('Ignored'),
  };
  // Mirrors the company fixture: the benefits must be ignored for a society, and the stat's empty
  // value must come out as null.
  const society = {
    stats: {
      data: [{ id: 1, attributes: { emoji: '👥', title: '300', value: '' } }],
    },
    primary_topic: { data: { attributes: { name: 'Debate' } } },
    topics: list('Politics'),
    team_members: { data: [{ id: 2, attributes: { name: 'Ben', designation: 'President' } }] },
    company_benefits: list('Ignored'),
    founded_year: 2010,
  };

  it('a company shows its four facts in order, its benefits and team', () => {
    const content = hostCardContent('company', company, 'London');
    expect(content.heading).toBe('About Company');
    expect(content.addressLine).toBe('London');
    expect(content.facts).toEqual([
      { emoji: '💼', value: 'Fintech', caption: 'Industry' },
      { emoji: '📐', value: '1000+', caption: 'Size' },
      { emoji: '👩🏼', value: '1200', caption: 'Employees' },
      { emoji: '🗓', value: '1998', caption: 'Founded' },
    ]);
    expect(content.stats).toEqual([]);
    expect(content.topics).toEqual([]);
    expect(content.benefits.map((item) => item.name)).toEqual(['Gym', 'Pension']);
    // The id joins the record's id and its index, and avatarUrl is null because the fixture has no
    // avatar_url.
    expect(content.team).toEqual([
      { id: '1-0', name: 'Ana', avatarUrl: null, designation: 'Recruiter' },
    ]);
    expect(content.hasDescription).toBe(true);
  });

  it('a society shows its stats, its founding year and focus, topics and team, no benefits', () => {
    const content = hostCardContent('student_society', society, 'Online');
    expect(content.heading).toBe('About Society');
    expect(content.addressLine).toBe('💻  Remote');
    expect(content.stats).toEqual([{ id: '1-0', emoji: '👥', title: '300', value: null }]);
    expect(content.facts).toEqual([
      { emoji: '🗓', value: '2010', caption: 'Founded' },
      { emoji: '🔭', value: 'Debate', caption: 'Focus' },
    ]);
    expect(content.topics.map((item) => item.name)).toEqual(['Politics']);
    expect(content.benefits).toEqual([]);
    expect(content.team.map((member) => member.name)).toEqual(['Ben']);
    expect(content.hasDescription).toBe(false);
  });

  // An empty address counts as none, so the card gets null rather than a blank line.
  it.each([
    [null, null],
    ['', null],
    ['Online', '💻  Remote'],
  ])('address %p gives the line %p', (address, line) => {
    expect(hostCardContent('company', {}, address).addressLine).toBe(line);
  });

  // The merged record fills all four lists, so their emptiness can only come from the host type.
  // Where both fixtures share a key, the society's value wins. The heading tests for a company
  // alone, hence "About Society" for a university.
  it('another host type shows neither stats, topics, benefits nor team', () => {
    const content = hostCardContent('university', { ...company, ...society }, null);
    expect(content.heading).toBe('About Society');
    expect([content.stats, content.topics, content.benefits, content.team]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});

describe('hostCardContent fact rows', () => {
  const named = (name: string) => ({ data: { attributes: { name } } });
  // Holds a source for each of the five facts, so a caption missing from a row is due to the host
  // type or the industryForAnyHost option, not to absent data.
  const full = {
    industry: named('Finance'),
    company_size: named('51-200'),
    employees_count: 120,
    founded_year: 1998,
    primary_topic: named('Debating'),
  };

  // The two society rows differ only in the option, which adds Industry at the front. The last row
  // turns it on as well, to show that an empty name still gives no fact.
  it.each([
    ['a company', 'company', full, false, ['Industry', 'Size', 'Employees', 'Founded']],
    [
      'a society on the page',
      'student_society',
      full,
      false,
      ['Size', 'Employees', 'Founded', 'Focus'],
    ],
    [
      'a society on the chat sheet',
      'student_society',
      full,
      true,
      ['Industry', 'Size', 'Employees', 'Founded', 'Focus'],
    ],
    [
      'empty names and a missing record',
      'company',
      { industry: named(''), company_size: { data: null }, founded_year: '' },
      true,
      [],
    ],
  ])('%s', (_case, hostType, host, industryForAnyHost, captions) => {
    const { facts } = hostCardContent(hostType, host, null, { industryForAnyHost });
    expect(facts.map((fact) => fact.caption)).toEqual(captions);
  });

  // Counts and years arrive as numbers and leave as text: 120 becomes "120".
  it('reads the names and counts', () => {
    expect(hostCardContent('company', full, null).facts).toEqual([
      { emoji: '💼', value: 'Finance', caption: 'Industry' },
      { emoji: '📐', value: '51-200', caption: 'Size' },
      { emoji: '👩🏼', value: '120', caption: 'Employees' },
      { emoji: '🗓', value: '1998', caption: 'Founded' },
    ]);
  });
});
