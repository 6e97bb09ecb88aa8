/*
 * Checks the page order without sagas or a store: a small driver sends page requests, answers them
 * in a chosen order and lists the pages released for storing.
 */
import { createPageOrder } from './pageOrder';

/** Sends the requests in order, then answers them in the given order; returns what was stored. */
function storedPages(requests: number[], answerOrder: number[], startOffset = 1): number[] {
  const order = createPageOrder();
  // All requests begin before the first answer. For [1, 2, 1] the tickets are 1, 1, 2, so only the
  // last request can still store.
  const tickets = requests.map((page) => order.begin(page));
  let offset = startOffset;
  const stored: number[] = [];
  for (const index of answerOrder) {
    for (const ready of order.settle(tickets[index], requests[index], {}, offset)) {
      stored.push(ready.page);
      // Stands in for the store's offset: after page 2, page 3 is expected.
      offset = ready.page + 1;
    }
  }
  return stored;
}

describe('page order', () => {
  it.each([
    ['answers in order', [1, 2, 3], [0, 1, 2], 1, [1, 2, 3]],
    ['later pages first', [1, 2, 3], [2, 1, 0], 1, [1, 2, 3]],
    ['the same page asked twice', [1, 2, 2], [0, 1, 2], 1, [1, 2]],
    ['a restored list going on from its next page', [3, 4], [1, 0], 3, [3, 4]],
    ['a page of an older search after a new page 1', [1, 2, 1], [2, 1, 0], 1, [1]],
    ['a gap that never fills', [1, 3], [0, 1], 1, [1]],
  ])('%s', (_case, requests, answerOrder, startOffset, expected) => {
    expect(storedPages(requests, answerOrder, startOffset)).toEqual(expected);
  });
});
