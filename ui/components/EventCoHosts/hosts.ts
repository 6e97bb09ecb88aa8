import type { RecordId } from '@/core/apiTypes';
import { getTruncatedText } from '@/ui/format/text';

/** A university as organisation records carry it: its name sits in `data.attributes`. */
export type HostUniversity = { data?: { attributes?: { name?: string | null } | null } | null };

/** The fields of an organisation that the host blocks show. */
export type HostAttributes = {
  id?: RecordId;
  name?: string | null;
  icon_url?: string | null;
  is_verified?: boolean | null;
  university?: HostUniversity | null;
};

/**
 * The touchpoint's own host: an organisation's attributes. `type` is the server's kind of the
 * host record ("company" or "student_society"); callers copy it from `creatable_for.data`.
 */
export type OrganisationHost = HostAttributes & { type?: string | null };

/** A society invited to co-host: its record sits in `attributes.cohost.data`. */
export type CohostApplication = {
  id?: RecordId;
  type?: string;
  attributes?: {
    cohost?: {
      data?: { id?: RecordId; type?: string | null; attributes?: HostAttributes | null } | null;
    } | null;
  } | null;
};

/** One entry of an event's host list: the own host first, then the co-host applications. */
export type EventHost = OrganisationHost | CohostApplication;

export type HostKind = 'company' | 'society';

/** What a host row or avatar shows, and which page it opens. */
export type HostDisplay = {
  id: RecordId | undefined;
  name: string;
  iconUrl: string | null;
  isVerified: boolean;
  universityName: string;
  kind: HostKind | null;
};

const cohostOf = (host: EventHost) =>
  'attributes' in host && host.attributes?.cohost ? (host.attributes.cohost.data ?? null) : null;

// Co-hosts are societies. The own host says its kind; without one it is taken for a society,
// the kind that co-hosts events.
const kindOf = (type: string | null | undefined): HostKind | null => {
  if (type === 'company') return 'company';
  if (type === undefined || type === null || type === '' || type === 'student_society') {
    return 'society';
  }
  return null;
};

/** The display fields of a host: the co-host's when the entry is a co-host application. */
export function hostDisplay(host: EventHost): HostDisplay {
  const cohost = cohostOf(host);
  const fields: HostAttributes = cohost ? { id: cohost.id, ...cohost.attributes } : host;
  return {
    id: cohost ? (cohost.id ?? cohost.attributes?.id) : fields.id,
    name: fields.name ?? '',
    iconUrl: fields.icon_url || null,
    isVerified: fields.is_verified === true,
    universityName: fields.university?.data?.attributes?.name ?? '',
    kind: cohost ? kindOf(cohost.type) : kindOf((host as OrganisationHost).type),
  };
}

/** How many names the line may spell out before it sums up the rest. */
export const NAMES_LINE_LIMIT = 55;
const SINGLE_NAME_LIMIT = 24;

const length = (text: string): number => Array.from(text).length;

/**
 * The names line of an event's hosts: "A", "A, B", "A, B and C", "A, B, C and D" when all
 * fit, else "A, B, C and 2 more".
 * Names are taken in order while together (without separators) they fit in 55 characters; a
 * first name that alone is longer is shortened so that the line never goes without one.
 */
export function hostNamesLine(names: readonly string[]): string {
  if (names.length === 0) return '';
  if (names.length === 1) return getTruncatedText(names[0], SINGLE_NAME_LIMIT);

  const shown: string[] = [];
  let total = 0;
  for (const name of names) {
    if (total + length(name) > NAMES_LINE_LIMIT) break;
    shown.push(name);
    total += length(name);
  }
  if (shown.length === 0) shown.push(getTruncatedText(names[0], NAMES_LINE_LIMIT));

  const rest = names.length - shown.length;
  if (rest > 0) return `${shown.join(', ')} and ${rest} more`;
  // Two hosts read as a pair; longer lists end in "and" before the last.
  if (shown.length === 2) return shown.join(', ');
  return `${shown.slice(0, -1).join(', ')} and ${shown[shown.length - 1]}`;
}
