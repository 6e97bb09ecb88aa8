import type { ApiRecord, Attributes } from '@/core/apiTypes';
import { toOutsideLink } from '@/platform/links';
import { isApiRecord, relationRecord, relationRecords } from '@/state/body';

/**
 * What a peer match holds, read defensively: any field of the match may be missing or of another
 * shape, and a missing value becomes no text, never a failure.
 */

export { relationRecord, relationRecords } from '@/state/body';

// A record from the route may come without its fields.
const fieldsOf = (match: ApiRecord | null | undefined): Attributes =>
  isApiRecord(match) ? match.attributes : {};

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const pictureOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** A name and a picture address, as a university or an organisation shows them. */
export type NamedPicture = { name: string; iconUrl: string | null };

export function namedPictureOf(record: ApiRecord | null): NamedPicture {
  return {
    name: textOf(record?.attributes.name),
    iconUrl: pictureOf(record?.attributes.icon_url),
  };
}

export type PeerStudent = {
  name: string;
  avatarUrl: string | null;
  instagramUrl: string;
  linkedinUrl: string;
  bio: string;
};

/** The other student of the match. */
export function peerStudentOf(match: ApiRecord | null | undefined): PeerStudent {
  const fields = relationRecord(fieldsOf(match).matched_candidate)?.attributes;
  return {
    name: textOf(fields?.name),
    avatarUrl: pictureOf(fields?.avatar_url),
    instagramUrl: textOf(fields?.instagram_url),
    linkedinUrl: textOf(fields?.linkedin_url),
    bio: textOf(fields?.bio),
  };
}

/** The university both students attend, as a name and a logo; missing gives neither. */
export const commonUniversityOf = (match: ApiRecord | null | undefined): NamedPicture =>
  namedPictureOf(relationRecord(fieldsOf(match).common_university));

/** The interest names both students chose, in the server's order. */
export function commonInterestNamesOf(match: ApiRecord | null | undefined): string[] {
  const names: unknown = fieldsOf(match).common_interestable_names;
  return Array.isArray(names)
    ? names.filter((name): name is string => typeof name === 'string' && name !== '')
    : [];
}

/** The organisations both follow: the companies, then the societies, as one list. */
export function commonOrganizationsOf(match: ApiRecord | null | undefined): ApiRecord[] {
  return [
    ...relationRecords(fieldsOf(match).common_followed_companies),
    ...relationRecords(fieldsOf(match).common_followed_student_societies),
  ];
}

export type PeerLinkLabel = 'Instagram' | 'LinkedIn';
export type PeerLink = { label: PeerLinkLabel; url: string };

/**
 * The link buttons of a peer's profile. The links are another student's own input, so a button
 * shows only for a web address the in-app browser would open; an empty or other link shows none.
 */
export function peerLinksOf(student: PeerStudent): PeerLink[] {
  const links: [PeerLinkLabel, string][] = [
    ['Instagram', student.instagramUrl],
    ['LinkedIn', student.linkedinUrl],
  ];
  return links.flatMap(([label, text]) => {
    const url = toOutsideLink(text);
    return url === null ? [] : [{ label, url }];
  });
}

const toTenths = (value: number): number => Math.round(value * 10) / 10;

/**
 * The design size of a chat title's font: long names get smaller type, down to 1.6 units. A name
 * that is missing altogether gets the smallest size.
 */
export function chatTitleFontUnits(name: unknown): number {
  if (typeof name !== 'string') return 1.6;
  return Math.max(1.6, toTenths(2.4 - toTenths(name.length / 45)));
}
