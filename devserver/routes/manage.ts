/**
 * Changes of the Manage area's touchpoint lists: deleting touchpoints from one list and moving
 * a touchpoint to another. The lists themselves are GET /touchpoints?group_by=touchpointable
 * (touchpoints.ts); a save is a follow of the touchpoint, the other lists are applications.
 */
import type { ApplicationRow } from '../activityTypes';
import { byId, nextId, type DevDb } from '../db';
import { alert, notFound, notice, ok } from '../jsonapi';
import { findFollowing } from '../records/followState';
import { addFollowing } from '../records/followings';
import { applicationOf, touchpointRecord } from '../records/touchpoints';
import { queryValues, textField } from '../router';
import type { Id } from '../types';
import type { RouteGroup } from './context';

export const MANAGE_SECTIONS = ['saved', 'applied', 'accepted'] as const;
export type ManageSection = (typeof MANAGE_SECTIONS)[number];
export const MOVE_TARGETS = [...MANAGE_SECTIONS, 'removed'] as const;
export type MoveTarget = (typeof MOVE_TARGETS)[number];

const isSection = (value: string): value is ManageSection =>
  (MANAGE_SECTIONS as readonly string[]).includes(value);
const isMoveTarget = (value: string): value is MoveTarget =>
  (MOVE_TARGETS as readonly string[]).includes(value);

/** A waitlisted registration sits in the applied list. */
const STATUSES: Record<Exclude<ManageSection, 'saved'>, ApplicationRow['status'][]> = {
  applied: ['applied', 'waitlisted'],
  accepted: ['accepted'],
};

/** Removes the matching rows in place, so every holder of the table sees the change. */
function removeWhere<T>(rows: T[], matches: (row: T) => boolean): void {
  for (let index = rows.length - 1; index >= 0; index -= 1) {
    if (matches(rows[index])) rows.splice(index, 1);
  }
}

/** Takes touchpoints out of one list; ids the list does not hold are left alone. */
function removeFromSection(db: DevDb, candidateId: Id, section: ManageSection, ids: Set<Id>) {
  if (section === 'saved') {
    removeWhere(
      db.followings,
      (row) =>
        row.candidateId === candidateId &&
        row.followable_type === 'Touchpoint' &&
        ids.has(row.followable_id),
    );
    return;
  }
  removeWhere(
    db.applications,
    (row) =>
      row.candidateId === candidateId &&
      ids.has(row.touchpointId) &&
      STATUSES[section].includes(row.status),
  );
}

/** Puts a touchpoint in exactly one list, or in none for "removed". */
function moveTouchpoint(db: DevDb, candidateId: Id, touchpointId: Id, target: MoveTarget) {
  const only = new Set([touchpointId]);
  const now = new Date(Math.max(Date.now(), Date.parse(db.now))).toISOString();
  if (target === 'saved') {
    removeFromSection(db, candidateId, 'applied', only);
    removeFromSection(db, candidateId, 'accepted', only);
    if (!findFollowing(db, candidateId, 'Touchpoint', touchpointId)) {
      addFollowing(db, candidateId, 'Touchpoint', touchpointId, now);
    }
    return;
  }
  removeFromSection(db, candidateId, 'saved', only);
  const application = applicationOf(db, candidateId, touchpointId);
  if (target === 'removed') {
    removeFromSection(db, candidateId, 'applied', only);
    removeFromSection(db, candidateId, 'accepted', only);
  } else if (application) {
    if (!STATUSES[target].includes(application.status)) application.status = target;
  } else {
    db.applications.push({
      id: nextId(db),
      candidateId,
      touchpointId,
      status: target,
      created_at: now,
    });
  }
}

export const registerManageRoutes: RouteGroup = (api, { db, auth }) => {
  // The app names the list it deletes from: "/touchpoints/delete_applied?&ids[]=4&ids[]=9".
  api.delete(
    '/touchpoints/:action',
    auth.required(({ params, query }, { candidate }) => {
      const section = params.action.startsWith('delete_') ? params.action.slice(7) : '';
      if (!isSection(section)) return notFound();
      const ids = new Set(queryValues(query, 'ids'));
      if (ids.size === 0) return alert(422, 'Select at least one touchpoint');
      removeFromSection(db, candidate.id, section, ids);
      return notice('Touchpoints removed');
    }),
  );

  api.put(
    '/candidate/touchpoints/:id',
    auth.required(({ params, body }, { candidate }) => {
      const row = byId(db.touchpoints, params.id);
      if (!row) return notFound();
      const target = textField(body, 'move_to');
      if (!isMoveTarget(target)) return alert(422, 'Move to is not included in the list');
      moveTouchpoint(db, candidate.id, row.id, target);
      return ok({ data: touchpointRecord(db, row, candidate.id) });
    }),
  );
};
