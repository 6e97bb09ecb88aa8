/** Wire records of the reference lists. */
import { byId, type DevDb } from '../db';
import { one, record, type ApiRecord } from '../jsonapi';
import type { CityRow, DegreeRow, Named, SubjectRow, TagRow, UniversityRow } from '../types';

export const namedRecord = (type: string, row: Named): ApiRecord =>
  record(type, row.id, { id: row.id, name: row.name });

export const universityRecord = (row: UniversityRow): ApiRecord =>
  record('university', row.id, { id: row.id, name: row.name, icon_url: row.icon_url });

export const subjectRecord = (row: SubjectRow): ApiRecord => namedRecord('subject', row);

export const degreeRecord = (row: DegreeRow): ApiRecord => namedRecord('degree', row);

export const tagRecord = (row: TagRow): ApiRecord =>
  record('tag', row.id, { id: row.id, name: row.name, type: row.kind });

export function cityRecord(db: DevDb, row: CityRow): ApiRecord {
  const country = byId(db.countries, row.countryId);
  return record('city', row.id, {
    id: row.id,
    name: row.name,
    country: one(country ? namedRecord('country', country) : null),
  });
}
