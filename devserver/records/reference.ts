/** Wire records of the reference lists. */
import type { InterestRow } from '../activityTypes';
import { byId, byIds, type DevDb } from '../db';
import { many, one, record, type ApiRecord } from '../jsonapi';
import type {
  BenefitRow,
  CityRow,
  DegreeRow,
  EventCategoryRow,
  GoalRow,
  InterestableType,
  Named,
  OpportunityTypeRow,
  PreferenceRow,
  ProgramRow,
  SubjectRow,
  TagRow,
  TouchpointTypeRow,
  UniversityRow,
} from '../types';

/**
 * Maps rows of the lookup tables to wire records field by field, so a column added to a row is not
 * sent until its mapper names it. Types with just an id and a name go through namedRecord, and the
 * others list their fields. Mappers that need a second table take db and resolve the ids on each
 * call, so a renamed country or degree shows up at once.
 */
export const namedRecord = (type: string, row: Named): ApiRecord =>
  record(type, row.id, { id: row.id, name: row.name });

export const universityRecord = (row: UniversityRow): ApiRecord =>
  record('university', row.id, { id: row.id, name: row.name, icon_url: row.icon_url });

export const subjectRecord = (row: SubjectRow): ApiRecord => namedRecord('subject', row);

export const degreeRecord = (row: DegreeRow): ApiRecord => namedRecord('degree', row);

/**
 * The row's kind travels as type. This function is handed straight to map() by several callers, so
 * a second parameter added here would receive the array index.
 */
export const tagRecord = (row: TagRow): ApiRecord =>
  record('tag', row.id, { id: row.id, name: row.name, type: row.kind });

export function cityRecord(db: DevDb, row: CityRow): ApiRecord {
  const country = byId(db.countries, row.countryId);
  // A city whose country cannot be found is still sent, with country wrapping null.
  return record('city', row.id, {
    id: row.id,
    name: row.name,
    country: one(country ? namedRecord('country', country) : null),
  });
}

export const programRecord = (db: DevDb, row: ProgramRow): ApiRecord =>
  record('program', row.id, {
    id: row.id,
    name: row.name,
    degrees: many(byIds(db.degrees, row.degreeIds).map(degreeRecord)),
  });

/**
 * Goals carry a title instead of a name, so namedRecord does not fit them.
 */
export const goalRecord = (row: GoalRow): ApiRecord =>
  record('goal', row.id, { id: row.id, title: row.title });

export const benefitRecord = (row: BenefitRow): ApiRecord => namedRecord('benefit', row);

export const eventCategoryRecord = (row: EventCategoryRow): ApiRecord =>
  namedRecord('event_category', row);

export const preferenceRecord = (row: PreferenceRow): ApiRecord =>
  record('preference', row.id, { id: row.id, name: row.name, class_name: row.class_name });

/** The kinds of touchpoint the browse screens group by. */
export const categoryRecord = (row: TouchpointTypeRow): ApiRecord =>
  record('category', row.id, { id: row.id, name: row.name, icon_url: row.icon_url });

/** Not a record: the opportunity types travel as flat objects in a bare list. */
export function opportunityTypeItem(db: DevDb, row: OpportunityTypeRow): Record<string, unknown> {
  const item: Record<string, unknown> = {
    id: row.id,
    display_name: row.display_name,
    description: row.description,
  };
  // The key is left out, not set to null, when the row names no kinds. The array is copied so that
  // changing the item cannot alter the stored row.
  if (row.touchpointable_kinds) item.touchpointable_kinds = [...row.touchpointable_kinds];
  // An empty id list still passes this test and gives an empty event_categories; only an unset one
  // omits the key.
  if (row.eventCategoryIds) {
    item.event_categories = byIds(db.eventCategories, row.eventCategoryIds).map((category) => ({
      id: category.id,
      name: category.name,
    }));
  }
  return item;
}

/** The name of the item an interest points at, or null when there is no such item. */
export function interestableName(db: DevDb, type: InterestableType, id: string): string | null {
  // Company sizes have a table of their own; the other interest types are tags. There the kind
  // must equal the type as well, so an id that belongs to a tag of another kind gives null.
  if (type === 'CompanySize') return byId(db.companySizes, id)?.name ?? null;
  return db.tags.find((tag) => tag.kind === type && tag.id === id)?.name ?? null;
}

/**
 * An interest whose item is gone is still sent, with an empty string as its name in place of the
 * null from interestableName.
 */
export const interestRecord = (db: DevDb, row: InterestRow): ApiRecord =>
  record('interest', row.id, {
    id: row.id,
    interestable_id: row.interestable_id,
    interestable_type: row.interestable_type,
    interestable_name: interestableName(db, row.interestable_type, row.interestable_id) ?? '',
    weight: row.weight,
  });
