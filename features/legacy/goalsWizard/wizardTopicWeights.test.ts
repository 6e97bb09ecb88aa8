/*
 * Checks the topic weight rules as plain functions, without a store or a drawn step: the tap
 * cycle, the stored weight with taps laid over it, and the list that is sent.
 */
import { nextWizardTopicWeight, topicInterests, wizardTopicsOf } from './wizardTopicWeights';

const topic = (id: string, name: string) => ({ id, type: 'topic', attributes: { name } });
/**
 * The id is stored as a number while topics carry strings, so a match depends on comparing both as
 * strings.
 */
const interest = (id: string, weight: unknown) => ({
  id: `i${id}`,
  type: 'interest',
  attributes: { interestable_id: Number(id), weight },
});

describe('the goals-wizard topic weights', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 0],
  ])('a tap on weight %i gives %i', (weight, next) => {
    expect(nextWizardTopicWeight(weight)).toBe(next);
  });

  // In the last row a tap to 0 must beat the stored 2; treating 0 as missing would bring the 2
  // back.
  it.each([
    ['no stored interest', [], {}, 0],
    ['a stored weight', [interest('1', 1)], {}, 1],
    ['a stored weight above the step’s scale', [interest('1', 4)], {}, 2],
    ['a tap over the stored weight', [interest('1', 2)], { '1': 0 }, 0],
  ])('%s', (_case, interests, taps, weight) => {
    const [built] = wizardTopicsOf(
      [topic('1', 'Fintech')],
      interests,
      new Map(Object.entries(taps)),
    );
    expect(built.weight).toBe(weight);
  });

  it('sends only the topics of weight above 0, with numeric weights and no kind to replace', () => {
    expect(
      topicInterests([
        { id: '1', name: 'Fintech', weight: 2 },
        { id: '2', name: 'Law', weight: 0 },
      ]),
    ).toEqual([
      {
        id: '1',
        weight: 2,
        interestable_id: '1',
        interestable_type: 'Topic',
        interestable_name: 'Fintech',
      },
    ]);
  });
});
