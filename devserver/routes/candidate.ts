/** The signed-in student's own record. */
import { ok } from '../jsonapi';
import { candidateRecord } from '../records/candidate';
import type { RouteGroup } from './context';

export const registerCandidateRoutes: RouteGroup = (api, { db, auth }) => {
  api.get(
    '/candidate',
    auth.required((_request, { user, candidate, token }) =>
      ok({ data: candidateRecord(db, candidate, user, token) }),
    ),
  );
};
