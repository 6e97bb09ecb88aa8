/** Free-form properties of an event, a screen view or a user; callers decide what goes in. */
export type AnalyticsProps = Readonly<Record<string, unknown>>;

/** What screens and the kit can report. Every implementation offers the same three calls. */
export type AnalyticsClient = {
  screen: (name: string, props?: AnalyticsProps) => void;
  identify: (userId: string, traits?: AnalyticsProps) => void;
  track: (event: string, props?: AnalyticsProps) => void;
};

export type RecordedAnalyticsEvent =
  | { readonly kind: 'screen'; readonly name: string; readonly props?: AnalyticsProps }
  | { readonly kind: 'identify'; readonly userId: string; readonly traits?: AnalyticsProps }
  | { readonly kind: 'track'; readonly event: string; readonly props?: AnalyticsProps };
