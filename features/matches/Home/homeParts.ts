import { deferredParts } from '@/core/navigation/firstFrame';
import { provideHomeCardParts } from '@/ui/components/HomeCard/HomeCard';

import type { homeParts } from './homeDeferred';

export type HomeParts = typeof homeParts;

const parts = deferredParts<HomeParts>('Home parts');

/**
 * The route tree says where Home's later parts come from: the chunk of the other screens, so
 * they share its modules instead of forcing them into the first one. The cards' menu is one of
 * them.
 */
export function provideHomeParts(load: () => Promise<HomeParts>): void {
  parts.provide(load);
  provideHomeCardParts(load);
}

/** Home's later parts, loaded once; a failed load is tried again next time. */
export const loadHomeParts = parts.load;
