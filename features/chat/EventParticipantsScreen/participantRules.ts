import type { Participant } from '@/services/chat/types';

const SUFFIXES: Record<number, string> = { 1: 'st', 2: 'nd', 3: 'rd' };

/** "1st year" … "nth year"; no year, 0 or anything that is not a whole number gives "". */
export function studyYearLabel(year: unknown): string {
  const value = typeof year === 'string' && year.trim() !== '' ? Number(year) : year;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) return '';
  return `${value}${SUFFIXES[value] ?? 'th'} year`;
}

/** The server may send an e-mail address as the name: only the part before the at sign shows. */
export function participantName(name: string | null | undefined): string {
  if (!name) return '';
  const at = name.indexOf('@');
  return at === -1 ? name : name.slice(0, at);
}

export const isHostParticipant = (participant: Participant): boolean =>
  participant.attributes.participable_type === 'StudentSociety';

/** A host's description; a guest's year, a blank, then "• subject" when the subject is set. */
export function participantSubline(participant: Participant): string {
  const { description, candidate_study_year, candidate_study_subject } = participant.attributes;
  if (isHostParticipant(participant)) return description ?? '';
  const year = studyYearLabel(candidate_study_year);
  return candidate_study_subject ? `${year} • ${candidate_study_subject}` : `${year} `;
}

type HostRecord = {
  type?: string;
  attributes?: { id?: string | number; name?: string } | null;
} | null;

export type HostRoute = { name: string; params: object };

/** Where the host line leads: the host's page, inside the chat stack or through `Touchpoints`. */
export function hostRoute(host: HostRecord | undefined, isFromChat: boolean): HostRoute | null {
  const id = host?.attributes?.id;
  const name = host?.attributes?.name;
  if (id === undefined || id === null) return null;
  const page =
    host?.type === 'company'
      ? { screen: 'CompanyShowScreen', params: { companyId: id, companyName: name } }
      : host?.type === 'student_society'
        ? {
            screen: 'SocietyDetailsScreen',
            params: { studentSocietyId: id, studentSocietyName: name },
          }
        : null;
  if (!page) return null;
  return isFromChat
    ? { name: page.screen, params: { ...page.params, isFromChat: true } }
    : { name: 'Touchpoints', params: page };
}
