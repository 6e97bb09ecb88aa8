/*
 * Checks the pure functions behind the participants screen, along with eventBadge, by running
 * tables of cases through them. Nothing is rendered or mocked: each case passes plain values and
 * compares the returned text or object exactly. Most of the weight is on absent and odd input,
 * since these functions take loosely typed server data.
 */
import type { Participant } from '@/services/chat/types';

import { eventBadge } from '../components/eventBadge';
import { hostRoute, participantName, participantSubline, studyYearLabel } from './participantRules';

/**
 * The id and type are fixed because participantSubline reads only the attributes.
 */
const member = (attributes: Participant['attributes']): Participant => ({
  id: 1,
  type: 'participant',
  attributes,
});

describe('study-year label', () => {
  // Suffixes are looked up by the whole number, so 11 misses the entry for 1 and falls back to
  // "th". The string '2' is converted first; 'second' becomes NaN and fails the integer check, as
  // 2.5 does, while 0 and -1 fail the lower bound.
  it.each([
    [1, '1st year'],
    [2, '2nd year'],
    [3, '3rd year'],
    [4, '4th year'],
    [5, '5th year'],
    [11, '11th year'],
    ['2', '2nd year'],
    [0, ''],
    [-1, ''],
    [2.5, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['second', ''],
  ])('%p reads %p', (year, label) => {
    expect(studyYearLabel(year)).toBe(label);
  });
});

describe('participant lines', () => {
  // The cut is made at the first at sign, which is why 'a@b@c' gives 'a' and not 'a@b'.
  it.each([
    ['Ana Silva', 'Ana Silva'],
    ['ana.silva@uni.example', 'ana.silva'],
    ['a@b@c', 'a'],
    ['', ''],
    [undefined, ''],
  ])('name %p shows %p', (name, shown) => {
    expect(participantName(name)).toBe(shown);
  });

  // Blanks count here: without a subject the line ends in one, and without a year it begins with
  // one. The first host also carries a study year, to show that the description wins over it.
  it.each([
    [
      'guest with year and subject',
      { candidate_study_year: 2, candidate_study_subject: 'Law' },
      '2nd year • Law',
    ],
    [
      'guest without subject',
      { candidate_study_year: 3, candidate_study_subject: null },
      '3rd year ',
    ],
    ['guest without year', { candidate_study_subject: 'Law' }, ' • Law'],
    [
      'host with description',
      { participable_type: 'StudentSociety', description: 'We debate', candidate_study_year: 2 },
      'We debate',
    ],
    ['host without description', { participable_type: 'StudentSociety' }, ''],
  ])('%s', (_, attributes, line) => {
    expect(participantSubline(member(attributes))).toBe(line);
  });
});

describe('host line target', () => {
  // Different ids and names make a swapped branch show up in the params.
  const company = { type: 'company', attributes: { id: 7, name: 'Acme' } };
  const society = { type: 'student_society', attributes: { id: 9, name: 'Chess' } };
  // From the chat, the page is the route itself and carries isFromChat; otherwise it is nested
  // under Touchpoints without the flag. The university has an id, so its null comes from the type
  // alone.
  it.each([
    [
      company,
      true,
      {
        name: 'CompanyShowScreen',
        params: { companyId: 7, companyName: 'Acme', isFromChat: true },
      },
    ],
    [
      company,
      false,
      {
        name: 'Touchpoints',
        params: { screen: 'CompanyShowScreen', params: { companyId: 7, companyName: 'Acme' } },
      },
    ],
    [
      society,
      true,
      {
        name: 'SocietyDetailsScreen',
        params: { studentSocietyId: 9, studentSocietyName: 'Chess', isFromChat: true },
      },
    ],
    [
      society,
      false,
      {
        name: 'Touchpoints',
        params: {
          screen: 'SocietyDetailsScreen',
          params: { studentSocietyId: 9, studentSocietyName: 'Chess' },
        },
      },
    ],
    [{ type: 'university', attributes: { id: 1, name: 'U' } }, true, null],
    [null, true, null],
  ])('%j from chat %p', (host, isFromChat, route) => {
    expect(hostRoute(host, isFromChat)).toEqual(route);
  });
});

describe('event badge', () => {
  // Dropping one input after another shows the order of choice: date, banner, then letter. '
  // chess' gives 'C', so leading blanks are skipped and the letter is capitalised.
  it.each([
    [
      'date first',
      '2027-03-05T10:00:00Z',
      'https://x/b.png',
      'Chess',
      { kind: 'date', month: 'Mar', day: '05' },
    ],
    [
      'banner without date',
      null,
      'https://x/b.png',
      'Chess',
      { kind: 'banner', url: 'https://x/b.png' },
    ],
    ['initial without date or banner', null, null, '  chess', { kind: 'letter', letter: 'C' }],
    ['nothing without a name', undefined, '', undefined, { kind: 'letter', letter: '' }],
  ])('%s', (_, start, banner, name, badge) => {
    expect(eventBadge(start, banner, name)).toEqual(badge);
  });
});
