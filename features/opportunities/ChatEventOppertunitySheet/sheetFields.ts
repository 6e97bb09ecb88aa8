import { dataRecords } from '@/state/body';

/** The names of a relation's records, in order, skipping records without one. */
export const relationNames = (relation: unknown): string[] =>
  (dataRecords(relation) ?? []).flatMap((record) => {
    const name = record.attributes?.name;
    return typeof name === 'string' && name !== '' ? [name] : [];
  });

/** A relation that is there at all, even with no records. */
export const hasRelation = (relation: unknown): boolean => dataRecords(relation) !== undefined;

export const textField = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
