import type { ApiRecord } from '@/core/apiTypes';
import { getLocationString } from '@/ui/format/text';
import type { NamedRecord } from '@/ui/format/text';

/** The fields an organisation's list row reads; the server may leave any of them out. */
export type OrganisationRowAttributes = {
  name?: string | null;
  icon_url?: string | null;
  is_verified?: boolean | null;
  industry?: { data?: unknown } | null;
  cities?: { data?: unknown } | null;
  university?: { data?: unknown } | null;
};

export type OrganisationRowRecord = ApiRecord<OrganisationRowAttributes & Record<string, unknown>>;

/** The name inside a one-record relation's `data`, or '' when there is none. */
const relationName = (relation: { data?: unknown } | null | undefined): string => {
  const record = relation?.data;
  if (!record || typeof record !== 'object' || Array.isArray(record)) return '';
  const name = (record as NamedRecord)?.attributes?.name;
  return typeof name === 'string' ? name : '';
};

const cityList = (relation: { data?: unknown } | null | undefined): NamedRecord[] =>
  Array.isArray(relation?.data) ? (relation.data as NamedRecord[]) : [];

/**
 * The line under a company's name: "Industry • City, +n", either part alone, or null when the
 * company has neither an industry name nor a city.
 */
export function companySecondLine(attributes: OrganisationRowAttributes): string | null {
  const industry = relationName(attributes.industry);
  const location = getLocationString(cityList(attributes.cities)) ?? '';
  if (!industry && !location) return null;
  return [industry, location].filter(Boolean).join(' • ');
}

/** The name of the organisation's university, or null when it has none. */
export function universityLine(attributes: OrganisationRowAttributes): string | null {
  return relationName(attributes.university) || null;
}
