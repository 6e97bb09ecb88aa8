import type { ApiRecord, MatchSetMeta } from '@/core/apiTypes';
import { allMatchesSeen } from '@/services/matches/matchesSeen';

/** What the match-set banner at the top of Home can show. */
export const MatchSetBannerStates = {
  NEW_MATCHES: 'NEW_MATCHES',
  MATCHES_LEFT: 'MATCHES_LEFT',
  NO_MATCHES: 'NO_MATCHES',
  SEEN_ALL: 'SEEN_ALL',
  SET_COMPLETED: 'SET_COMPLETED',
} as const;
export type MatchSetBannerState = (typeof MatchSetBannerStates)[keyof typeof MatchSetBannerStates];

/** The parts of the `touchpoints` slice the banner reads. */
export type BannerInputs = {
  meta: Partial<MatchSetMeta> | null | undefined;
  noMatches: boolean | undefined;
  touchpointJobs?: readonly ApiRecord[] | null;
  touchpointInternships?: readonly ApiRecord[] | null;
  touchpointEvents?: readonly ApiRecord[] | null;
};

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The banner's state, the first that holds; null draws no banner. Seen-all is read from the
 * set as it is now, so a later set with more to come offers the next set again.
 */
export function matchSetBannerState({ meta, noMatches }: BannerInputs): MatchSetBannerState | null {
  const unvisited = count(meta?.unvisited_count);
  const viewed = count(meta?.viewed_count);
  if (noMatches !== true && unvisited !== undefined && unvisited > 0) {
    // Only a set known to be unviewed is new; without a viewed count it counts as under way.
    return viewed === 0 ? MatchSetBannerStates.NEW_MATCHES : MatchSetBannerStates.MATCHES_LEFT;
  }
  if (noMatches === true) return MatchSetBannerStates.NO_MATCHES;
  if (allMatchesSeen(meta?.candidate_matches_state)) return MatchSetBannerStates.SEEN_ALL;
  if (unvisited === 0) return MatchSetBannerStates.SET_COMPLETED;
  return null;
}

/** The whole percent of the set viewed; 0 for an empty set. */
export function completionPercentage(meta: Partial<MatchSetMeta> | null | undefined): number {
  const total = count(meta?.total_count) ?? 0;
  if (total <= 0) return 0;
  return Math.trunc(((count(meta?.viewed_count) ?? 0) / total) * 100);
}

const isViewed = (match: ApiRecord): boolean => {
  const viewedAt = match.attributes?.viewed_at;
  return viewedAt !== null && viewedAt !== undefined && viewedAt !== '';
};

/** Where the viewer opens: the first match not viewed yet (jobs, internships, events); else 0. */
export function firstUnviewedIndex({
  touchpointJobs,
  touchpointInternships,
  touchpointEvents,
}: BannerInputs): number {
  const all = [
    ...(touchpointJobs ?? []),
    ...(touchpointInternships ?? []),
    ...(touchpointEvents ?? []),
  ];
  const at = all.findIndex((match) => !isViewed(match));
  return at < 0 ? 0 : at;
}

export type BannerAction = 'openMatches' | 'changePreferences' | 'reviewSaved' | 'nextSet';

/** What a banner state draws. */
export type BannerContent = {
  /** The teal card with white texts. */
  isTeal: boolean;
  heading: string;
  /** The small face after the heading. */
  hasFace: boolean;
  hasProgress: boolean;
  text: string;
  mainLabel: string;
  mainAction: BannerAction;
  /** The main button alone, full width. */
  isMainFullWidth: boolean;
  /** The "Change Preferences" link under the button. */
  hasLink: boolean;
  /** The link sits light and underlined on the teal card. */
  isLinkLight: boolean;
};

const CHANGE_PREFERENCES = 'Change Preferences';

/** The texts and looks of a state, from the set's counters. */
export function bannerContent(
  state: MatchSetBannerState,
  meta: Partial<MatchSetMeta> | null | undefined,
): BannerContent {
  const total = count(meta?.total_count) ?? 0;
  const unvisited = count(meta?.unvisited_count) ?? 0;
  const isUntouched = unvisited === total;
  const matchesLabel = isUntouched ? 'Check Matches' : 'Keep Going';
  const plain = {
    isTeal: false,
    hasFace: false,
    hasProgress: true,
    isMainFullWidth: true,
    hasLink: true,
    isLinkLight: false,
  };
  switch (state) {
    case MatchSetBannerStates.NEW_MATCHES:
      return {
        ...plain,
        isTeal: true,
        heading: `${total} New ${total === 1 ? 'Match!' : 'Matches!'} ✨`,
        text: 'Check new Jobs, Internships and Events for you.',
        mainLabel: matchesLabel,
        mainAction: 'openMatches',
        isMainFullWidth: false,
        isLinkLight: isUntouched,
      };
    case MatchSetBannerStates.MATCHES_LEFT:
      return {
        ...plain,
        heading: `${unvisited} Match${unvisited > 1 ? 'es' : ''} left! 💫`,
        text: `You’ve completed ${completionPercentage(meta)}% of your matches. `,
        mainLabel: matchesLabel,
        mainAction: 'openMatches',
        isMainFullWidth: false,
        isLinkLight: isUntouched,
      };
    case MatchSetBannerStates.NO_MATCHES:
      return {
        ...plain,
        heading: 'There are no relevant opportunities right now ',
        hasFace: true,
        hasProgress: false,
        text: 'New opportunities are added every day, so hang tight and check back soon. Change your preferences if you’d like different matches now.',
        mainLabel: CHANGE_PREFERENCES,
        mainAction: 'changePreferences',
        hasLink: false,
      };
    case MatchSetBannerStates.SEEN_ALL:
      return {
        ...plain,
        heading: "You've seen it all! 🙌",
        text: 'We will notify you as soon as we have new matches available. Hang tight or change your preferences to get different matches now.',
        mainLabel: 'Review saved opportunities',
        mainAction: 'reviewSaved',
      };
    case MatchSetBannerStates.SET_COMPLETED:
      return {
        ...plain,
        heading: 'Set completed! 💪 ',
        text: 'Congratulations! You’ve completed 100% of your matches. ',
        mainLabel: 'View More Matches',
        mainAction: 'nextSet',
      };
  }
}
