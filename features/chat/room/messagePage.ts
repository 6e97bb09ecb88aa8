import type { Message } from '@/services/chat/types';
import { dataRecords } from '@/state/body';

/**
 * Orders the answers of a room's message loads. Each load takes a number when it is sent; an
 * answer older than one already applied is dropped, so a poll sent before a message went out
 * cannot bring back the list without it. A timer never waits for the answer before it.
 */
export type LoadSequence = {
  /** The number of a load about to be sent. */
  next(): number;
  /** True, and recorded, when the answer of load `ticket` may be stored. */
  claim(ticket: number): boolean;
};

export function createLoadSequence(): LoadSequence {
  let issued = 0;
  let applied = 0;
  return {
    next: () => {
      issued += 1;
      return issued;
    },
    claim: (ticket) => {
      if (ticket < applied) return false;
      applied = ticket;
      return true;
    },
  };
}

const isSameValue = (a: unknown, b: unknown): boolean =>
  a === b ||
  (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null
    ? JSON.stringify(a) === JSON.stringify(b)
    : false);

const isSameMessage = (a: Message, b: Message): boolean => {
  if (a.id !== b.id || a.type !== b.type) return false;
  const keys = Object.keys(a.attributes);
  if (keys.length !== Object.keys(b.attributes).length) return false;
  return keys.every((key) => isSameValue(a.attributes[key], b.attributes[key]));
};

/**
 * The messages of a page-1 answer in its order, each message once. A message that has not
 * changed keeps the record already shown, and an answer that changes nothing gives back the
 * stored list itself, so no row draws again. A body without a list keeps what shows.
 */
export function mergeMessagePage(stored: readonly Message[], body: unknown): readonly Message[] {
  const records = dataRecords(body, 'mergeMessagePage') as Message[] | undefined;
  if (!records) return stored;
  const known = new Map<string, Message>();
  for (const message of stored) known.set(String(message.id), message);
  const seen = new Set<string>();
  const merged: Message[] = [];
  for (const record of records) {
    const key = String(record.id);
    if (seen.has(key)) continue;
    seen.add(key);
    const old = known.get(key);
    merged.push(old && isSameMessage(old, record) ? old : record);
  }
  const isUnchanged =
    merged.length === stored.length && merged.every((message, i) => message === stored[i]);
  return isUnchanged ? stored : merged;
}
