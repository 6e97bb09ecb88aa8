/*
 * Checks the rules behind the topic tiles: building entries from topics and stored interests,
 * cycling a weight by taps, filtering by name, building the save payload and reading the scroll
 * direction. The entry tests start from topicWeightEntries over the same three topics, then pass
 * its result through the other helpers. Taps address an entry by mainIndex, its position in that
 * topic list, not by its id.
 */
import {
  nextStepWeight,
  scrollDirection,
  shownTopics,
  stepWeightOf,
  tapTopic,
  topicWeightEntries,
  topicWeightsPayload,
  totalWeight,
} from './topicWeights';

/**
 * Ids are numbers here, while stored interests may hold them as strings, so matching has to bridge
 * the two.
 */
const topic = (id: number, name: string) => ({
  id,
  type: 'tag',
  attributes: { id, name, type: 'Topic' },
});
/**
 * The record's own id differs from interestable_id on purpose: an entry must take its id from the
 * latter. candidate_id stands for extra attributes that have to survive into the entry.
 */
const stored = (id: string, interestableId: string | number, weight: unknown, name = 'x') => ({
  id,
  type: 'interest',
  attributes: {
    interestable_id: interestableId,
    interestable_name: name,
    interestable_type: 'Topic',
    weight,
    candidate_id: 9,
  },
});

const TOPICS = [topic(1, 'Fintech'), topic(2, 'AI'), topic(3, 'Finance law')];

describe('the earlier topic weights', () => {
  it('keep a stored interest as the server gave it and the other topics at 0', () => {
    // Ids compared as values; the last of two interests of one topic counts.
    const entries = topicWeightEntries(TOPICS, [
      stored('a', '2', 1, 'AI'),
      stored('b', 2, 2, 'AI'),
    ]);
    // Fintech has no stored interest, so it is built from the topic alone. AI takes interest 'b'
    // with weight 2, and its candidate_id is carried along.
    expect(entries).toEqual([
      {
        id: 1,
        interestable_id: 1,
        interestable_type: 'Topic',
        interestable_name: 'Fintech',
        weight: 0,
        mainIndex: 0,
      },
      {
        id: 2,
        interestable_id: 2,
        interestable_type: 'Topic',
        interestable_name: 'AI',
        weight: 2,
        candidate_id: 9,
        mainIndex: 1,
      },
      expect.objectContaining({ interestable_name: 'Finance law', weight: 0, mainIndex: 2 }),
    ]);
    expect(totalWeight(entries)).toBe(2);
  });

  // Numeric strings are converted, weights above 2 are capped at 2, and negative or non-numeric
  // values count as not chosen.
  it.each`
    stored       | weight
    ${1}         | ${1}
    ${'2'}       | ${2}
    ${3}         | ${2}
    ${4}         | ${2}
    ${0}         | ${0}
    ${-1}        | ${0}
    ${'much'}    | ${0}
    ${undefined} | ${0}
  `('a stored weight of $stored shows as $weight', ({ stored: value, weight }) => {
    expect(stepWeightOf(value)).toBe(weight);
  });

  it.each`
    weight | next
    ${0}   | ${1}
    ${1}   | ${2}
    ${2}   | ${0}
  `('a tap at weight $weight gives $next', ({ weight, next }) => {
    expect(nextStepWeight(weight)).toBe(next);
  });

  it('three taps bring a tile and the total back where they were', () => {
    const start = topicWeightEntries(TOPICS, [stored('a', 1, 1)]);
    let entries = start;
    // Index 1 is AI, which starts at 0 and goes 1, 2, 0. Fintech keeps its stored 1 throughout, so
    // the whole list equals the start again.
    for (let i = 0; i < 3; i += 1) entries = tapTopic(entries, 1);
    expect(entries).toEqual(start);
    // A stored 4 from another screen cycles as 2: one tap clears it.
    const heavy = topicWeightEntries(TOPICS, [stored('a', 1, 4)]);
    expect(totalWeight(tapTopic(heavy, 0))).toBe(0);
  });

  // Only the beginning of the whole name is matched: 'LAW' does not find 'Finance law', though
  // 'fin' does.
  it.each`
    text     | names
    ${''}    | ${['Fintech', 'AI', 'Finance law']}
    ${'fin'} | ${['Fintech', 'Finance law']}
    ${'LAW'} | ${[]}
    ${'Ai'}  | ${['AI']}
  `('a search for "$text" shows $names', ({ text, names }) => {
    const entries = topicWeightEntries(TOPICS, []);
    expect(shownTopics(entries, text).map((entry) => entry.interestable_name)).toEqual(names);
  });

  it('sends only the weighted topics, as held, replacing the stored ones', () => {
    // AI starts at its stored weight 1, and the tap on index 2 lifts Finance law from 0 to 1.
    const entries = tapTopic(topicWeightEntries(TOPICS, [stored('a', 2, 1)]), 2);
    // The stored topic tapped up to 2 and round to 0.
    expect(topicWeightsPayload(tapTopic(tapTopic(entries, 1), 1))).toEqual({
      interests: [expect.objectContaining({ id: 3, weight: 1, mainIndex: 2 })],
      interestable_type_to_destroy: 'Topic',
    });
  });
});

describe('the collapsing instruction', () => {
  // A negative offset gives no direction even when it is below the previous one, as in 10 to -5.
  it.each`
    previous | offset | direction
    ${null}  | ${0}   | ${null}
    ${null}  | ${12}  | ${'down'}
    ${12}    | ${40}  | ${'down'}
    ${40}    | ${10}  | ${'up'}
    ${10}    | ${10}  | ${null}
    ${10}    | ${-5}  | ${null}
  `('from $previous to $offset: $direction', ({ previous, offset, direction }) => {
    expect(scrollDirection(previous, offset)).toBe(direction);
  });
});
