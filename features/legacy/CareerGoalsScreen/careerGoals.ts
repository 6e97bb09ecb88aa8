/** A career goal as its card draws it. */
export type CareerGoal = {
  goalType: string;
  interest: string;
  companySize?: string;
  industry: string;
  timeFrame: string;
};

/** The two example goals the screen shows; nothing is loaded or stored. */
export const EXAMPLE_GOALS: readonly CareerGoal[] = [
  { goalType: 'Land a', interest: 'Job', industry: 'Consulting', timeFrame: '3 months' },
  {
    goalType: 'Explore',
    interest: 'Events',
    companySize: 'Startups',
    industry: 'Tech',
    timeFrame: '6 months',
  },
];

const INTEREST_PREFIXES: Record<string, string> = {
  Job: '💼    ',
  Events: '🎉   ',
  Competition: '🏆   ',
  Internship: '🚀   ',
};

/** The emoji and blanks before an interest's tag; none for other interests. */
export const interestPrefix = (interest: string): string =>
  Object.hasOwn(INTEREST_PREFIXES, interest) ? INTEREST_PREFIXES[interest] : '';

export const JOB_TAG_COLOUR = '#B6A69D';
export const OTHER_TAG_COLOUR = '#EFE6CB';
export const SIZE_TAG_COLOUR = '#FFF9E8';
export const INDUSTRY_TAG_COLOUR = '#E5E5E5';
export const TIME_TAG_COLOUR = '#7E97B1';

export const STOPWATCH = '\u23F1\uFE0F';

export const interestTagColour = (interest: string): string =>
  interest === 'Job' ? JOB_TAG_COLOUR : OTHER_TAG_COLOUR;

export const timeFrameText = (timeFrame: string): string =>
  `${STOPWATCH}  within the next ${timeFrame}`;
