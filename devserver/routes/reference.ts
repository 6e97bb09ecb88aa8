/**
 * The reference lists the pickers and preference steps choose from, and the candidate's
 * interests. Tags of every kind are served with the followings (GET /tags).
 */
import type { InterestRow } from '../activityTypes';
import { nextId, type DevDb } from '../db';
import { alert, listBody, ok, pageNumber, type ApiRecord } from '../jsonapi';
import {
  benefitRecord,
  categoryRecord,
  cityRecord,
  eventCategoryRecord,
  goalRecord,
  interestRecord,
  interestableName,
  opportunityTypeItem,
  preferenceRecord,
  programRecord,
  subjectRecord,
  universityRecord,
} from '../records/reference';
import type { JsonObject } from '../router';
import { INTERESTABLE_TYPES, type InterestableType } from '../types';
import type { RouteGroup } from './context';

/** How many preferences the random sample holds. */
export const RANDOM_PREFERENCES = 2;

const matches = (q: string | null) => {
  const wanted = (q ?? '').trim().toLowerCase();
  return (...texts: string[]) =>
    wanted === '' || texts.some((text) => text.toLowerCase().includes(wanted));
};

/** An unpaged list answer. */
const all = (records: ApiRecord[]) => ok({ data: records, meta: { total: records.length } });

const isInterestableType = (value: unknown): value is InterestableType =>
  (INTERESTABLE_TYPES as readonly unknown[]).includes(value);

const idText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The pick lists send "1", the topic screens a number. */
const weightOf = (value: unknown): number | null => {
  const weight = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof weight === 'number' && Number.isFinite(weight) && weight > 0 ? weight : null;
};

type Choice = { type: InterestableType; id: string; weight: number };

/** The checked items of an update, or the reason it is refused. */
function readChoices(
  db: DevDb,
  body: JsonObject,
): { choices: Choice[]; replaces: InterestableType | null } | { refused: string } {
  const items = body.interests;
  if (!Array.isArray(items)) return { refused: 'Please send the interests as a list' };
  const replaces = body.interestable_type_to_destroy;
  if (replaces !== undefined && !isInterestableType(replaces)) {
    return { refused: 'Unknown interest type' };
  }
  const choices = new Map<string, Choice>();
  for (const item of items) {
    const fields = (typeof item === 'object' && item !== null ? item : {}) as JsonObject;
    const type = fields.interestable_type;
    const id = idText(fields.interestable_id ?? fields.id);
    const weight = weightOf(fields.weight);
    if (!isInterestableType(type)) return { refused: 'Unknown interest type' };
    if (replaces !== undefined && type !== replaces) {
      return { refused: `Only ${replaces} interests can be sent with this list` };
    }
    if (weight === null) return { refused: 'Weight must be a positive number' };
    if (interestableName(db, type, id) === null) return { refused: `Unknown ${type} ${id}` };
    choices.set(`${type}:${id}`, { type, id, weight });
  }
  return { choices: [...choices.values()], replaces: replaces ?? null };
}

export const registerReferenceRoutes: RouteGroup = (api, { db, auth }) => {
  const list = (path: string, records: (request: { query: URLSearchParams }) => ApiRecord[]) =>
    api.get(
      path,
      auth.required((request) => all(records(request))),
    );

  list('/universities', ({ query }) => {
    const found = matches(query.get('q'));
    return db.universities.filter((row) => found(row.name)).map(universityRecord);
  });
  list('/subjects', ({ query }) => {
    const found = matches(query.get('q'));
    return db.subjects.filter((row) => found(row.name)).map(subjectRecord);
  });
  list('/programs', () => db.programs.map((row) => programRecord(db, row)));
  list('/goals', () => db.goals.map(goalRecord));
  list('/benefits', () => db.benefits.map(benefitRecord));
  list('/event_categories', () => db.eventCategories.map(eventCategoryRecord));
  list('/categories', () => db.touchpointTypes.map(categoryRecord));
  list('/preferences', ({ query }) => {
    const rows = db.preferences.map(preferenceRecord);
    if (query.get('random') !== 'true') return rows;
    return rows
      .map((row) => ({ row, order: Math.random() }))
      .sort((a, b) => a.order - b.order)
      .slice(0, RANDOM_PREFERENCES)
      .map(({ row }) => row);
  });

  api.get(
    '/cities',
    auth.required(({ query }) => {
      const found = matches(query.get('q'));
      const cities = db.cities
        .filter((row) => {
          const country = db.countries.find((item) => item.id === row.countryId);
          return found(row.name, country?.name ?? '');
        })
        .map((row) => cityRecord(db, row));
      return ok(listBody(cities, pageNumber(query.get('page'))));
    }),
  );

  // A bare list of flat objects, not records.
  api.get(
    '/opportunity_types',
    auth.required(() => ok(db.opportunityTypes.map((row) => opportunityTypeItem(db, row)))),
  );

  const interestsOf = (candidateId: string, type: InterestableType | null) =>
    db.interests
      .filter((row) => row.candidateId === candidateId && (!type || row.interestable_type === type))
      .map((row) => interestRecord(db, row));

  api.get(
    '/interests',
    auth.required(({ query }, { candidate }) => {
      const type = query.get('interestable_type');
      if (type !== null && type !== '' && !isInterestableType(type)) {
        return alert(422, 'Unknown interest type');
      }
      return all(interestsOf(candidate.id, type ? (type as InterestableType) : null));
    }),
  );

  // With `interestable_type_to_destroy` the list is the whole choice of that kind; without it,
  // the items are added or re-weighted and the others stay.
  api.post(
    '/interests/create_multiple',
    auth.required(({ body }, { candidate }) => {
      const read = readChoices(db, body);
      if ('refused' in read) return alert(422, read.refused);
      const { choices, replaces } = read;
      const mine = (row: InterestRow) => row.candidateId === candidate.id;
      const sameItem = (row: InterestRow, choice: Choice) =>
        row.interestable_type === choice.type && row.interestable_id === choice.id;
      if (replaces) {
        db.interests = db.interests.filter(
          (row) =>
            !mine(row) ||
            row.interestable_type !== replaces ||
            choices.some((choice) => sameItem(row, choice)),
        );
      }
      for (const choice of choices) {
        const stored = db.interests.find((row) => mine(row) && sameItem(row, choice));
        if (stored) {
          stored.weight = choice.weight;
        } else {
          db.interests.push({
            id: nextId(db),
            candidateId: candidate.id,
            interestable_type: choice.type,
            interestable_id: choice.id,
            weight: choice.weight,
          });
        }
      }
      return all(interestsOf(candidate.id, replaces));
    }),
  );
};
