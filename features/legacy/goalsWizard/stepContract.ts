import type { TagEntry } from '@/features/signin/RolesScreen/interestSelection';

/** A chosen industry or role, in the shape of a `Tag` record. */
export type GoalsWizardTag = TagEntry;

/** The wizard's step numbers. */
export const GOALS_WIZARD_STEPS = { goals: 1, industries: 2, roles: 3, study: 4 } as const;
export type GoalsWizardStepNumber = (typeof GOALS_WIZARD_STEPS)[keyof typeof GOALS_WIZARD_STEPS];

/**
 * What the goals wizard gives every step. A step draws itself only while `selectedTabIndex` is
 * its own number; its continue control calls `onStartLoading` and then `onNextChangeIndex`, and
 * the host moves on, or puts up the match-set loader and finishes when the step is the last one.
 */
export type GoalsWizardStepProps = {
  /** The step on screen, from 1. */
  selectedTabIndex: number;
  /** The wizard's last step. */
  totalScreens: number;
  /** The host shows the match-set loader when the step is the last one. */
  onStartLoading: () => void;
  /** The host goes to the next step, or starts its finish on the last one. */
  onNextChangeIndex: () => void;
};

/** Step 2. */
export type GoalsWizardIndustriesStepProps = GoalsWizardStepProps & {
  /** The choice after every change, the loaded preselection included. */
  onIndustriesInterestsSelectionChange: (choice: GoalsWizardTag[]) => void;
  /** 1 after a tap, 0 after a successful save. */
  onNumberOfChangesUpdate: (count: number) => void;
  /** The host's change count; the host sets 0 after a save from its forward arrow. */
  arrowsNumberOfChanges: number;
  /** A save started from the host's forward arrow is running. */
  showArrowLoading: boolean;
};

/** Step 3. */
export type GoalsWizardRolesStepProps = GoalsWizardStepProps & {
  onRolesSelectionChange: (choice: GoalsWizardTag[]) => void;
  /** True after a tap, false after a successful save and on focus changes. */
  onNumberOfChangesUpdate: (changed: boolean) => void;
  /** A save started from the host's forward arrow is running. */
  showArrowLoading: boolean;
};

/** Step 4. */
export type GoalsWizardStudyStepProps = GoalsWizardStepProps & {
  /**
   * True when one of the step's search lists opens (the host hides its header while it is
   * open), false when it closes.
   */
  showTopHeader: (isListOpen: boolean) => void;
  isKeyboardOpen: boolean;
  /** Height of the shown keyboard; none while it is hidden. */
  keyBoardHeight: number | null;
  /** The host raises it by one to make the step close its lists (its back button). */
  headerVisibleCount: number;
  /**
   * The step's save failed after `onStartLoading`: the host takes the match-set loader down
   * and stays on the step, so the student can try again.
   */
  onSaveFailed: () => void;
};
