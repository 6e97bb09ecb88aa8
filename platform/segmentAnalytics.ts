// The phone's analytics service and its install-attribution plugin. Only the start-up loads
// this module, and only on a phone with a write key: the browser build and the tests keep the
// in-memory recorder of `platform/analytics` and never load these libraries.
import 'react-native-get-random-values';

import { createClient } from '@segment/analytics-react-native';
import type { JsonMap, SegmentClient } from '@segment/analytics-react-native';
import { AppsflyerPlugin } from '@segment/analytics-react-native-plugin-appsflyer';
import appsFlyer from 'react-native-appsflyer';

import type { AnalyticsClient, AnalyticsProps } from './analytics.types';

export type SegmentAnalyticsOptions = {
  writeKey: string;
  /** The install-attribution developer key; empty leaves attribution off. */
  attributionDevKey: string;
  /** The app's store identifier, which attribution needs on iOS. */
  storeAppId: string;
};

const errorKind = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

// Only what survives JSON reaches the service; a value that cannot be sent is left out.
const jsonOf = (props?: AnalyticsProps): JsonMap | undefined => {
  if (props === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(props)) as JsonMap;
  } catch {
    return undefined;
  }
};

// The service sends in the background; a rejected send is logged, never thrown at a screen.
const sent = (sending: Promise<void>): void => {
  sending.catch((error: unknown) => console.log('segmentAnalytics-error', errorKind(error)));
};

const startAttribution = (segment: SegmentClient, options: SegmentAnalyticsOptions): void => {
  appsFlyer.initSdk(
    {
      devKey: options.attributionDevKey,
      appId: options.storeAppId,
      isDebug: false,
      onDeepLinkListener: true,
    },
    (result: unknown) => console.log('attribution-init', result),
    (error: unknown) => console.log('attribution-init-error', errorKind(error)),
  );
  segment.add({ plugin: new AppsflyerPlugin() });
};

/** The analytics client of the phone, with life-cycle and deep-link tracking on. */
export function createSegmentAnalytics(options: SegmentAnalyticsOptions): AnalyticsClient {
  const segment = createClient({
    writeKey: options.writeKey,
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
  });
  if (options.attributionDevKey) {
    try {
      startAttribution(segment, options);
    } catch (error: unknown) {
      console.log('attribution-init-error', errorKind(error));
    }
  }
  return {
    screen: (name, props) => sent(segment.screen(name, jsonOf(props))),
    identify: (userId, traits) => sent(segment.identify(userId, jsonOf(traits))),
    track: (event, props) => sent(segment.track(event, jsonOf(props))),
  };
}
