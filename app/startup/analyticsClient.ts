import { ANALYTICS_WRITE_KEY, ATTRIBUTION_DEV_KEY, IOS_STORE_ID } from '@/core/settings';
import { setAnalyticsClient } from '@/platform/analytics';
import type * as SegmentModule from '@/platform/segmentAnalytics';
import { errorKind } from '@/state/persist';

const loadSegmentModule = (): typeof SegmentModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/segmentAnalytics') as typeof SegmentModule;

/**
 * Puts the phone's analytics service behind `platform/analytics`. Without a write key the
 * in-memory recorder stays, and the service's libraries are never loaded.
 */
export function startAnalytics(): boolean {
  if (!ANALYTICS_WRITE_KEY) return false;
  try {
    // Loaded only here, so a build or test without the key never loads the service's libraries.
    const segment = loadSegmentModule();
    setAnalyticsClient(
      segment.createSegmentAnalytics({
        writeKey: ANALYTICS_WRITE_KEY,
        attributionDevKey: ATTRIBUTION_DEV_KEY,
        storeAppId: IOS_STORE_ID,
      }),
    );
    return true;
  } catch (error: unknown) {
    console.log('startAnalytics-error', errorKind(error));
    return false;
  }
}
