/** One of the fixed targets the sheet offers. */
export type Target = {
  /**
   * Unique within TARGETS, where the ids run from 1 to 7 in list order.
   */
  id: number;
  title: string;
  description: string;
  /** What is counted, as the texts show it. */
  kind: string;
  /** What the student does, in lower case. */
  action: string;
};

/**
 * countLabel and targetSummary join action and kind into the texts shown. Only the first letter of
 * action is raised there; kind is used as written, so its capitals here are the ones on screen.
 */
export const TARGETS: readonly Target[] = [
  {
    id: 1,
    title: 'Apply to jobs',
    description: 'Push yourself to be proactive and apply to more jobs.',
    kind: 'Jobs',
    action: 'apply to',
  },
  {
    id: 2,
    title: 'Apply to internships',
    description: 'Push yourself to be proactive and apply to more internships.',
    kind: 'Internships',
    action: 'apply to',
  },
  {
    id: 3,
    title: 'Save jobs',
    description: 'Get in the habit of saving jobs you like so you can apply to them later.',
    kind: 'Jobs',
    action: 'save',
  },
  {
    id: 4,
    title: 'Check Match Sets',
    description: 'Don’t miss opportunities by checking match sets every week, month or quarter.',
    kind: 'match sets',
    action: 'check',
  },
  {
    id: 5,
    title: 'Save Internships',
    description: 'Get in the habit of saving internships you like so you can apply to them later.',
    kind: 'Internships',
    action: 'save',
  },
  {
    id: 6,
    title: 'Save events',
    description: 'Get in the habit of saving events you like so you can apply to them later.',
    kind: 'events',
    action: 'save',
  },
  {
    id: 7,
    title: 'Register for events',
    description: 'Push yourself to be proactive and register for more events.',
    kind: 'events',
    action: 'register to',
  },
];

/**
 * The const assertion keeps the literal numbers, so TargetCount is the union 1 | 2 | 3 and so on
 * rather than number. A count added here extends the type by itself.
 */
export const TARGET_COUNTS = [1, 2, 3, 5, 7, 10, 15, 20] as const;
export type TargetCount = (typeof TARGET_COUNTS)[number];

/**
 * These strings are both the values and the words that end targetSummary, so rewording one changes
 * the type and the text together.
 */
export const TARGET_FREQUENCIES = ['Every 2 weeks', 'Every month', 'Every 3 months'] as const;
export type TargetFrequency = (typeof TARGET_FREQUENCIES)[number];

/**
 * Raises the first character and leaves the rest: "apply to" becomes "Apply to". An empty text
 * gives an empty result, as charAt(0) and slice(1) are both empty then.
 */
const withCapital = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The count picker's label, as "Apply to Jobs". */
export const countLabel = (target: Target): string =>
  `${withCapital(target.action)} ${target.kind}`;

/** The summary card's text, as "Apply to 1 Jobs Every 2 weeks". */
export const targetSummary = (
  target: Target,
  count: TargetCount,
  frequency: TargetFrequency,
): string => `${withCapital(target.action)} ${count} ${target.kind} ${frequency}`;
