import dayjs from 'dayjs';

import { instantOf } from '@/services/touchpoints/eventRules';

/**
 * The words of an opportunity's summary card that the opportunity page and the chat-event sheet
 * both show: the kind line and its start.
 */

export type KindLook = { emoji: string; colour: string };

export function kindLook(kind: string | null | undefined): KindLook {
  if (kind === 'Event') return { emoji: '🎉', colour: '#DF303B' };
  if (kind === 'Job') return { emoji: '💼', colour: '#007B64' };
  return { emoji: '🚀', colour: '#1A70B1' };
}

/** "Starts Mar 5, 6:30PM" for an event, "Starts Mar 5" for other kinds; null without a date. */
export function startText(kind: string | null | undefined, start: unknown): string | null {
  const instant = instantOf(start);
  if (instant === null) return null;
  return `Starts ${dayjs(instant).format(kind === 'Event' ? 'MMM D, h:mmA' : 'MMM D')}`;
}

/** "🎉  Event • Starts Mar 5, 6:30PM"; the emoji and kind alone without a start. */
export function kindLine(kind: string | null | undefined, start: unknown): string {
  const head = `${kindLook(kind).emoji}  ${kind ?? ''}`;
  const starts = startText(kind, start);
  return starts === null ? head : `${head} • ${starts}`;
}
