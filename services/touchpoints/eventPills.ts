import { getTimeLeftTextAndStyle } from '@/ui/format/dates';

import { EventTags } from './eventRules';
import type { EventTag } from './eventRules';

/**
 * The coloured chips of an opportunity: the event status tag's look and the deadline pill that
 * cards and sheets draw.
 */

export type EventTagLook = {
  icon: string;
  backgroundColor: string;
  borderColor: string;
  textColor: string;
};

export function eventTagLook(tag: EventTag): EventTagLook {
  if (tag === EventTags.Live) {
    return { icon: '📅', backgroundColor: '#E5132E', borderColor: '#BC0920', textColor: '#FFFF' };
  }
  return {
    icon: tag === EventTags.Closed ? '⌛' : '📅',
    backgroundColor: '#FFC9C9',
    borderColor: '#FFC9C9',
    textColor: '#EC3838',
  };
}

/** A coloured pill of cards and sheets: its text and its three colours. */
export type ColouredPill = {
  text: string;
  backgroundColor: string;
  borderColor: string;
  textColor: string;
};

/**
 * The deadline pill: "⌛ " and the time left, in the colours of its band. None without a
 * deadline, or when it lies more than 30 days away or has passed. Cards drawn without a rule
 * clock read the device's.
 */
export function deadlinePill(deadline: unknown, now: number = Date.now()): ColouredPill | null {
  if (typeof deadline !== 'string' || deadline === '') return null;
  const tag = getTimeLeftTextAndStyle(deadline, now);
  if (tag === null) return null;
  return {
    text: `⌛ ${tag.tagText}`,
    backgroundColor: tag.tagBackgroundColor,
    borderColor: tag.tagBorderColor,
    textColor: tag.tagTextColor,
  };
}
