import { call } from 'redux-saga/effects';

import { classifyFailure } from '@/core/http';
import { showErrorMsg } from '@/ui/banners';

export const OFFLINE_MESSAGE = 'Are you online? Please retry';
export const GENERIC_FAILURE_MESSAGE = 'Oops! Something went wrong! Please retry';

/**
 * How a flow reacts to a failure:
 * - `standard`: the body's alert, else the offline text when no answer came, else the generic text;
 * - `silentAlert`: as standard, but an alert is not shown;
 * - `quietWhenSent`: a sent request that failed without an alert shows nothing;
 * - `noSentTest`: every failure without an alert shows the generic text;
 * - `none`: nothing is shown.
 */
export type FeedbackVariant = 'standard' | 'silentAlert' | 'quietWhenSent' | 'noSentTest' | 'none';

/** The banner text for a failure, or null for none. */
export function failureMessage(
  error: unknown,
  variant: FeedbackVariant = 'standard',
): string | null {
  if (variant === 'none') return null;
  const failure = classifyFailure(error);
  if (failure.kind === 'answered' && failure.alert) {
    return variant === 'silentAlert' ? null : failure.alert;
  }
  if (failure.kind === 'notSent') return GENERIC_FAILURE_MESSAGE;
  if (variant === 'quietWhenSent') return null;
  if (variant === 'noSentTest') return GENERIC_FAILURE_MESSAGE;
  return failure.kind === 'noAnswer' ? OFFLINE_MESSAGE : GENERIC_FAILURE_MESSAGE;
}

export function* failureFeedback(error: unknown, variant: FeedbackVariant = 'standard') {
  const message = failureMessage(error, variant);
  if (message) yield call(showErrorMsg, message);
}
