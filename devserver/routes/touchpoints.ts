/**
 * Touchpoints: lists (the candidate's own, featured, a host's, a category's, search), one
 * touchpoint, similar ones, applications and registrations, view counts, broken-link reports,
 * and the touchpoint types a candidate can follow.
 */
import type { ApplicationRow } from '../activityTypes';
import { byId, nextId } from '../db';
import { alert, listBody, notFound, notice, ok, pageNumber, record } from '../jsonapi';
import { applicationRecord, sentApplicationOf } from '../records/applications';
import { followingRelation } from '../records/followState';
import { groupedTouchpoints, selectTouchpoints } from '../records/touchpointLists';
import { applicationOf, isExpired, touchpointRecord } from '../records/touchpoints';
import { objectField, type JsonObject } from '../router';
import type { TouchpointRow } from '../types';
import type { RouteGroup } from './context';

/**
 * These texts are part of the answers that clients see, and tests import the constants to compare
 * with them.
 */
export const ALREADY_APPLIED_ALERT = 'Touchpoint has already been taken';
export const CLOSED_ALERT = 'This opportunity is no longer open';
export const EVENT_FULL_ALERT = 'This event is full';
export const UNANSWERED_ALERT = 'Please answer every required question';
export const CV_REQUIRED_ALERT = 'Please add your CV to register for this event';

/** True when the registration carries a CV's content, or the candidate has one stored. */
function hasCv(fields: JsonObject, storedCv: string | null): boolean {
  // A stored CV settles the question, whatever the registration carries.
  if (storedCv) return true;
  const attributes = objectField(fields, 'candidate_attributes');
  const resume = attributes ? objectField(attributes, 'resume') : null;
  // A missing resume makes `file` undefined, which fails the type check, so the result is false
  // and nothing throws.
  return typeof resume?.file === 'string' && resume.file !== '';
}

/** True when every required question of the event has a non-empty answer. */
function answersRequired(row: TouchpointRow, fields: JsonObject): boolean {
  const answers = Array.isArray(fields.answers_attributes) ? fields.answers_attributes : [];
  // Entries that are not objects, and answers of nothing but spaces, are dropped before the ids
  // are collected. String() lets a question_id sent as the number 7 match a question whose id is
  // "7".
  const answered = new Set(
    answers
      .filter(
        (answer: unknown): answer is JsonObject => typeof answer === 'object' && answer !== null,
      )
      .filter((answer) => typeof answer.value === 'string' && answer.value.trim() !== '')
      .map((answer) => String(answer.question_id)),
  );
  // An event without questions passes, and an optional question may stay unanswered.
  return row.questions.every((question) => !question.required || answered.has(question.id));
}

export const registerTouchpointRoutes: RouteGroup = (api, { db, auth }) => {
  // The counts live in memory beside the routes and not in `db`, so they start from nothing each
  // time the routes are registered.
  const views = new Map<string, number>();
  const now = () => new Date().toISOString();

  api.get(
    '/touchpoints',
    auth.required(({ query }, { candidate }) => {
      // The result is either the selected rows or a marker for an unknown list, so it must be
      // tested before `rows` is read.
      const selection = selectTouchpoints(db, candidate.id, query, now());
      if ('unknownList' in selection) return alert(422, 'Unknown touchpoint list');
      const withDetails = query.get('with_details') === 'true';
      // The grouped form returns before paging, so `page` has no effect on it.
      if (query.get('group_by') === 'touchpointable') {
        return ok(groupedTouchpoints(db, selection.rows, candidate.id, now(), withDetails));
      }
      const records = selection.rows.map((row) =>
        touchpointRecord(db, row, candidate.id, withDetails),
      );
      return ok(listBody(records, pageNumber(query.get('page'))));
    }),
  );

  api.get(
    '/touchpoints/:id',
    auth.required(({ params }, { candidate }) => {
      const row = byId(db.touchpoints, params.id);
      return row ? ok({ data: touchpointRecord(db, row, candidate.id, true) }) : notFound();
    }),
  );

  api.get(
    '/touchpoints/:id/similar',
    auth.required(({ params, query }, { candidate }) => {
      const row = byId(db.touchpoints, params.id);
      if (!row) return notFound();
      // Counts common topics: a row with topics 1, 2 and 3 and another with 2, 3 and 9 share two.
      const shared = (other: TouchpointRow) =>
        other.topicIds.filter((id) => row.topicIds.includes(id)).length;
      // The filter gives a new array, so the sort does not disturb the data. More shared topics
      // come first; a tie gives 0, which lets the later posted_at decide. A touchpoint of the same
      // kind that shares no topic stays in the list, at its end.
      const similar = db.touchpoints
        .filter(
          (other) =>
            other.id !== row.id &&
            other.touchpointable_type === row.touchpointable_type &&
            !isExpired(other, now()),
        )
        .sort((a, b) => shared(b) - shared(a) || b.posted_at.localeCompare(a.posted_at))
        .map((other) => touchpointRecord(db, other, candidate.id));
      return ok(listBody(similar, pageNumber(query.get('page'))));
    }),
  );

  api.post(
    '/touchpoints/:id/touchpoint_applications',
    auth.required(({ params, body }, { candidate }) => {
      const row = byId(db.touchpoints, params.id);
      if (!row) return notFound();
      const fields = objectField(body, 'touchpoint_application');
      if (!fields) return alert(422, 'Touchpoint application is missing');
      // The order of these checks decides which alert is sent when several apply. Someone who has
      // already applied to a touchpoint that has since expired is told about the earlier
      // application.
      if (applicationOf(db, candidate.id, row.id)) return alert(422, ALREADY_APPLIED_ALERT);
      if (isExpired(row, now())) return alert(422, CLOSED_ALERT);
      const event = row.event;
      // The CV and question checks apply to events; for other kinds `event` is null and both are
      // skipped.
      if (event && row.default_questions.cv_required && !hasCv(fields, candidate.resume_filename)) {
        return alert(422, CV_REQUIRED_ALERT);
      }
      if (event && !answersRequired(row, fields)) return alert(422, UNANSWERED_ALERT);
      const joinsWaitlist = event !== null && (event.waitlist || event.enforce_waitlist_for_all);
      // A null capacity means no limit, and capacity counts only when it is enforced. With a
      // capacity of 100, the registration that finds 99 places taken passes and the next finds the
      // event full.
      const isFull =
        event !== null &&
        event.enforce_capacity &&
        event.capacity !== null &&
        event.applications >= event.capacity;
      if (isFull && !joinsWaitlist) return alert(422, EVENT_FULL_ALERT);
      // The row is built after the last refusal, so a refused request leaves neither an
      // application nor a changed count.
      const application: ApplicationRow = {
        id: nextId(db),
        candidateId: candidate.id,
        touchpointId: row.id,
        status: joinsWaitlist ? 'waitlisted' : 'applied',
        created_at: now(),
        sent: sentApplicationOf(fields),
      };
      db.applications.push(application);
      // A waitlisted registration takes no place, so it must not bring the event closer to its
      // capacity.
      if (event && !joinsWaitlist) event.applications += 1;
      return { status: 201, body: { data: applicationRecord(application) } };
    }),
  );

  // The student's own application to a touchpoint, with what it was sent: how a journey checks
  // what reached the server.
  api.get(
    '/touchpoints/:id/touchpoint_applications',
    auth.required(({ params }, { candidate }) => {
      if (!byId(db.touchpoints, params.id)) return notFound();
      // Filtering by candidate keeps other students' applications out of the answer.
      const own = db.applications.filter(
        (application) =>
          application.candidateId === candidate.id && application.touchpointId === params.id,
      );
      return ok(listBody(own.map(applicationRecord), 1));
    }),
  );

  api.patch(
    '/candidate/touchpoints/:id/increment_view_count',
    auth.required(({ params }) => {
      if (!byId(db.touchpoints, params.id)) return notFound();
      // An id not seen before starts from 0, so its first view answers 1. The existence check
      // above keeps unknown ids out of the map.
      const count = (views.get(params.id) ?? 0) + 1;
      views.set(params.id, count);
      return ok({
        data: record('touchpoint_view', params.id, { id: params.id, views_count: count }),
      });
    }),
  );

  api.post(
    '/invalid_url_reports',
    auth.required(({ body }) => {
      const raw = objectField(body, 'invalid_url_report')?.touchpoint_id;
      // A number is accepted as well as a string, so 1001 becomes "1001" to match the stored ids.
      // Other values become null and end in the 422 below.
      const id = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : null;
      if (!byId(db.touchpoints, id)) return alert(422, 'Touchpoint must exist');
      return notice('Thanks for letting us know. We will check the link.', 201);
    }),
  );

  api.get(
    '/touchpoint_types',
    auth.required((_request, { candidate }) => {
      // The types are the same for all candidates; the `following` relation is worked out for the
      // one signed in.
      const types = db.touchpointTypes.map((row) =>
        record('touchpoint_type', row.id, {
          id: row.id,
          name: row.name,
          icon_url: row.icon_url,
          following: followingRelation(db, candidate.id, 'TouchpointType', row.id),
        }),
      );
      return ok({ data: types, meta: { total: types.length } });
    }),
  );
};
