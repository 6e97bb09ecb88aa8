/*
 * Checks how a polled page of messages is folded into the list on screen, and which load answers
 * may be applied at all. The merge tests lean on identity: toBe and === prove that an unchanged
 * record, or the whole stored list, comes back as the same object and not as an equal copy. Where
 * that matters the answer goes through a JSON round trip first, so handing back the answer's own
 * records would fail.
 */
import type { Message } from '@/services/chat/types';

import { createLoadSequence, mergeMessagePage } from './messagePage';

/**
 * The same id gives equal content, because the value defaults to "m" plus the id; pass a value to
 * make an edited message.
 */
const message = (id: number, value = `m${id}`): Message => ({
  id: String(id),
  type: 'message',
  attributes: { value, created_at: '2024-03-01T09:00:00Z', sender: { data: null } },
});
const page = (...messages: Message[]) => ({ data: messages, meta: { total: messages.length } });
// Each answer is parsed afresh: equal records, never the same objects.
const fresh = (body: unknown) => JSON.parse(JSON.stringify(body)) as unknown;

describe('mergeMessagePage', () => {
  const stored = [message(1), message(2), message(3)];

  it('gives back the stored list itself when the answer changes nothing', () => {
    expect(mergeMessagePage(stored, fresh(page(...stored)))).toBe(stored);
  });

  it('keeps the records already shown and adds only the new message', () => {
    const merged = mergeMessagePage(stored, fresh(page(...stored, message(4))));
    expect(merged).not.toBe(stored);
    expect(merged.slice(0, 3).every((record, i) => record === stored[i])).toBe(true);
    expect(merged.map((record) => record.id)).toEqual(['1', '2', '3', '4']);
  });

  // Message 2 is missing from the answer and drops out, since stored records are only looked up
  // and never appended.
  it('takes a changed message as sent, and the order of the answer', () => {
    const merged = mergeMessagePage(stored, fresh(page(message(3), message(1, 'edited'))));
    expect(merged.map((record) => record.attributes.value)).toEqual(['m3', 'edited']);
    expect(merged[0]).toBe(stored[2]);
  });

  it('shows a message that the answer holds twice once', () => {
    const merged = mergeMessagePage([], page(message(1), message(2), message(1)));
    expect(merged.map((record) => record.id)).toEqual(['1', '2']);
  });

  it.each([
    ['no body', undefined],
    ['a body without a list', { data: { id: 1 } }],
    ['an error body', { alert: 'Oops' }],
  ])('keeps what shows for %s', (_name, body) => {
    expect(mergeMessagePage(stored, body)).toBe(stored);
  });

  // An empty list still counts as an answer: zero merged records against three stored ones is a
  // change, unlike a body without a list.
  it('empties the list when the room has no messages any more', () => {
    expect(mergeMessagePage(stored, page())).toEqual([]);
  });
});

describe('createLoadSequence', () => {
  // The tickets are 1, 2 and 3. Claiming 2 records it as applied, so 1 is refused as smaller and 3
  // still passes.
  it('drops an answer older than one already applied, in whatever order they land', () => {
    const sequence = createLoadSequence();
    const poll = sequence.next();
    const reload = sequence.next();
    const nextPoll = sequence.next();
    expect(sequence.claim(reload)).toBe(true);
    expect(sequence.claim(poll)).toBe(false);
    expect(sequence.claim(nextPoll)).toBe(true);
  });

  it('applies answers that land in the order they were sent, each of them', () => {
    const sequence = createLoadSequence();
    const tickets = [sequence.next(), sequence.next(), sequence.next()];
    expect(tickets.map((ticket) => sequence.claim(ticket))).toEqual([true, true, true]);
  });
});
