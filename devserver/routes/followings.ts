/**
 * Follows of companies, societies, touchpoints (a saved touchpoint), industries and touchpoint
 * types, one at a time or in batches, their order, and the industry tags with search.
 */
import type { FollowableType, FollowingRow } from '../activityTypes';
import { alert, listBody, notFound, ok, pageNumber, type ApiRecord } from '../jsonapi';
import { findFollowing, followingRelation } from '../records/followState';
import {
  ALREADY_FOLLOWED_ALERT,
  addFollowing,
  followedOf,
  followingRecord,
  isFollowableType,
  removeFollowing,
} from '../records/followings';
import { tagRecord } from '../records/reference';
import { objectField, queryValues, type JsonObject } from '../router';
import { TAG_KINDS, type Id } from '../types';
import type { RouteGroup } from './context';

export const UNKNOWN_FOLLOWABLE_ALERT = 'Followable must exist';

/**
 * Accepts non-empty text and finite numbers, so 153 and "153" give the same id and 0 gives "0".
 * Empty text, NaN, objects and missing values give null.
 */
const idText = (value: unknown): Id | null =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value))
    ? String(value)
    : null;

/**
 * The query is trimmed here too, so " fin " finds the same names as "fin".
 */
const contains = (text: string, q: string) =>
  text.toLocaleLowerCase().includes(q.trim().toLocaleLowerCase());

/** Lists are paged when a page is asked for; reference-style reads get the whole list. */
const listAnswer = (records: ApiRecord[], page: string | null) =>
  page === null
    ? ok({ data: records, meta: { total: records.length } })
    : ok(listBody(records, pageNumber(page)));

type Target = { type: FollowableType; id: Id };

/**
 * Turns untyped input into a checked type and id, or null when either is unusable. It does not
 * look at the tables: whether the record exists is tested by the callers through followedOf.
 */
function targetOf(fields: JsonObject | null): Target | null {
  const type = fields?.followable_type;
  const id = idText(fields?.followable_id);
  return isFollowableType(type) && id !== null ? { type, id } : null;
}

export const registerFollowingRoutes: RouteGroup = (api, { db, auth }) => {
  // A function rather than a value, so each follow gets the time of its own request and not the
  // time the routes were registered.
  const now = () => new Date().toISOString();

  api.get(
    '/followings',
    auth.required(({ query }, { candidate }) => {
      // The list parameter and the single one below are combined, so a request may use either or
      // both. With neither, follows of every type are returned.
      const types = queryValues(query, 'followable_types');
      const single = query.get('followable_type');
      if (single !== null) types.push(single);
      const q = query.get('q') ?? '';
      const withDetails = query.get('with_details') === 'true';
      // Records are built before the text filter because the name is on the record, not on the
      // row. Ranked follows come first by position; two unranked ones give Infinity minus
      // Infinity, which is NaN and falsy, so the newer goes first. Positions 2, none and 1 come
      // out as 1, 2, none.
      const rows = db.followings
        .filter((row) => row.candidateId === candidate.id)
        .filter((row) => types.length === 0 || types.includes(row.followable_type))
        .map((row) => ({ row, record: followingRecord(db, row, withDetails) }))
        .filter(({ record }) => q.trim() === '' || contains(String(record.attributes.name), q))
        .sort(
          (a, b) =>
            (a.row.position ?? Infinity) - (b.row.position ?? Infinity) ||
            b.row.created_at.localeCompare(a.row.created_at),
        );
      return listAnswer(
        rows.map(({ record }) => record),
        query.get('page'),
      );
    }),
  );

  api.post(
    '/followings',
    auth.required(({ body }, { candidate }) => {
      const target = targetOf(objectField(body, 'following'));
      // A malformed target and a record that does not exist share one answer. The order matters,
      // since followedOf needs the checked type and id.
      if (!target || !followedOf(db, target.type, target.id, candidate.id)) {
        return alert(422, UNKNOWN_FOLLOWABLE_ALERT);
      }
      // Checked before adding, so a repeated request cannot create a second follow. Unlike the
      // batch route, this one refuses the repeat.
      if (findFollowing(db, candidate.id, target.type, target.id)) {
        return alert(422, ALREADY_FOLLOWED_ALERT);
      }
      const row = addFollowing(db, candidate.id, target.type, target.id, now());
      return { status: 201, body: { data: followingRecord(db, row) } };
    }),
  );

  api.post(
    '/followings/create_multiple',
    auth.required(({ body }, { candidate }) => {
      const list = Array.isArray(body.followings) ? (body.followings as unknown[]) : null;
      // Items that are not objects become null targets instead of throwing, and are then caught by
      // the length comparison below.
      const targets = (list ?? []).map((item) =>
        targetOf(typeof item === 'object' && item !== null ? (item as JsonObject) : null),
      );
      const valid = targets.filter((target): target is Target => target !== null);
      // One bad item refuses the whole batch: three items with two valid targets answer 422. An
      // empty array passes and gives an empty result, while a missing list does not.
      if (!list || valid.length !== list.length) return alert(422, UNKNOWN_FOLLOWABLE_ALERT);
      // Every record is checked before the first follow is added, so an unknown one at the end
      // leaves nothing half done.
      if (valid.some((target) => !followedOf(db, target.type, target.id, candidate.id))) {
        return alert(422, UNKNOWN_FOLLOWABLE_ALERT);
      }
      // Already followed items stay as they are, so a repeated onboarding step is harmless.
      const rows = valid.map(
        (target) =>
          findFollowing(db, candidate.id, target.type, target.id) ??
          addFollowing(db, candidate.id, target.type, target.id, now()),
      );
      // The answer has one record for each item sent, in the order sent, including those that were
      // followed before.
      return ok({ data: rows.map((row) => followingRecord(db, row)) });
    }),
  );

  /** A listed item by the follow's id, the followed record's id, or an industry interest's id. */
  const followingOfItem = (candidateId: Id, id: string): FollowingRow | null => {
    // Narrowing to the candidate's own rows first means the id of somebody else's follow finds
    // nothing.
    const own = db.followings.filter((row) => row.candidateId === candidateId);
    const interest = db.interests.find(
      (row) =>
        row.candidateId === candidateId && row.id === id && row.interestable_type === 'Industry',
    );
    // The order decides when an id fits more than one row: the follow's own id wins, then a
    // followed record's id, then an interest. A followed record's id counts only where the follow
    // already has a position, so an unranked follow must be named by its own id or through its
    // interest.
    return (
      own.find((row) => row.id === id) ??
      own.find((row) => row.followable_id === id && row.position !== null) ??
      (interest ? findFollowing(db, candidateId, 'Industry', interest.interestable_id) : null)
    );
  };

  api.patch(
    '/followings/update_multiple',
    auth.required(({ body }, { candidate }) => {
      const list = Array.isArray(body.followings) ? (body.followings as unknown[]) : null;
      // Changes are collected here and written only after the loop, so an error at any entry
      // leaves all positions as they were.
      const changes: [FollowingRow, number][] = [];
      for (const item of list ?? []) {
        const entries = typeof item === 'object' && item !== null ? Object.entries(item) : [];
        // An entry is an object with a single key, the item's id, as in { "12": { "position": 1 }
        // }. An empty object or one with two keys is refused.
        if (entries.length !== 1) return alert(422, 'Each entry names one item');
        const [id, value] = entries[0];
        const position = (value as { position?: unknown } | null)?.position;
        // The type test comes first, so the text "2" is refused like 0 and 1.5. Equal positions in
        // two entries are accepted; the list then puts the newer follow first.
        if (typeof position !== 'number' || !Number.isInteger(position) || position < 1) {
          return alert(422, 'Position must be a whole number from 1');
        }
        const row = followingOfItem(candidate.id, id);
        if (!row) return notFound();
        changes.push([row, position]);
      }
      // A missing list runs the loop above zero times and ends here with nothing changed. An empty
      // array is not an error and answers with no records.
      if (!list) return alert(422, 'Followings are missing');
      // These are the row objects of db.followings itself, so assigning the position is what
      // stores it.
      changes.forEach(([row, position]) => {
        row.position = position;
      });
      return ok({ data: changes.map(([row]) => followingRecord(db, row)) });
    }),
  );

  api.delete(
    '/followings/:id',
    auth.required(({ params }, { candidate }) => {
      const row = db.followings.find(
        (item) => item.id === params.id && item.candidateId === candidate.id,
      );
      if (!row) return notFound();
      // Built while the follow is still in the tables, so the answer describes it as it was before
      // removal.
      const record = followingRecord(db, row);
      removeFollowing(db, row);
      return ok({ data: record });
    }),
  );

  api.get(
    '/tags',
    auth.required(({ query }, { candidate }) => {
      // Looking the text up in TAG_KINDS yields a typed kind, and a missing or unknown type is
      // refused rather than answered with an empty list.
      const kind = TAG_KINDS.find((item) => item === query.get('type'));
      if (!kind) return alert(422, 'Unknown tag type');
      const q = query.get('q') ?? '';
      const tags = db.tags
        .filter((row) => row.kind === kind && (q.trim() === '' || contains(row.name, q)))
        .map((row) => {
          const tag = tagRecord(row);
          // Only industry tags tell whether the candidate follows them. The attributes are spread
          // into a new object, so the record from tagRecord is not altered.
          return kind === 'Industry'
            ? {
                ...tag,
                attributes: {
                  ...tag.attributes,
                  following: followingRelation(db, candidate.id, 'Industry', row.id),
                },
              }
            : tag;
        });
      return listAnswer(tags, query.get('page'));
    }),
  );
};
