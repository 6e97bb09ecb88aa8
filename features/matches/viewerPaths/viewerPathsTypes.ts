import type { Match } from '@/services/matches/types';

/** What the viewer lends its apply paths and registration. */
export type ViewerPathsOptions = {
  /** The current match; null while the set is empty or the position lies outside it. */
  match: Match | null;
  /** The viewer's applied flag of the current match. */
  isApplied: boolean;
  /** The current match is the last of the set. */
  isLastMatch: boolean;
  /**
   * The viewer's `filterData`: writes one field of the current match into its kind list and,
   * with `advance` and a value, moves on to the next match unless this one is the last.
   */
  filterData: (field: string, value: unknown, advance?: boolean) => void;
  /** An in-app application or a registration went through: the applied flag goes on. */
  onApplied: () => void;
  /**
   * The "Did you apply?" popup's application went through: the applied flag goes on and
   * `is_applied` is written, without a tap and without moving.
   */
  onApplySuccess: () => void;
  /**
   * Turns the hint "Swipe up to finish" off (a card's registration opens) or on again (the
   * registration on the last match has closed or gone through).
   */
  onLastMatchHint: (isShown: boolean) => void;
  /** Closes the matched opportunity sheet, if it is open (a registration went through). */
  onCloseOpportunitySheet: () => void;
  /** The clock the saves are stamped with. */
  now?: () => Date;
};

/** What the viewer hands on to its cards, sheet, floating save button and back key. */
export type ViewerPaths = {
  /** The card's apply item for any kind but an event: the desktop-apply sheet. */
  onMenuApplyPress: () => void;
  /** A card's or the sheet's one-tap apply has returned: the "Did you apply?" popup. */
  onApply: () => void;
  /** The card's apply item for an event without a link: hides the save button and the hint. */
  onEventRegisterPress: (isOpen: true) => void;
  /** The matched opportunity sheet's: only opens the registration, over that sheet. */
  onSheetEventRegisterPress: (isOpen: true) => void;
  /** The desktop save is running: the floating save button shows its spinner. */
  isSaving: boolean;
  /** The desktop-apply sheet shows: the floating save button is hidden meanwhile. */
  isDesktopSheetShown: boolean;
  /** The show-save flag: off from a card's registration press until its sheet has gone. */
  isSaveButtonShown: boolean;
  /** The registration sheet is open. */
  isRegistrationOpen: boolean;
  /** The registration's details form (its second page) shows. */
  isExtraInfoStep: boolean;
  /**
   * The back key, before the viewer's own rules: the form goes back to the summary, the
   * summary closes the sheet. False when nothing here was open (the viewer goes on).
   */
  back: () => boolean;
  /** For `ViewerPathsLayer` only. */
  layer: ViewerPathsLayerState;
};

/** The state `ViewerPathsLayer` draws; the viewer only passes it on. */
export type ViewerPathsLayerState = {
  match: Match | null;
  registrationMatch: Match | null;
  isDesktopSheetShown: boolean;
  addedKind: string | null;
  isApplyPopupShown: boolean;
  isRegistrationOpen: boolean;
  isExtraInfoStep: boolean;
  onSaveAndApplyOnDesktop: () => void;
  onApplyOnMobile: () => void;
  onDesktopSheetClosed: () => void;
  onAddedModalClose: () => void;
  onApplyPopupClose: () => void;
  onApplySuccess: () => void;
  onRegistrationPage: (isExtraInfoStep: boolean) => void;
  onRegistered: () => void;
  onRegistrationClosed: () => void;
  /** Counts the back key's requests to close the summary with the sheet's movement. */
  closeRequests: number;
};
