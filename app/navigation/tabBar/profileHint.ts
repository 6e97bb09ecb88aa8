import { fetchCandidate, updateBasicInfo } from '@/state/actions';
import type { Attributes } from '@/core/apiTypes';
import type { AppDispatch } from '@/state/createAppStore';

/** Below this score the profile counts as incomplete. */
export const COMPLETE_PROFILE_SCORE = 60;

const scoreOf = (candidate: Attributes): number => {
  const { score } = candidate;
  if (typeof score === 'number') return score;
  if (typeof score === 'string' && score.trim() !== '') return Number(score);
  return Number.NaN;
};

const hasHintFlag = (candidate: Attributes | null): candidate is Attributes =>
  candidate != null && candidate.show_complete_profile_tooltip === true;

/** The hint shows while the server asks for it and the score is still low. */
export const shouldShowProfileHint = (candidate: Attributes | null): boolean =>
  hasHintFlag(candidate) && scoreOf(candidate) < COMPLETE_PROFILE_SCORE;

/**
 * Tells the server the hint has been seen, then reloads the candidate so the hint goes away.
 * Nothing is sent when there is no hint to clear.
 */
export function clearProfileHint(candidate: Attributes | null, dispatch: AppDispatch): void {
  if (!hasHintFlag(candidate)) return;
  dispatch(
    updateBasicInfo({ candidate: { show_complete_profile_tooltip: false } }, () =>
      dispatch(fetchCandidate()),
    ),
  );
}
