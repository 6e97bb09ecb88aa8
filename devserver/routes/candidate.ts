/**
 * The signed-in student's own record: reading and changing it, the goals they chose, the
 * device's push token, the interest in the recruiting mode, and deleting the account.
 */
import { nextId, type DevDb } from '../db';
import { alert, notice, ok } from '../jsonapi';
import { candidateGoalRecord, candidateRecord, deviceRecord } from '../records/candidate';
import { objectField, queryValues, textField, type RouteRequest } from '../router';
import type { SignedIn } from '../auth';
import type { RouteGroup } from './context';
import { updateCandidate } from './candidateUpdate';

/**
 * Exported, like the notice below, so that the tests compare with the same text the route sends.
 */
export const ACCOUNT_DELETED_NOTICE = 'Your account has been deleted';
export const RECRUITING_MODE_NOTICE = "Thanks! We'll let you know when recruiting mode is ready.";

/** Everything that belongs to the candidate alone; rooms and messages stay for the others. */
function deleteAccount(db: DevDb, { user, candidate }: SignedIn): void {
  // Filtering builds new arrays that replace the old ones on db, so code that kept a reference to,
  // say, db.devices from before would go on seeing the deleted rows.
  const others = <T extends { candidateId: string }>(rows: T[]) =>
    rows.filter((row) => row.candidateId !== candidate.id);
  // Users are matched by the user's id and all other rows by the candidate's; the two are separate
  // ids and cannot be swapped.
  db.users = db.users.filter((row) => row.id !== user.id);
  db.candidates = db.candidates.filter((row) => row.id !== candidate.id);
  db.candidateGoals = others(db.candidateGoals);
  db.interests = others(db.interests);
  db.followings = others(db.followings);
  db.subscriptions = others(db.subscriptions);
  db.applications = others(db.applications);
  db.recentSearches = others(db.recentSearches);
  db.devices = others(db.devices);
  db.matches = others(db.matches);
  db.matchSetStates = others(db.matchSetStates);
  db.notifications = others(db.notifications);
  // A peer match names two students, so it goes when either side is the deleted one: for candidate
  // 7, both a 7 to 9 row and a 9 to 7 row are dropped.
  db.peerMatches = db.peerMatches.filter(
    (row) => row.candidateId !== candidate.id && row.matchedCandidateId !== candidate.id,
  );
}

export const registerCandidateRoutes: RouteGroup = (api, { db, auth }) => {
  const read = ({ user, candidate, token }: SignedIn) =>
    ok({ data: candidateRecord(db, candidate, user, token) });

  // Serves PATCH and PUT alike, so PUT also changes just the fields it is given.
  const update = ({ body, query }: RouteRequest, session: SignedIn) => {
    const fields = objectField(body, 'candidate');
    if (!fields) return alert(422, 'Nothing to change');
    // The location step may send its cities as query pairs instead of in the body.
    const queryCities = queryValues(query, 'candidate[city_ids]');
    // Cities in the body win, even an empty list; the query is used only when the body has no
    // city_ids key at all. The fields are copied, which leaves the request body as it was.
    const changes =
      queryCities.length > 0 && !('city_ids' in fields)
        ? { ...fields, city_ids: queryCities }
        : fields;
    // A returned value means refusal and its alert goes out with 422; otherwise the answer is the
    // student's record, as GET gives it.
    const refused = updateCandidate(db, session.candidate, session.user, changes);
    return refused ? alert(422, refused.alert) : read(session);
  };

  api.get(
    '/candidate',
    auth.required((_request, session) => read(session)),
  );
  api.patch('/candidate', auth.required(update));
  api.put('/candidate', auth.required(update));

  api.delete(
    '/candidate',
    auth.required((_request, session) => {
      deleteAccount(db, session);
      return notice(ACCOUNT_DELETED_NOTICE);
    }),
  );

  api.get(
    '/candidates_goals',
    auth.required((_request, { candidate }) =>
      ok({
        data: db.candidateGoals
          .filter((row) => row.candidateId === candidate.id)
          .map(candidateGoalRecord),
      }),
    ),
  );

  // A token names one phone: registering it again moves it to the student now signed in there.
  api.post(
    '/devices',
    auth.required(({ body }, { candidate }) => {
      // A missing device object, a token that is not text and one of spaces all end up as an empty
      // text, so the single check below refuses them all.
      const fields = objectField(body, 'device');
      const token = fields ? textField(fields, 'token') : '';
      if (token === '') return alert(422, "Token can't be blank");
      // An absent version becomes an empty text, which also overwrites the one stored earlier.
      const appVersion = fields ? textField(fields, 'app_version') : '';
      let device = db.devices.find((row) => row.token === token);
      if (device) {
        device.candidateId = candidate.id;
        device.app_version = appVersion;
      } else {
        // Reached only when no row has this token, which keeps tokens unique in db.devices.
        device = { id: nextId(db), candidateId: candidate.id, token, app_version: appVersion };
        db.devices.push(device);
      }
      return ok({ data: deviceRecord(device) });
    }),
  );

  // Answers with the notice alone; nothing is stored.
  api.post(
    '/recruiting_mode_interests',
    auth.required(() => notice(RECRUITING_MODE_NOTICE)),
  );
};
