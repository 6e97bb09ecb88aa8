/*
 * Checks the pure functions behind the tag selection: toggling a tag, reading stored interests,
 * merging them with earlier taps and building the body to save. Entries are compared by name after
 * each operation, which also fixes their order. No component or server is involved.
 */
import {
  entriesFromInterests,
  interestsPayload,
  tagEntryOf,
  toggleTag,
  withIntents,
  withTap,
} from './interestSelection';
import type { TagEntry, TapIntents } from './interestSelection';

/**
 * Puts the same id on the record and in its attributes; the selection functions compare the one in
 * the attributes.
 */
const tag = (id: number | string, name: string): TagEntry => ({
  id,
  attributes: { id, name, type: 'AreaOfResponsibility' },
});
const marketing = tag(11, 'Marketing');
const finance = tag(12, 'Finance');
const design = tag(13, 'Design');

const names = (selection: readonly TagEntry[]) => selection.map((entry) => entry.attributes.name);

describe('a tile press', () => {
  // The third row starts with Marketing twice, and one press removes both copies. The last presses
  // id '11' against a stored 11: both become the text "11", so the tag is removed and not added a
  // second time.
  it.each`
    case                               | selection                          | pressed                   | expected
    ${'appends an unselected tag'}     | ${[marketing]}                     | ${finance}                | ${['Marketing', 'Finance']}
    ${'removes a selected tag'}        | ${[marketing, finance]}            | ${marketing}              | ${['Finance']}
    ${'removes every copy of the tag'} | ${[marketing, finance, marketing]} | ${marketing}              | ${['Finance']}
    ${'matches an id given as text'}   | ${[marketing]}                     | ${tag('11', 'Marketing')} | ${[]}
  `('$case', ({ selection, pressed, expected }) => {
    expect(names(toggleTag(selection, pressed))).toEqual(expected);
  });

  it('a list record without attributes.id still counts by its own id', () => {
    // With no id in the attributes, the record's own 7 is copied into them. The optional chaining
    // is needed because tagEntryOf returns null for a record without a usable id.
    const entry = tagEntryOf({ id: 7, type: 'tag', attributes: { name: 'Law' } });
    expect(entry?.attributes).toMatchObject({ id: 7, name: 'Law' });
  });
});

describe('the stored interests', () => {
  it('become entries of the tag, not of the stored interest', () => {
    const body = {
      data: [
        {
          id: 900,
          type: 'interest',
          attributes: {
            id: 900,
            interestable_id: 11,
            interestable_type: 'AreaOfResponsibility',
            interestable_name: 'Marketing',
            weight: 1,
          },
        },
        { id: 901, type: 'interest', attributes: { interestable_name: 'No id' } },
      ],
    };
    // The entry takes 11 from interestable_id, not the interest's own 900, so it can match a tile.
    // Record 901 has no interestable_id and is skipped.
    expect(entriesFromInterests(body)).toEqual([
      { id: 11, attributes: { id: 11, name: 'Marketing', type: 'AreaOfResponsibility' } },
    ]);
    // A body without records gives an empty selection and does not throw.
    expect(entriesFromInterests({ alert: 'nope' })).toEqual([]);
  });

  // The student taps before the stored interests arrive; the answer must not undo the taps.
  it.each`
    case                                            | taps                  | expected
    ${'no taps: the stored choice'}                 | ${[]}                 | ${['Marketing', 'Finance']}
    ${'a new tag stays, after the stored ones'}     | ${[design]}           | ${['Marketing', 'Finance', 'Design']}
    ${'a tag the student selected that was stored'} | ${[finance]}          | ${['Marketing', 'Finance']}
    ${'a tag selected then unselected'}             | ${[design, design]}   | ${['Marketing', 'Finance']}
    ${'a stored tag the student turned off'}        | ${[finance, finance]} | ${['Marketing']}
  `('$case', ({ taps, expected }) => {
    // Replays the taps on an empty selection, as before the answer arrives. withTap must run
    // before toggleTag, because it reads whether the tag was selected before the press. For
    // Finance tapped twice, the first tap records the tag and the second records null, so the
    // merge removes the stored Finance and leaves Marketing.
    let shown: TagEntry[] = [];
    let intents: TapIntents = new Map();
    for (const pressed of taps as TagEntry[]) {
      intents = withTap(intents, shown, pressed);
      shown = toggleTag(shown, pressed);
    }
    expect(names(withIntents([marketing, finance], intents))).toEqual(expected);
  });
});

describe('the interests body', () => {
  it('sends every entry as the tag with the text weight "1"', () => {
    // The id given as the text '12' goes out as text; only the weight has a fixed value.
    expect(interestsPayload([marketing, tag('12', 'Finance')], 'AreaOfResponsibility')).toEqual({
      interests: [
        {
          id: 11,
          weight: '1',
          interestable_id: 11,
          interestable_type: 'AreaOfResponsibility',
          interestable_name: 'Marketing',
        },
        {
          id: '12',
          weight: '1',
          interestable_id: '12',
          interestable_type: 'AreaOfResponsibility',
          interestable_name: 'Finance',
        },
      ],
      interestable_type_to_destroy: 'AreaOfResponsibility',
    });
  });

  it('an empty selection still names the kind it replaces', () => {
    expect(interestsPayload([], 'Industry')).toEqual({
      interests: [],
      interestable_type_to_destroy: 'Industry',
    });
  });
});
