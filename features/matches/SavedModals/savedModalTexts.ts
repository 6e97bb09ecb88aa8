import type { MatchSetMeta } from '@/core/apiTypes';
import { MatchableTypes } from '@/services/matches/types';

type Count = number | null | undefined;

const countOf = (count: Count): number => (typeof count === 'number' ? count : 0);

/** "ies" above one, else "y" (0 included): "1 opportunity", "0 opportunity", "2 opportunities". */
const ending = (count: Count): string => (countOf(count) > 1 ? 'ies' : 'y');

/** "3/10 All Checked!": the saved and skipped matches against the set's total. */
export const allCheckedTitle = (meta: Partial<MatchSetMeta>): string =>
  `${countOf(meta.saved_count) + countOf(meta.skipped_count)}/${countOf(meta.total_count)} All Checked!`;

/** The two lines of one summary row: what was saved, or what was skipped. */
export function summaryLines(
  kind: 'saved' | 'skipped',
  meta: Partial<MatchSetMeta>,
): [string, string] {
  const touchpoints = meta[`${kind}_touchpoints_count`];
  const societies = meta[`${kind}_student_societies_count`];
  const companies = meta[`${kind}_companies_count`];
  return [
    `You ${kind} ${countOf(touchpoints)} opportunit${ending(touchpoints)},`,
    `${countOf(societies)} societ${ending(societies)}, and ${countOf(companies)} compan${ending(companies)}`,
  ];
}

/** The title and the text above the card of the saved-or-followed confirmation. */
export function savedOrFollowedTexts(matchableType: unknown): { title: string; lines: string[] } {
  if (matchableType === MatchableTypes.Touchpoint) {
    return { title: 'Saved!', lines: ['Tap at the bottom to continue,', 'or apply right away'] };
  }
  const organisation = matchableType === MatchableTypes.StudentSociety ? 'Society' : 'Company';
  return {
    title: 'Followed!',
    lines: [
      `You followed the ${organisation} `,
      'Next time they post something,',
      'you will be informed!',
      'Tap at the bottom to continue.',
    ],
  };
}
