import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { getProcessedDate } from '@/ui/format/dates';
import { getSalaryString } from '@/ui/format/numbers';
import type { ImageName } from '@/ui/theme';

import { namedItems } from '@/features/opportunities/OpportunityDetailsScreen/pageRules';
import type { NamedItem } from '@/features/opportunities/OpportunityDetailsScreen/pageRules';
import { teamMembersOf } from '@/features/opportunities/OpportunityDetailsScreen/sectionRules';
import type {
  FactRow,
  TeamMember,
} from '@/features/opportunities/OpportunityDetailsScreen/sectionRules';

import { typeLook } from '../MatchedOppertunityCard/cardRules';

/**
 * What the organisation sheet draws from the organisation's record and its opportunities: the
 * link icons, the website, the facts, the society-only blocks, the opportunity boxes and the
 * three-then-more lists. Bodies arrive unchecked, so every field is read as possibly missing.
 */

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

const filledText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

const shownValue = (value: unknown): string | null =>
  filledText(value) ?? (typeof value === 'number' && Number.isFinite(value) ? String(value) : null);

const relationName = (relation: unknown): string | null =>
  filledText(fieldsOf(fieldsOf(fieldsOf(relation).data).attributes).name);

/** An id the loads may put into a path: text that is not empty, or a whole number. */
export function organisationIdOf(value: unknown): RecordId | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return filledText(value);
}

export type LinkIcon = { field: string; image: ImageName; url: string };

const LINK_FIELDS: readonly (readonly [string, ImageName])[] = [
  ['facebook_url', 'Facebook'],
  ['twitter_url', 'Twitter'],
  ['linkedin_url', 'Linkedin'],
  ['instagram_url', 'Instagram'],
  ['student_union_url', 'StudentUnionIcon'],
];

/** The link icons, in their order, each only when its field holds an address. */
export function linkIcons(organisation: Fields): LinkIcon[] {
  return LINK_FIELDS.flatMap(([field, image]) => {
    const url = filledText(organisation[field]);
    return url === null ? [] : [{ field, image, url }];
  });
}

/** The website as the record gives it, or none when it is empty. */
export const websiteOf = (organisation: Fields): string | null => filledText(organisation.website);

/** Industry (the primary topic), size and founding year, each only when present. */
export function sheetFacts(organisation: Fields): FactRow[] {
  const facts: FactRow[] = [];
  const industry = relationName(organisation.primary_topic);
  if (industry !== null) facts.push({ emoji: '💼', value: industry, caption: 'Industry' });
  const size = relationName(organisation.company_size);
  if (size !== null) facts.push({ emoji: '📐', value: size, caption: 'Size' });
  const founded = shownValue(organisation.founded_year);
  if (founded !== null) facts.push({ emoji: '🗓', value: founded, caption: 'Founded' });
  return facts;
}

export type FlagshipEvent = { id: string; title: string };

export type SocietyBlocks = {
  flagshipEvents: FlagshipEvent[];
  offerings: NamedItem[];
  highlights: NamedItem[];
  team: TeamMember[];
};

const NO_BLOCKS: SocietyBlocks = { flagshipEvents: [], offerings: [], highlights: [], team: [] };

const recordList = (relation: unknown): Fields[] => {
  const data = fieldsOf(relation).data;
  return Array.isArray(data) ? data.map(fieldsOf) : [];
};

/** A society's own blocks, read from each record's `attributes`; a company has none. */
export function societyBlocks(organisation: Fields, isCompany: boolean): SocietyBlocks {
  if (isCompany) return NO_BLOCKS;
  return {
    flagshipEvents: recordList(organisation.flagship_events).flatMap((entry, index) => {
      const title = filledText(fieldsOf(entry.attributes).title);
      return title === null ? [] : [{ id: `${String(entry.id ?? '')}-${index}`, title }];
    }),
    offerings: namedItems(organisation.offerings),
    highlights: namedItems(organisation.student_societies_highlights),
    team: teamMembersOf(organisation.team_members),
  };
}

/** The lists show this many until the student asks for the rest. */
export const COLLAPSED_COUNT = 3;

/** The entries shown: the first three while collapsed, all of them expanded. */
export const shownEntries = <T>(entries: readonly T[], isExpanded: boolean): readonly T[] =>
  isExpanded ? entries : entries.slice(0, COLLAPSED_COUNT);

/** The toggle's label: none up to three entries, else "See less" or "See N more". */
export function moreLabel(count: number, isExpanded: boolean): string | null {
  if (count <= COLLAPSED_COUNT) return null;
  return isExpanded ? 'See less' : `See ${count - COLLAPSED_COUNT} more`;
}

export type OpportunityBox = {
  id: string;
  title: string;
  /** "💼  Job": the kind's emoji, two blanks and the kind as the record gives it. */
  kindText: string;
  kindColor: string;
  /** `getProcessedDate` of when it was posted (else created), or none. */
  date: string | null;
  /** The salary range, or none (events, and records without one). */
  salary: string | null;
};

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The salary of a touchpoint: its own fields, else its job's or internship's. */
function salaryOf(attributes: Fields): string | null {
  if (attributes.touchpointable_type === 'Event') return null;
  const touchpointable = fieldsOf(fieldsOf(fieldsOf(attributes.touchpointable).data).attributes);
  const minimum =
    numberOrNull(attributes.minimum_salary) ?? numberOrNull(touchpointable.minimum_salary);
  const maximum =
    numberOrNull(attributes.maximum_salary) ?? numberOrNull(touchpointable.maximum_salary);
  const currency = filledText(attributes.pay_currency);
  const salary = getSalaryString(minimum, maximum, currency);
  return salary === '' ? null : salary;
}

/** One opportunity's grey box. */
export function opportunityBox(record: ApiRecord, index: number, nowMs: number): OpportunityBox {
  const attributes = fieldsOf(record.attributes);
  const type = attributes.touchpointable_type;
  const look = typeLook(type);
  const posted = filledText(attributes.posted_at) ?? filledText(attributes.created_at);
  const date = posted === null ? '' : getProcessedDate(posted, true, nowMs);
  return {
    id: `${String(record.id ?? '')}-${index}`,
    title: filledText(attributes.title) ?? '',
    kindText: `${look.emoji}  ${typeof type === 'string' ? type : ''}`,
    kindColor: look.color,
    date: date === '' ? null : date,
    salary: salaryOf(attributes),
  };
}
