/** A run of text in a slide; `isStrong` runs are bold, `isBrand` ones also in the brand colour. */
export type TextRun = { text: string; isStrong?: boolean; isBrand?: boolean };

/**
 * Each value selects a branch in `GuideSampleView`.
 */
export type GuideSample = 'touchpoint' | 'societies' | 'companies' | 'actions';

export type GuideSlideContent = {
  /**
   * Runs are joined without a separator, so each text carries its own spaces and line breaks, like
   * ' and ' between the two action names.
   */
  header: readonly TextRun[];
  description: readonly TextRun[];
  sample: GuideSample;
};

/**
 * Array order is page order, and entry 0 belongs to `guideIndex` 1. The guide and the step badge
 * compare the step with 4 and 5 as plain numbers, so adding or removing a slide means changing
 * those checks as well.
 */
export const GUIDE_SLIDES: readonly GuideSlideContent[] = [
  {
    header: [{ text: 'Welcome! Here are your first opportunities.' }],
    description: [
      {
        text: 'Jobs, internships, events, spring weeks and everything else that adds tons of value for you.',
      },
    ],
    sample: 'touchpoint',
  },
  {
    header: [{ text: 'Here, we match you to student societies.' }],
    description: [
      {
        text: 'You’ll also see societies outside of your own uni. Follow them if you like their events.\n',
      },
      { text: 'Most societies run events open to all students!', isStrong: true },
    ],
    sample: 'societies',
  },
  {
    header: [{ text: 'We also match you to companies based on your preferences.' }],
    description: [
      {
        text: 'On kestro, companies are ranked by the value of their opportunities, not how much they pay for job ads. \u270C\uFE0F',
      },
    ],
    sample: 'companies',
  },
  {
    header: [{ text: 'Last thing,', isStrong: true, isBrand: true }],
    description: [
      { text: 'Check off your matches using ' },
      { text: 'Skip', isStrong: true, isBrand: true },
      { text: ' and ' },
      { text: 'Save.', isStrong: true, isBrand: true },
      { text: ' This helps kestro learn about what you like and improve your next matches.' },
    ],
    sample: 'actions',
  },
];

/**
 * Counts from zero: four slides give 3, while the caller's step for that slide is 4.
 */
export const LAST_SLIDE_INDEX = GUIDE_SLIDES.length - 1;
