/*
 * Checks the functions that read a peer match, the record the chat screens draw from, without
 * rendering anything. Small builders make records and students in which a case sets only the
 * fields it is about. Many rows feed in missing, null or wrongly typed values, because the readers
 * are expected to answer with empty values instead of throwing.
 */
import type { ApiRecord } from '@/core/apiTypes';

import {
  chatTitleFontUnits,
  commonInterestNamesOf,
  commonOrganizationsOf,
  commonUniversityOf,
  peerLinksOf,
  peerStudentOf,
} from './peerMatch';
import type { PeerStudent } from './peerMatch';

const organisation = (type: string, id: string, name: string): ApiRecord => ({
  id,
  type,
  attributes: { name, icon_url: null },
});
/**
 * The attributes are used exactly as given, with no defaults, so a relation that a case does not
 * mention is truly missing.
 */
const match = (attributes: Record<string, unknown>): ApiRecord => ({
  id: '5801',
  type: 'peer_to_peer_match',
  attributes,
});
/**
 * The defaults are what the reader returns for absent fields: null for the picture, but empty
 * texts for links and bio. The overrides are spread last.
 */
const student = (links: Partial<PeerStudent>): PeerStudent => ({
  name: 'Leo Martins',
  avatarUrl: null,
  instagramUrl: '',
  linkedinUrl: '',
  bio: '',
  ...links,
});

describe('chatTitleFontUnits', () => {
  // The expected sizes fit 2.4 less a 45th of the length, rounded to one decimal and never below
  // 1.6. So 22 characters give 1.911, hence 1.9; 25 give 1.844, hence 1.8; 34 give 1.644, hence
  // 1.6. A missing or non-text name gets the floor, unlike an empty one, which gets the full 2.4.
  it.each<[string, unknown, number]>([
    ['an empty name', '', 2.4],
    ['18 characters', 'x'.repeat(18), 2.0],
    ['22 characters (0.49 rounds down)', 'x'.repeat(22), 1.9],
    ['25 characters (0.56 rounds up)', 'x'.repeat(25), 1.8],
    ['33 characters', 'x'.repeat(33), 1.7],
    ['34 characters, the first at the floor', 'x'.repeat(34), 1.6],
    ['a very long name', 'x'.repeat(120), 1.6],
    ['a missing name', undefined, 1.6],
    ['a name that is not a text', 42, 1.6],
  ])('%s: %s units', (_, name, units) => {
    // toBe compares exactly, so leftover floating-point noise in the result would fail a row.
    expect(chatTitleFontUnits(name)).toBe(units);
  });
});

describe('peerLinksOf', () => {
  const instagram = 'https://www.instagram.com/leomartins';
  const linkedin = 'https://www.linkedin.com/in/leo-martins';

  // Only http and https addresses make a button. An address without a scheme is dropped, not
  // completed, and a refused one does not affect the other link.
  it.each<[string, Partial<PeerStudent>, string[]]>([
    ['both links', { instagramUrl: instagram, linkedinUrl: linkedin }, ['Instagram', 'LinkedIn']],
    ['no Instagram link', { linkedinUrl: linkedin }, ['LinkedIn']],
    ['no links at all', {}, []],
    ['blank links', { instagramUrl: '   ', linkedinUrl: ' ' }, []],
    [
      'a script address',
      { instagramUrl: 'javascript:alert(1)', linkedinUrl: linkedin },
      ['LinkedIn'],
    ],
    ['an address without a scheme', { instagramUrl: 'instagram.com/leo' }, []],
    ['an app address', { linkedinUrl: 'linkedin://profile/leo' }, []],
    ['plain web addresses', { instagramUrl: 'http://example.com/leo' }, ['Instagram']],
  ])('%s: %j', (_, links, labels) => {
    expect(peerLinksOf(student(links)).map((link) => link.label)).toEqual(labels);
  });

  it('opens the address without the blanks around it', () => {
    // The trimmed address has to be in the result itself, since the button opens link.url
    // unchanged.
    expect(peerLinksOf(student({ linkedinUrl: `  ${linkedin} ` }))).toEqual([
      { label: 'LinkedIn', url: linkedin },
    ]);
  });
});

describe('what a match shares', () => {
  const northwind = organisation('company', '301', 'Northwind Analytics');
  const meridian = organisation('company', '302', 'Meridian Bank');
  const uclTech = organisation('student_society', '401', 'UCL Technology Society');

  // The first row lists the societies before the companies, yet expects companies first: the order
  // comes from the function, not from the record. A single record where a list belongs counts as
  // no list, while bad entries within a list are skipped one by one.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'companies first, then societies',
      {
        common_followed_student_societies: { data: [uclTech] },
        common_followed_companies: { data: [northwind, meridian] },
      },
      ['Northwind Analytics', 'Meridian Bank', 'UCL Technology Society'],
    ],
    [
      'societies alone',
      { common_followed_student_societies: { data: [uclTech] } },
      ['UCL Technology Society'],
    ],
    ['no relations', {}, []],
    [
      'a relation of one record, not a list',
      { common_followed_companies: { data: northwind } },
      [],
    ],
    [
      'entries that are not records',
      { common_followed_companies: { data: [null, 'x', northwind] } },
      ['Northwind Analytics'],
    ],
  ])('organisations: %s', (_, attributes, names) => {
    expect(commonOrganizationsOf(match(attributes)).map((row) => row.attributes.name)).toEqual(
      names,
    );
  });

  // A bare text is not wrapped into a list. In the mixed list the empty text, the number and the
  // null are dropped, leaving Technology alone.
  it.each<[string, unknown, string[]]>([
    [
      'in the order given',
      ['Technology', 'Data & Analytics', 'Health'],
      ['Technology', 'Data & Analytics', 'Health'],
    ],
    ['missing', undefined, []],
    ['not a list', 'Technology', []],
    ['with empty and odd entries', ['', 'Technology', 7, null], ['Technology']],
  ])('interest names %s', (_, names, expected) => {
    expect(commonInterestNamesOf(match({ common_interestable_names: names }))).toEqual(expected);
  });

  // An empty picture address becomes null, so callers have a single value that means no picture.
  it.each<[string, unknown, { name: string; iconUrl: string | null }]>([
    [
      'a university',
      {
        data: {
          id: '41',
          type: 'university',
          attributes: { name: 'UCL', icon_url: 'https://cdn.example.com/ucl.png' },
        },
      },
      { name: 'UCL', iconUrl: 'https://cdn.example.com/ucl.png' },
    ],
    ['an empty relation', { data: null }, { name: '', iconUrl: null }],
    ['no relation', undefined, { name: '', iconUrl: null }],
    [
      'an empty picture address',
      { data: { id: '41', type: 'university', attributes: { name: 'UCL', icon_url: '' } } },
      { name: 'UCL', iconUrl: null },
    ],
  ])('university: %s', (_, relation, expected) => {
    expect(commonUniversityOf(match({ common_university: relation }))).toEqual(expected);
  });

  // The second record has no attributes at all, which ApiRecord does not allow, hence the cast
  // through unknown.
  it.each<[string, ApiRecord | null | undefined]>([
    ['no match', undefined],
    ['a match without fields', { id: '1', type: 'peer_to_peer_match' } as unknown as ApiRecord],
    ['a match without a student', match({ matched_candidate: { data: null } })],
  ])('%s reads as a student with nothing set', (_, given) => {
    // The helper's default name is cleared, so the expected student has no name, links or bio and
    // a null picture.
    expect(peerStudentOf(given)).toEqual(student({ name: '' }));
    expect(commonOrganizationsOf(given)).toEqual([]);
  });

  // Null bio and links become empty texts, while a null avatar_url stays null. The profile screen
  // relies on this when it compares the bio with ''.
  it('reads the student, turning a null bio and links into empty texts', () => {
    const given = match({
      matched_candidate: {
        data: {
          id: '103',
          type: 'Candidate',
          attributes: {
            name: 'Tom Okafor',
            avatar_url: null,
            bio: null,
            instagram_url: null,
            linkedin_url: 'https://www.linkedin.com/in/tom-okafor',
          },
        },
      },
    });
    expect(peerStudentOf(given)).toEqual(
      student({ name: 'Tom Okafor', linkedinUrl: 'https://www.linkedin.com/in/tom-okafor' }),
    );
  });
});
