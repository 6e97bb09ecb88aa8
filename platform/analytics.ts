import type { AnalyticsClient, AnalyticsProps, RecordedAnalyticsEvent } from './analytics.types';

export type { AnalyticsClient, AnalyticsProps, RecordedAnalyticsEvent } from './analytics.types';

// The browser build and the tests have no analytics service: calls are kept in memory so tests
// can read them. A long browser session must not grow without limit, so only the newest are
// kept.
const MAX_RECORDED_EVENTS = 500;

let recorded: RecordedAnalyticsEvent[] = [];

const remember = (entry: RecordedAnalyticsEvent): void => {
  recorded.push(Object.freeze(entry));
  if (recorded.length > MAX_RECORDED_EVENTS) recorded = recorded.slice(-MAX_RECORDED_EVENTS);
};

// A copy, so a caller changing its object afterwards cannot rewrite what was recorded.
const copyOf = (props?: AnalyticsProps): AnalyticsProps | undefined =>
  props === undefined ? undefined : Object.freeze({ ...props });

/** Keeps exactly what callers pass, nothing more. */
export const memoryAnalytics: AnalyticsClient = {
  screen: (name, props) => remember({ kind: 'screen', name, props: copyOf(props) }),
  identify: (userId, traits) => remember({ kind: 'identify', userId, traits: copyOf(traits) }),
  track: (event, props) => remember({ kind: 'track', event, props: copyOf(props) }),
};

let client: AnalyticsClient = memoryAnalytics;

/** Puts another client behind the three calls; `null` goes back to the in-memory one. */
export const setAnalyticsClient = (next: AnalyticsClient | null): void => {
  client = next ?? memoryAnalytics;
};

// A failing analytics service must never break the touch or the screen that reported it.
const safely = (report: () => void): void => {
  try {
    report();
  } catch (error: unknown) {
    console.log('analytics-error', error instanceof Error ? error.name : typeof error);
  }
};

/** Reports that a screen was shown. */
export const screen = (name: string, props?: AnalyticsProps): void =>
  safely(() => client.screen(name, props));

/** Ties later reports to a user. */
export const identify = (userId: string, traits?: AnalyticsProps): void =>
  safely(() => client.identify(userId, traits));

/** Reports an event such as a button click. */
export const track = (event: string, props?: AnalyticsProps): void =>
  safely(() => client.track(event, props));

/** What the in-memory client has kept, oldest first. */
export const getRecordedEvents = (): readonly RecordedAnalyticsEvent[] => [...recorded];

export const clearRecordedEvents = (): void => {
  recorded = [];
};
