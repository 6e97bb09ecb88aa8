/** GET /config: the update prompts per platform, sent bare (not under `data`), no sign-in needed. */
import { ok } from '../jsonapi';
import type { RouteGroup } from './context';

export const registerConfigRoutes: RouteGroup = (api, { db }) => {
  api.get('/config', () => ok(db.config));
};
