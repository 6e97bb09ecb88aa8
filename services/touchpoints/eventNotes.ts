import dayjs from 'dayjs';

import { getProcessedDate } from '@/ui/format/dates';

import {
  CapacityStatuses,
  EventButtonLabels,
  capacityStatus,
  instantOf,
  isEvent,
  isSet,
} from './eventRules';
import type { EventButtonStatus, EventRuleInputs } from './eventRules';

/**
 * The words an opportunity screen shows around its main button, read from the stored button
 * status: the capacity notice above it, the deadline line under it, and the registration
 * sheet's titles.
 */

export const WAITLIST_NOTICE =
  'Join the waitlist and you may still have a chance at securing a ticket.';
export const ALMOST_SOLD_OUT_NOTICE =
  'This event is almost sold out. Register now before it fills up.';

/** The notice above the main button, drawn with the shy emoji; null for none. */
export function capacityBanner(inputs: EventRuleInputs, stored: EventButtonStatus): string | null {
  if (stored.label === EventButtonLabels.JoinWaitlist) return WAITLIST_NOTICE;
  if (
    capacityStatus(inputs) === CapacityStatuses.AlmostSoldOut &&
    stored.label === EventButtonLabels.Register
  ) {
    return ALMOST_SOLD_OUT_NOTICE;
  }
  return null;
}

export type DeadlineNoteKind =
  'closed' | 'capacityReached' | 'deadline' | 'expired' | 'noDate' | 'beforeStart';

export type DeadlineNote = {
  kind: DeadlineNoteKind;
  text: string;
  /** The information-circle icon before the text. */
  hasIcon: boolean;
  /** A tap opens the deadline explanation. */
  opensTooltip: boolean;
};

/** "Mar 5", in the phone's time zone; null for anything that is not a date. */
export const shortDate = (date: unknown): string | null => {
  const instant = instantOf(date);
  return instant === null ? null : dayjs(instant).format('MMM D');
};

/** The line under the main button; null for none. */
export function deadlineNote(
  inputs: EventRuleInputs,
  stored: EventButtonStatus,
  now: number,
): DeadlineNote | null {
  const line = (kind: DeadlineNoteKind, text: string, opensTooltip: boolean): DeadlineNote => ({
    kind,
    text,
    hasIcon: true,
    opensTooltip,
  });
  if (stored.label === EventButtonLabels.Closed) {
    return line('closed', 'Event registrations are closed', false);
  }
  if (
    stored.label === EventButtonLabels.SoldOut ||
    capacityStatus(inputs) === CapacityStatuses.JoinWaitlist
  ) {
    return line('capacityReached', 'Event capacity has been reached', false);
  }
  if (stored.label === EventButtonLabels.Ended) return null;
  // A deadline that does not read as a date falls through, rather than reading "Invalid Date".
  const deadline = shortDate(inputs.deadline);
  if (deadline !== null) {
    return line('deadline', `${isEvent(inputs) ? 'Register' : 'Apply'} by ${deadline}`, true);
  }
  if (isSet(inputs.expired)) {
    return {
      kind: 'expired',
      text: `Expired ${getProcessedDate(inputs.expired, false, now)}`,
      hasIcon: false,
      opensTooltip: false,
    };
  }
  const start = shortDate(inputs.start);
  if (!isEvent(inputs) || start === null) {
    return line('noDate', isEvent(inputs) ? 'Register early' : 'Rolling basis', true);
  }
  return line('beforeStart', `Register before ${start}`, true);
}

export type RegistrationWording = {
  /** Sheet title and the first page's button when no details are missing. */
  title: 'Join waitlist' | 'Register';
  isWaitlist: boolean;
  successTitle: string;
  successText: string;
};

/** The registration sheet's words, from the main button's label at the time. */
export function registrationWording(storedLabel: string): RegistrationWording {
  if (storedLabel === EventButtonLabels.JoinWaitlist) {
    return {
      title: 'Join waitlist',
      isWaitlist: true,
      successTitle: "✅  You've joined the waitlist!",
      successText: 'If a ticket becomes available, you will be notified with further instructions.',
    };
  }
  return {
    title: 'Register',
    isWaitlist: false,
    successTitle: '✅  You’re registered!',
    successText: 'Great stuff! Check your email for registration ticket and instructions.',
  };
}
