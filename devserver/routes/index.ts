/**
 * Mounts every route group. A new domain adds `routes/<domain>.ts` exporting a `RouteGroup`
 * and lists it here; match groups under "/api/v2" and "/api/v3" go in `v2Groups` and `v3Groups`.
 */
import type { Router } from '../router';
import { registerCandidateRoutes } from './candidate';
import { registerConfigRoutes } from './config';
import type { DevContext, RouteGroup } from './context';
import { registerSignInRoutes } from './signin';

const v1Groups: RouteGroup[] = [
  registerConfigRoutes,
  registerSignInRoutes,
  registerCandidateRoutes,
];
const v2Groups: RouteGroup[] = [];
const v3Groups: RouteGroup[] = [];

export function registerRoutes(router: Router, context: DevContext): void {
  const mounts: [string, RouteGroup[]][] = [
    ['/api/v1', v1Groups],
    ['/api/v2', v2Groups],
    ['/api/v3', v3Groups],
  ];
  for (const [prefix, groups] of mounts) {
    const scope = router.scope(prefix);
    groups.forEach((register) => register(scope, context));
  }
}
