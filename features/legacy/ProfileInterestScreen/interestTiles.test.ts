/*
 * Checks the rules behind the topic tiles as plain functions, with no rendering. A stored weight
 * is clamped, a press cycles it, topics and interests merge into tiles, and those tiles are then
 * narrowed by a prefix or packed for saving. The tiles for the last two come from buildTiles
 * itself, so a change in its output reaches those tests as well.
 */
import {
  buildTiles,
  explanationAfterScroll,
  interestsUpdate,
  nextWeight,
  tileWeightOf,
  tilesStartingWith,
} from './interestTiles';

const topic = (id: string, name: string) => ({
  id,
  type: 'tag',
  attributes: { id, name, type: 'Topic' },
});
/**
 * The outer id is text while attributes.id stays a number. A chosen tile takes the inner one,
 * which is why 11 and not '11' is expected below.
 */
const interest = (
  id: number,
  topicId: string | number,
  weight: unknown,
  type = 'Topic',
  name = `#${topicId}`,
) => ({
  id: String(id),
  type: 'interest',
  attributes: {
    id,
    interestable_id: topicId,
    interestable_type: type,
    interestable_name: name,
    weight,
  },
});

const TOPICS = [topic('1', 'Fintech'), topic('2', 'AI'), topic('3', 'Finance')];

describe('tileWeightOf', () => {
  // Text goes through Number first: '4' becomes 4 and is capped at 2, while 'heavy' becomes NaN
  // and counts as 0.
  it.each`
    stored     | weight
    ${0}       | ${0}
    ${1}       | ${1}
    ${2}       | ${2}
    ${3}       | ${2}
    ${4}       | ${2}
    ${'1'}     | ${1}
    ${'4'}     | ${2}
    ${-1}      | ${0}
    ${null}    | ${0}
    ${'heavy'} | ${0}
  `('stored $stored shows as $weight', ({ stored, weight }) => {
    expect(tileWeightOf(stored)).toBe(weight);
  });
});

describe('nextWeight', () => {
  // The cycle wraps by remainder: (2 + 1) % 3 is 0, so a third press clears the choice.
  it.each`
    weight | next
    ${0}   | ${1}
    ${1}   | ${2}
    ${2}   | ${0}
  `('$weight goes to $next', ({ weight, next }) => {
    expect(nextWeight(weight)).toBe(next);
  });
});

describe('buildTiles', () => {
  it('takes the topic interest of the same id, loosely, the last of several, clamped', () => {
    // Interests 10 and 11 both point at topic '1', one by number and one by text; the later wins
    // and its 4 shows as 2. Interest 12 shares id 2 with 'AI' but is an Industry, so that tile
    // stays unchosen.
    const tiles = buildTiles(TOPICS, [
      interest(10, 1, 1, 'Topic', 'Fintech'),
      interest(11, '1', 4, 'Topic', 'Fintech'),
      interest(12, 2, 2, 'Industry', 'Aerospace'),
    ]);
    expect(
      tiles.map(({ id, interestable_name, weight, mainIndex }) => [
        id,
        interestable_name,
        weight,
        mainIndex,
      ]),
    ).toEqual([
      [11, 'Fintech', 2, 0],
      ['2', 'AI', 0, 1],
      ['3', 'Finance', 0, 2],
    ]);
  });

  it('builds an unchosen tile from the topic with its own fields', () => {
    // mainIndex is the position in the list passed in, so 'AI' gets 0 here although it stands
    // second in TOPICS.
    expect(buildTiles([TOPICS[1]], [])).toEqual([
      {
        id: '2',
        type: 'tag',
        attributes: { id: '2', name: 'AI', type: 'Topic' },
        mainIndex: 0,
        interestable_id: '2',
        interestable_type: 'Topic',
        interestable_name: 'AI',
        weight: 0,
      },
    ]);
  });
});

describe('tilesStartingWith', () => {
  const tiles = buildTiles(TOPICS, []);
  // All three names contain an "i", yet 'i' keeps none, because only the beginning of a name
  // counts.
  it.each`
    text      | names
    ${'fin'}  | ${['Fintech', 'Finance']}
    ${'FINT'} | ${['Fintech']}
    ${'i'}    | ${[]}
    ${''}     | ${['Fintech', 'AI', 'Finance']}
  `('"$text" keeps $names', ({ text, names }) => {
    expect(tilesStartingWith(tiles, text).map((tile) => tile.interestable_name)).toEqual(names);
  });
});

it('sends the weighted tiles whole and replaces every topic interest', () => {
  const [fintech, ai, finance] = buildTiles(TOPICS, [interest(10, 1, 1, 'Topic', 'Fintech')]);
  const update = interestsUpdate([fintech, { ...ai, weight: 2 }, finance]);
  expect(update).toEqual({
    interests: [fintech, { ...ai, weight: 2 }],
    interestable_type_to_destroy: 'Topic',
  });
});

describe('explanationAfterScroll', () => {
  // Going from 10 to -20 is an upward move, but a negative offset is ruled out before the
  // direction is compared.
  it.each`
    previous | next   | change
    ${0}     | ${40}  | ${'collapse'}
    ${40}    | ${10}  | ${'expand'}
    ${10}    | ${-20} | ${null}
    ${10}    | ${10}  | ${null}
  `('$previous → $next: $change', ({ previous, next, change }) => {
    expect(explanationAfterScroll(previous, next)).toBe(change);
  });
});
