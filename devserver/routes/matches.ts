/**
 * The match feed. Under "/api/v3": the current set (generated anew with `generate_now=true`)
 * and the previous one. Under "/api/v2": the update that saves, skips or views one match, or
 * takes the mark back. Under "/api/v1": the older paged match list.
 */
import type { MatchRow } from '../activityTypes';
import { byId, type DevDb } from '../db';
import { alert, notFound, ok, paginate, pageNumber } from '../jsonapi';
import { findFollowing } from '../records/followState';
import { addFollowing, followedOf, removeFollowing } from '../records/followings';
import { matchSetMeta } from '../records/matchMeta';
import { groupedMatches, matchFeedBody, matchRecord, matchesOf } from '../records/matches';
import { touchpointMatches } from '../records/search';
import { objectField } from '../router';
import type { RouteGroup } from './context';
import { generatePreferredMatchSet } from './preferredMatches';

export const MATCH_UPDATE_ALERT = 'Send exactly one of saved_at, skipped_at or viewed_at';
export const MATCH_TIME_ALERT = 'The time must be an ISO 8601 date-time or null';

/**
 * `as const` lets `Mark` be derived from this list, so a name added here is accepted by the update
 * and the type together.
 */
const MARKS = ['saved_at', 'skipped_at', 'viewed_at'] as const;
type Mark = (typeof MARKS)[number];

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;
/**
 * The pattern checks the shape and `Date.parse` the values: "2026-13-01T10:00:00Z" fits the
 * pattern, but month 13 parses to NaN. The pattern in turn rejects a bare "2026-03-02", which
 * `Date.parse` alone would accept.
 */
const isTime = (value: unknown): value is string =>
  typeof value === 'string' && ISO_TIME.test(value) && !Number.isNaN(Date.parse(value));

export const registerMatchFeedRoutes: RouteGroup = (api, { db, auth }) => {
  api.get(
    '/matches',
    auth.required(({ query }, { candidate }) => {
      // Generation comes first so that the body below already shows the new set. Only the exact
      // text "true" triggers it, and each such request replaces the set again.
      if (query.get('generate_now') === 'true') {
        generatePreferredMatchSet(db, candidate.id, new Date().toISOString());
      }
      return ok(matchFeedBody(db, candidate.id, 'current'));
    }),
  );

  api.get(
    '/matches/previous_matches',
    auth.required((_request, { candidate }) => ok(matchFeedBody(db, candidate.id, 'previous'))),
  );
};

/** A saved match is a follow of what it matched; taking the save back removes that follow. */
function followSaved(db: DevDb, match: MatchRow, now: string): void {
  // Expects `saved_at` to be updated already. Does nothing when follow and mark agree, so a
  // touchpoint followed before the save gets no second follow.
  const existing = findFollowing(db, match.candidateId, match.matchable_type, match.matchable_id);
  if (match.saved_at !== null && !existing) {
    if (followedOf(db, match.matchable_type, match.matchable_id, match.candidateId)) {
      addFollowing(db, match.candidateId, match.matchable_type, match.matchable_id, now);
    }
  } else if (match.saved_at === null && existing) {
    removeFollowing(db, existing);
  }
}

export const registerMatchUpdateRoutes: RouteGroup = (api, { db, auth }) => {
  api.patch(
    '/matches/:id',
    auth.required(({ params, body }, { candidate }) => {
      const match = byId(db.matches, params.id);
      if (!match || match.candidateId !== candidate.id) return notFound();
      const fields = objectField(body, 'match') ?? {};
      // `in` tests for presence, not value, so `{ saved_at: null }` counts as one mark and can
      // undo a save. A missing `match` object becomes `{}`, gives 0 marks and is refused.
      const given = MARKS.filter((mark) => mark in fields);
      if (given.length !== 1) return alert(422, MATCH_UPDATE_ALERT);
      const mark: Mark = given[0];
      const value = fields[mark];
      if (value !== null && !isTime(value)) return alert(422, MATCH_TIME_ALERT);
      // Must be read before the next line changes the row in place; afterwards the old state is
      // gone and a change could not be detected.
      const wasSaved = match.saved_at !== null;
      match[mark] = value;
      // Saving and skipping exclude each other, and either one means the match was seen.
      if (value !== null && mark !== 'viewed_at') {
        match[mark === 'saved_at' ? 'skipped_at' : 'saved_at'] = null;
        // `??=` keeps an earlier viewing time; only a match not yet viewed takes the time of the
        // save or skip.
        match.viewed_at ??= value;
      }
      // Runs only when the saved state flips. Skipping a saved match goes from true to false and
      // removes the follow; a mere view changes nothing here.
      if (wasSaved !== (match.saved_at !== null)) followSaved(db, match, new Date().toISOString());
      return ok({ data: matchRecord(db, match), meta: matchSetMeta(db, candidate.id, match.set) });
    }),
  );
};

export const registerMatchPageRoutes: RouteGroup = (api, { db, auth }) => {
  api.get(
    '/matches',
    auth.required(({ query }, { candidate }) => {
      // A text search applies to touchpoints only, so with `q` set companies and societies drop
      // out of the list. A match whose touchpoint no longer exists is left out too.
      const isWanted = (match: MatchRow) => {
        if (match.matchable_type !== 'Touchpoint') return !query.get('q');
        const row = byId(db.touchpoints, match.matchable_id);
        return row !== null && touchpointMatches(db, row, query);
      };
      const matches = matchesOf(db, candidate.id, 'current').filter(isWanted);
      // Filtering comes before paging, so `total` covers all pages, while the groups below hold
      // just the rows of this page.
      const page = paginate(matches, pageNumber(query.get('page')));
      return ok({
        data: page.map((match) => matchRecord(db, match)),
        ...groupedMatches(db, page),
        meta: { ...matchSetMeta(db, candidate.id, 'current'), total: matches.length },
      });
    }),
  );
};
