import type { RecordId } from '@/core/apiTypes';
import type { MatchAttributes } from '@/services/matches/types';

import type { MatchActionBehaviour, MatchActionCopy } from './matchActionRules';

/** What a component tells its owner; every report is optional. */
export type MatchActionReports = {
  /** A save or unsave went through: the owner writes `value` and moves on when `advance`. */
  onSave?: (field: 'saved_at', value: string | null, advance: boolean) => void;
  /** A dislike or its undo went through. */
  onSkip?: (field: 'skipped_at', value: string | null) => void;
  /** The apply link's browser has returned (after a short pause). */
  onApply?: () => void;
  /** The in-app application went through (the success screen is on its way). */
  onApplied?: () => void;
  /** The view mark went through. */
  onViewed?: (value: string) => void;
  /** A save from the desktop-apply sheet went through; called before `onSave`. */
  onDesktopSaved?: (value: string) => void;
  /** The e-mail that follows a desktop save was taken by the server, for the match saved. */
  onDesktopLinkSent?: (saved: MatchAttributes) => void;
  /** The component's menu closes (each action closes it at its end). */
  onCloseMenu?: () => void;
  /** The component's sheet starts its closing movement. */
  onCloseSheet?: () => void;
};

export type MatchActionOptions = MatchActionReports & {
  /** The match's `attributes` as last drawn. */
  match: MatchAttributes;
  /** Which component runs the handlers, or its own behaviour. */
  copy: MatchActionCopy | MatchActionBehaviour;
  /** The owner's applied flag; the match's `is_applied` when not given. */
  isApplied?: boolean;
  /** The component's saved flag; the match's `saved_at` when not given. */
  isSaved?: boolean;
  /** The id of the touchpoint's own following as first drawn; none while it is not followed. */
  touchpointFollowingId?: RecordId | null;
  /** The clock the marks are stamped with. */
  now?: () => Date;
};

export type MatchActions = {
  isSaving: boolean;
  isSkipping: boolean;
  isApplying: boolean;
  /** The held applied flag: the owner's (or the match's) until an in-app application succeeds. */
  isApplied: boolean;
  /** The touchpoint itself is followed (saved), by the follow's own answers. */
  isFollowingTouchpoint: boolean;
  /** The save toggle (`saved_at`). */
  onSavePress: () => Promise<void>;
  /** The dislike toggle (`skipped_at`). */
  onMatchSkipPress: () => Promise<void>;
  /** The apply link in the in-app browser; without a link, the in-app application. */
  onOneTapApplyPress: () => Promise<void>;
  /** The in-app application, then the success screen. */
  onApplyPress: () => Promise<void>;
  /** The public link through the share sheet; nothing without one. */
  onSharePress: () => void;
  /** Marks the match viewed unless it already is; failures are only logged. */
  onViewMatch: () => Promise<void>;
  /** "Save & Apply on Desktop": the save with the e-mailed link, or the link alone when saved. */
  onDesktopSavePress: () => Promise<void>;
  /** Asks the server to e-mail the application link; false after a failure (banner shown). */
  onSendDesktopNotification: () => Promise<boolean>;
  /**
   * Follows the touchpoint (`matchable_id`), or deletes its following when followed; runs under
   * the save's busy flag, and a failure is only logged.
   */
  onTouchpointFollowPress: () => Promise<void>;
};
