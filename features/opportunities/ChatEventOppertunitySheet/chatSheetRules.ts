import { ApplyPaths } from '@/services/touchpoints/eventRules';
import type { ApplyPath, EventRuleInputs } from '@/services/touchpoints/eventRules';

/**
 * The sheet over a chat room knows no waitlist: a full event is sold out, and nobody is on a
 * waitlist or joins one. The shared rules run on inputs without the waitlist fields.
 */
export const withoutWaitlist = (inputs: EventRuleInputs): EventRuleInputs => ({
  ...inputs,
  isWaitlisted: false,
  isWaitlistForAll: false,
  hasWaitlist: false,
});

/**
 * What a press on the sheet's main button does: an event takes its link, or applies in the app
 * without one (it has no registration form); other kinds offer the desktop sheet, also for an
 * application made in the app. Null once applied: the button is off.
 */
export function chatSheetApplyPath(
  inputs: Pick<EventRuleInputs, 'kind' | 'isApplied'>,
): ApplyPath | null {
  if (inputs.kind === 'Event') return ApplyPaths.linkStep;
  return inputs.isApplied ? null : ApplyPaths.desktopApplySheet;
}
