/** What every route group is given when it registers its routes. */
import type { Auth } from '../auth';
import type { DevDb } from '../db';
import type { RouteScope } from '../router';

export type DevContext = {
  db: DevDb;
  auth: Auth;
  log: (line: string) => void;
};

/**
 * A route group: registers its routes on the scope it is given. Groups of "/api/v1" get that
 * scope; match groups take `scope.scope('/api/v2')` style scopes from `registerRoutes`.
 */
export type RouteGroup = (api: RouteScope, context: DevContext) => void;
