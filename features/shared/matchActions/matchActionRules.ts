import { classifyFailure } from '@/core/http';
import {
  ALREADY_SAVED_MESSAGE,
  NOTIFICATION_FAILED_MESSAGE,
  RETRY_MESSAGE,
  VIEWER_ALREADY_SAVED_MESSAGE,
  VIEWER_NOTIFICATION_FAILED_MESSAGE,
} from '@/features/shared/apply/useApplyPaths';
import type { MatchMark, MatchUpdate } from '@/services/matches/types';

/**
 * The pure half of the match actions: the value a toggle sends, the body it travels in, the
 * apply link as it is opened, the failure banner's text, and how each component that shows a
 * match runs the shared handlers.
 */

/** How a mark's new value is chosen: undo when set, else now; or always now. */
export type MarkValueRule = 'toggle' | 'now';

const isMarkSet = (current: unknown): boolean =>
  current !== null && current !== undefined && current !== '';

/** The time of a press as it travels: ISO 8601 in UTC with milliseconds and "Z". */
export const pressTime = (now: Date): string => now.toISOString();

/**
 * The value a press sends: null (undo) when the mark is set on the match as last drawn,
 * otherwise the time of the press; with `now`, always the time.
 */
export function markValue(rule: MarkValueRule, current: unknown, now: Date): string | null {
  if (rule === 'toggle' && isMarkSet(current)) return null;
  return pressTime(now);
}

/** The body of a match update: exactly one mark. */
export const matchUpdateBody = (mark: MatchMark, value: string | null): MatchUpdate => ({
  match: { [mark]: value },
});

/**
 * The address an apply link opens: the text before its first blank. A link that is missing,
 * not text, or only blanks counts as none.
 */
export function applyLinkOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const first = url.trimStart().split(/\s/, 1)[0];
  return first === undefined || first === '' ? null : first;
}

/** A link the share step can offer: any text but blanks. */
export const shareLinkOf = (url: unknown): string | null =>
  typeof url === 'string' && url.trim() !== '' ? url : null;

/** The failure banner's text: the answer's `alert`, else the retry sentence. */
export function failureText(error: unknown): string {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' && failure.alert ? failure.alert : RETRY_MESSAGE;
}

/** When the medium tap of a successful save comes, measured against its report. */
export type SaveHaptic = 'beforeReport' | 'afterReport' | 'none';

/** How one component runs the shared handlers. */
export type MatchActionBehaviour = {
  save: {
    value: MarkValueRule;
    haptic: SaveHaptic;
    /** The component's sheet starts closing before the save is reported. */
    closesSheet: boolean;
    /** Whether the owner moves on to the next match after a save. */
    advance: boolean;
    /** A success is logged with its status. */
    logsStatus: boolean;
  };
  skip: {
    value: MarkValueRule;
    closesSheet: boolean;
    logsStatus: boolean;
  };
  /** The save started from the desktop-apply sheet: whether the owner then moves on. */
  desktopSaveAdvance: boolean;
  /** "Already Saved! …" once the e-mail for an already saved match has been asked for. */
  showsAlreadySaved: boolean;
  /** The texts of that banner and of a failed e-mail request. */
  alreadySavedMessage: string;
  notificationFailedMessage: string;
  /** The busy flags stay on this long after an answer has been handled. */
  busyReleaseMs: number;
  /** Whether a tap hides an error banner. */
  bannerHideOnPress: boolean;
  /** Whether an in-app application goes on to the success screen. */
  opensApplySuccess: boolean;
  /** The log label of each handler. */
  labels: { save: string; skip: string; apply: string; link: string; view: string };
};

const LABELS: MatchActionBehaviour['labels'] = {
  save: 'onSavePress',
  skip: 'onMatchSkipPress',
  apply: 'onApplyPress',
  link: 'onOneTapApplyPress',
  view: 'onViewMatch',
};

const CARD: MatchActionBehaviour = {
  save: {
    value: 'toggle',
    haptic: 'afterReport',
    closesSheet: false,
    advance: true,
    logsStatus: false,
  },
  skip: { value: 'toggle', closesSheet: false, logsStatus: false },
  desktopSaveAdvance: true,
  showsAlreadySaved: false,
  alreadySavedMessage: ALREADY_SAVED_MESSAGE,
  notificationFailedMessage: NOTIFICATION_FAILED_MESSAGE,
  busyReleaseMs: 0,
  bannerHideOnPress: true,
  opensApplySuccess: true,
  labels: LABELS,
};

const SHEET: MatchActionBehaviour = {
  ...CARD,
  save: { ...CARD.save, haptic: 'beforeReport', closesSheet: true },
  skip: { ...CARD.skip, closesSheet: true },
};

/** Every component that acts on one match, and how it runs the handlers. */
export const MatchActionCopies = {
  /** The match card: report, then the tap; its menu closes at the end of each action. */
  card: CARD,
  /** The matched opportunity sheet: tap, close, report; its desktop save does not move on. */
  sheet: { ...SHEET, desktopSaveAdvance: false, showsAlreadySaved: true },
  /**
   * The viewer: its floating save button, desktop-apply sheet and view marking; its own
   * `filterData` gives the tap. Its banners have no full stop and an exclamation mark.
   */
  viewer: {
    ...CARD,
    save: { ...CARD.save, haptic: 'none' },
    showsAlreadySaved: true,
    alreadySavedMessage: VIEWER_ALREADY_SAVED_MESSAGE,
    notificationFailedMessage: VIEWER_NOTIFICATION_FAILED_MESSAGE,
  },
  /** The matched organisation sheet: "Follow" is the save. */
  organisationSheet: SHEET,
  /** The matched organisation card. */
  organisationCard: CARD,
  /** Home's organisation card: report, then the tap; the spinner stays 2 s after the answer. */
  homeOrganisationCard: {
    ...CARD,
    busyReleaseMs: 2000,
    labels: { ...LABELS, save: 'onFollowPress' },
  },
  /** The action bar: always marks now, logs statuses, and its banners stay until they end. */
  applyButton: {
    ...CARD,
    save: { ...CARD.save, value: 'now', haptic: 'beforeReport', logsStatus: true },
    skip: { ...CARD.skip, value: 'now', logsStatus: true },
    bannerHideOnPress: false,
    labels: { ...LABELS, apply: '_onApplyPress' },
  },
  /** The feed card's own apply button: an application ends on the card, marked "Applied". */
  touchpointCard: { ...CARD, opensApplySuccess: false },
} as const satisfies Record<string, MatchActionBehaviour>;

export type MatchActionCopy = keyof typeof MatchActionCopies;
