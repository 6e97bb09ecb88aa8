/*
 * Checks the pure rules behind the student-details steps with tables of inputs and expected
 * results, without rendering or a store. The topic cases go further and follow tiles from
 * preferences and stored interests to the payload that saves them.
 */
import {
  inputFontUnits,
  nextTopicWeight,
  replayRoutes,
  saveDecision,
  slideAfterEdit,
  stepYear,
  storedYear,
  topicEntries,
  topicFill,
  topicSavePayload,
} from './studentDetailsRules';

describe('the replay of the student-details chain', () => {
  // Index n opens the routes at positions 2 to n, leaving out the university step as it is already
  // open. Index 0 is treated as 1 and opens nothing.
  it.each([
    [1, []],
    [2, ['YourDegreeScreen']],
    [4, ['YourDegreeScreen', 'WhatYearAreYouInScreen', 'WhatDoYouStudyScreen']],
    [
      8,
      [
        'YourDegreeScreen',
        'WhatYearAreYouInScreen',
        'WhatDoYouStudyScreen',
        'NotificationConfermationScreen',
        'YourInterestsScreen',
        'YourTopicInterestsScreen',
        'AllSetScreen',
      ],
    ],
    // The follow chain's own index.
    [9, []],
    [0, []],
  ])('interestIndex %i opens %j', (index, routes) => {
    expect(replayRoutes(index)).toEqual(routes);
  });
});

describe('the input size', () => {
  // Lengths 3 and 4 share 2.7 because 0.25 and 0.33 both round to 0.3. At 40 the formula would go
  // below zero, so the floor of 2.2 applies.
  it.each([
    [0, 3],
    [1, 2.9],
    [2, 2.8],
    [3, 2.7],
    [4, 2.7],
    [5, 2.6],
    [6, 2.5],
    [7, 2.4],
    [8, 2.3],
    [9, 2.2],
    [40, 2.2],
  ])('%i characters: %f units', (length, units) => {
    expect(inputFontUnits(length)).toBe(units);
  });

  it.each([
    ['', 10],
    ['U', 1],
    ['UC', null],
  ])('an edit leaving %j slides to %p', (text, offset) => {
    expect(slideAfterEdit(text)).toBe(offset);
  });
});

describe('save or skip', () => {
  // Ids are compared as strings, so the number 3 equals a stored '3'. With nothing stored, any
  // real choice is a save.
  it.each([
    [null, '3', 'missing'],
    ['', '3', 'missing'],
    ['3', '3', 'unchanged'],
    [3, '3', 'unchanged'],
    ['4', '3', 'save'],
    ['4', undefined, 'save'],
  ])('chosen %p, stored %p: %s', (chosen, stored, decision) => {
    expect(saveDecision(chosen, stored)).toBe(decision);
  });
});

describe('the year counter', () => {
  it.each([
    [1, -1, 1],
    [2, -1, 1],
    [5, 1, 6],
    [6, 1, 6],
  ] as const)('%i %i gives %i', (year, change, next) => {
    expect(stepYear(year, change)).toBe(next);
  });

  // `undefined` becomes NaN and null becomes 0; both fall back to the minimum of 1.
  it.each([
    [undefined, 1],
    [null, 1],
    [3, 3],
    ['4', 4],
  ])('the stored %p starts at %i', (value, year) => {
    expect(storedYear(value)).toBe(year);
  });
});

describe('topic weights', () => {
  // The width is the weight times 25, and the colour's last two hex digits, its alpha, grow with
  // it. The next weight is (weight + 1) % 5, so 4 wraps to 0.
  it.each([
    [0, 1, 0, '#00949100'],
    [1, 2, 25, '#00949140'],
    [2, 3, 50, '#00949180'],
    [3, 4, 75, '#009491BF'],
    [4, 0, 100, '#009491FF'],
  ])('weight %i: the next tap gives %i, filled %i %% in %s', (weight, next, width, colour) => {
    expect(nextTopicWeight(weight)).toBe(next);
    expect(topicFill(weight)).toEqual({ widthPercent: width, colour });
  });

  const preference = (id: string, name: string, className = 'Topic') => ({
    id,
    type: 'preference',
    attributes: { class_name: className, name },
  });
  // The numeric `interestable_id` differs in type from the preference's string id, so matching
  // relies on string comparison. The weight in the id tells two interests of the same topic apart.
  const interest = (id: string, weight: number, name = 'old name') => ({
    id: `i${id}-${weight}`,
    type: 'interest',
    attributes: {
      id: `i${id}-${weight}`,
      interestable_id: Number(id),
      interestable_type: 'Topic',
      interestable_name: name,
      weight,
    },
  });

  it('builds a tile per preference from the last matching interest, or at weight 0', () => {
    // Preference 1 has two interests and takes the later one, with weight 3 and its name.
    // Preference 2 has none and keeps its own id, name and class.
    const entries = topicEntries(
      [preference('1', 'Fintech'), preference('2', 'Law', 'Industry')],
      [interest('1', 2), interest('1', 3, 'Fintech')],
    );
    expect(entries).toEqual([
      expect.objectContaining({
        id: 'i1-3',
        interestable_id: '1',
        interestable_name: 'Fintech',
        interestable_type: 'Topic',
        weight: 3,
        mainIndex: 0,
      }),
      expect.objectContaining({
        id: '2',
        interestable_id: '2',
        interestable_name: 'Law',
        interestable_type: 'Industry',
        weight: 0,
        mainIndex: 1,
      }),
    ]);
  });

  it('replaces the stored topics with the weighted tiles only', () => {
    const [weighted, cleared] = topicEntries(
      [preference('1', 'Fintech'), preference('2', 'Law')],
      [interest('2', 1)],
    );
    // The weights are swapped from their starting values: preference 1 rises from 0 to 2 and
    // preference 2 drops from 1 to 0, which leaves it out of the payload.
    const payload = topicSavePayload([
      { ...weighted, weight: 2 },
      { ...cleared, weight: 0 },
    ]);
    expect(payload.interestable_type_to_destroy).toBe('Topic');
    expect(payload.interests).toEqual([
      expect.objectContaining({ interestable_id: '1', weight: 2, mainIndex: 0 }),
    ]);
  });
});
