import { encodeUrlValue } from './encode';
import type { UrlValue } from './encode';

export const REMOTE_UK_PLACE_ID = 'Remote (UK)';

/** The fixed location shown before the cities; in a filter it means remote work. */
export const RemoteUkPlace = {
  id: REMOTE_UK_PLACE_ID,
  type: 'city',
  attributes: {
    id: REMOTE_UK_PLACE_ID,
    name: REMOTE_UK_PLACE_ID,
    country: {
      data: { id: 'United Kingdom', type: 'country', attributes: { name: 'United Kingdom' } },
    },
  },
} as const;

type Flag = boolean | 0 | 1 | null;
type IdRecord = { readonly id: UrlValue };
type List<T> = readonly T[] | null;

/** The filter object of the filter sheet and the other list screens; every field optional. */
export type FilterValues = {
  generate_now?: Flag;
  is_online?: Flag;
  verified?: Flag;
  q?: string | null;
  touchpointable_types?: List<string>;
  kinds?: List<string>;
  topic_ids?: List<IdRecord>;
  interest_ids?: List<UrlValue>;
  place_ids?: List<UrlValue>;
  city_ids?: List<IdRecord>;
  event_category_ids?: List<IdRecord>;
  area_of_responsibility_ids?: List<IdRecord>;
  benefit_ids?: List<UrlValue>;
  university_ids?: List<IdRecord>;
  offering_ids?: List<UrlValue>;
  industry_ids?: List<IdRecord>;
  sizes?: List<string>;
  employees_count?: List<UrlValue>;
  feature_ids?: List<UrlValue>;
  education_requirement_ids?: List<UrlValue>;
  company_ids?: List<UrlValue>;
  posted_at?: List<string>;
  working_model?: List<string>;
  work_type?: List<string>;
};

const isOn = (flag: unknown): boolean => flag === true || flag === 1;

const isUrlValue = (value: unknown): value is UrlValue =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value));

// Screens hand the object over as the sheet built it; a missing list, or an entry without an
// id, writes nothing rather than "undefined".
const valuesOf = (list: unknown): UrlValue[] =>
  Array.isArray(list) ? list.filter(isUrlValue) : [];

const idsOf = (list: unknown): UrlValue[] =>
  Array.isArray(list)
    ? list
        .map((entry: unknown) =>
          typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined,
        )
        .filter(isUrlValue)
    : [];

const pairs = (key: string, values: readonly UrlValue[]): string =>
  values.map((value) => `&${key}=${encodeUrlValue(value)}`).join('');

/**
 * The filter as query pairs, each beginning with "&", for a path that already holds "?".
 * Fields are written in a fixed order, lists in their own order; nothing is merged.
 */
export function buildFilterQuery(filters?: FilterValues | null): string {
  if (!filters) return '';
  const f = filters;
  const cities = idsOf(f.city_ids)
    .map((id) => (id === REMOTE_UK_PLACE_ID ? '&is_online=true' : pairs('city_ids[]', [id])))
    .join('');
  return [
    isOn(f.generate_now) ? '&generate_now=true' : '',
    isOn(f.is_online) ? '&is_online=true' : '',
    isOn(f.verified) ? '&verified=true' : '',
    pairs('q', valuesOf([f.q])),
    pairs('touchpointable_types[]', valuesOf(f.touchpointable_types)),
    pairs('kinds[]', valuesOf(f.kinds)),
    pairs('topic_ids[]', idsOf(f.topic_ids)),
    pairs('interest_ids[]', valuesOf(f.interest_ids)),
    pairs('place_ids[]', valuesOf(f.place_ids)),
    cities,
    pairs('event_category_ids[]', idsOf(f.event_category_ids)),
    pairs('area_of_responsibility_ids[]', idsOf(f.area_of_responsibility_ids)),
    pairs('benefit_ids[]', valuesOf(f.benefit_ids)),
    pairs('university_ids[]', idsOf(f.university_ids)),
    pairs('offering_ids[]', valuesOf(f.offering_ids)),
    pairs('industry_ids[]', idsOf(f.industry_ids)),
    pairs('company_size_ids[]', valuesOf(f.sizes)),
    pairs('employees_count[]', valuesOf(f.employees_count)),
    pairs('feature_ids[]', valuesOf(f.feature_ids)),
    pairs('education_requirement_ids[]', valuesOf(f.education_requirement_ids)),
    pairs('company_ids[]', valuesOf(f.company_ids)),
    pairs('posted_at', valuesOf(f.posted_at)),
    pairs(
      'working_model',
      valuesOf(f.working_model).map((mode) => String(mode).toLowerCase()),
    ),
    pairs('work_type', valuesOf(f.work_type)),
  ].join('');
}
