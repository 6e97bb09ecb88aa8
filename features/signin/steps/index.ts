/**
 * Helpers shared by the wizard step screens (types, kinds, roles, industries, location, study).
 *
 * - `useChangedFlag(reset)`: the changed flag: `mark()` on a tap, `clear()`, `ref` for callbacks,
 *   `isChanged` for drawing; cleared on focus, on focus and blur, or never (`reset`).
 * - `useSaveAndMove({ changed, save, handOver, flags, onFailure })`: `run(cause)` saves when the
 *   changed flag is set (one save at a time) and then hands over; a failed save keeps the
 *   selection and the changed flag and lowers the host's raised flags so the same press retries.
 *   `savingCause` is the cause of the save in flight (for loading states).
 * - `StepCause`: 'next' | 'back' | 'hardwareBack' | 'done'; steps may add their own causes.
 * - `lowerRaisedFlags(flags)`, `lowerFlagOf(cause, flags)`: spend the host's raised Back, Done
 *   and hardware-back requests (all that are raised, or the one a cause names).
 * - `useOnRaise(flag, handler)`: runs the handler each time a host flag turns true;
 *   `useOnIncrease(count, handler)`: each time a counter grows (`saveCount`). Handlers are read
 *   anew at each call, so they see the current selection and props.
 * - `handOverHostRequest(cause, props)`: the hand-overs a matching-preferences step starts with
 *   (a hardware back lowers its flag, a pending Done leaves the wizard); true when one applied.
 *   `stepBack(props)`: a header Back served by going one step back.
 * - `useLatest(value)`: a ref to the last render's value, for request callbacks.
 * - `useStepSelection(stored, followsStore)`: the selection preselected from the candidate and
 *   `toggle(value)`; with `followsStore` rebuilt from the store until the student's first tap, so
 *   a late record never overwrites the student's choice. `toggleValue` is the pure tap rule.
 * - `useSelectionReport(report, isNonEmpty)`: the `any…Selected` report to the host.
 * - `useStepChoice({ stored, followsStore, changedReset, report })`: the three above together,
 *   with `pressOption(value)`, the tap that toggles a row and marks the step changed.
 * - `requestAsPromise(dispatch, build)`: a callback request action as a promise.
 * - `useOnboardingCompletion`, `prepareFirstMatchSet`, `finishOnboarding`: the end of an
 *   onboarding wizard under `MatchSetCompletedLoader` (first match set, then signed in).
 */
export { lowerFlagOf, lowerRaisedFlags } from './stepFlags';
export type { RaisedFlags, StepCause } from './stepFlags';
export { handOverHostRequest, stepBack } from './handOver';
export { requestAsPromise } from './requestAsPromise';
export { toggleValue, useStepSelection } from './selection';
export type { StepSelection } from './selection';
export { useChangedFlag } from './useChangedFlag';
export type { ChangedFlag, ChangedFlagReset } from './useChangedFlag';
export { useLatest } from '@/features/shared/useLatest';
export { useOnIncrease, useOnRaise } from './useRaisedFlag';
export { useSaveAndMove } from './useSaveAndMove';
export type { SaveAndMove, SaveAndMoveOptions } from './useSaveAndMove';
export { useSelectionReport } from './useSelectionReport';
export { useStepChoice } from './useStepChoice';
export type { StepChoice, StepChoiceOptions } from './useStepChoice';
export {
  finishOnboarding,
  ONBOARDING_DONE_INTEREST_INDEX,
  prepareFirstMatchSet,
  useOnboardingCompletion,
} from './completion';
export type { OnboardingCompletion, OnboardingCompletionOptions } from './completion';
