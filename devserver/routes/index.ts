/**
 * Mounts every route group. A new domain adds `routes/<domain>.ts` exporting a `RouteGroup`
 * and lists it here; match groups under "/api/v2" and "/api/v3" go in `v2Groups` and `v3Groups`.
 */
import { registerCvFileRoutes } from '../cvFiles';
import { registerPictureRoutes } from '../pictures';
import type { Router } from '../router';
import { registerCandidateRoutes } from './candidate';
import { registerChatRoutes } from './chat';
import { registerCompanyRoutes } from './companies';
import { registerConfigRoutes } from './config';
import type { DevContext, RouteGroup } from './context';
import { registerFollowingRoutes } from './followings';
import { registerManageRoutes } from './manage';
import {
  registerMatchFeedRoutes,
  registerMatchPageRoutes,
  registerMatchUpdateRoutes,
} from './matches';
import { registerNotificationRoutes } from './notifications';
import { registerReferenceRoutes } from './reference';
import { registerSearchRoutes } from './search';
import { registerSignInRoutes } from './signin';
import { registerSocietyRoutes } from './societies';
import { registerTouchpointRoutes } from './touchpoints';

/**
 * Groups register in this order. Order matters where two patterns fit the same path, as with
 * "/companies/employees_counts" and "/companies/:id", so check for overlaps before moving a group.
 */
const v1Groups: RouteGroup[] = [
  registerConfigRoutes,
  registerSignInRoutes,
  registerReferenceRoutes,
  registerCandidateRoutes,
  registerNotificationRoutes,
  registerSearchRoutes,
  registerChatRoutes,
  registerFollowingRoutes,
  registerTouchpointRoutes,
  registerMatchPageRoutes,
  registerCompanyRoutes,
  registerSocietyRoutes,
  registerManageRoutes,
];
/**
 * Match routes are spread over three prefixes: pages under v1, updates under v2 and the feed under
 * v3.
 */
const v2Groups: RouteGroup[] = [registerMatchUpdateRoutes];
const v3Groups: RouteGroup[] = [registerMatchFeedRoutes];

export function registerRoutes(router: Router, context: DevContext): void {
  const mounts: [string, RouteGroup[]][] = [
    ['/api/v1', v1Groups],
    ['/api/v2', v2Groups],
    ['/api/v3', v3Groups],
  ];
  // Each prefix gets one scope, shared by all its groups, so the groups write their paths without
  // the prefix.
  for (const [prefix, groups] of mounts) {
    const scope = router.scope(prefix);
    groups.forEach((register) => register(scope, context));
  }
  // These two receive the router itself instead of a scope, so no version prefix is added to their
  // paths here. Pictures are registered without the tables.
  registerCvFileRoutes(router, context.db);
  registerPictureRoutes(router);
}
