/** The stage the intro shows for an `introIndex`: 1 to 4 as they are, anything else the last. */
export type IntroStage = 1 | 2 | 3 | 4 | 5;

export function introStageOf(introIndex: number): IntroStage {
  return introIndex === 1 || introIndex === 2 || introIndex === 3 || introIndex === 4
    ? introIndex
    : 5;
}

/**
 * The index the last stage writes before it hands over to the onboarding stack. Always 6, the
 * onboarding's own: a higher one would open the existing users' wizard at the next start.
 */
export const HANDED_OVER_INTRO_INDEX = 6;

/**
 * The address field's font size in font units: 4.8 less a twelfth of the address length,
 * rounded to one decimal place (halves up), and never below 2.2.
 */
export function addressFontUnits(length: number): number {
  const shrink = Math.round((length / 12) * 10) / 10;
  return Math.max(2.2, Math.round((4.8 - shrink) * 10) / 10);
}
