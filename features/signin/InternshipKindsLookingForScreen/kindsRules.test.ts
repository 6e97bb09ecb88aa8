/*
 * Checks the pure rules behind the kinds steps without rendering anything: which options the types
 * offer, how stored values become a selection, and what the button says. The tables feed in
 * incomplete or malformed data as well, since the rules are expected to answer with an empty list
 * instead of throwing.
 */
import {
  eventCategoryOptions,
  internshipKindOptions,
  kindsButtonLabel,
  storedValues,
} from './kindsRules';

describe('offered kinds', () => {
  it.each`
    name                             | types                                                                                                                           | expected
    ${'the last "Internships" wins'} | ${[{ display_name: 'Internships', touchpointable_kinds: ['A'] }, { display_name: 'Internships', touchpointable_kinds: ['B'] }]} | ${['B']}
    ${'no such type'}                | ${[{ display_name: 'Jobs' }]}                                                                                                   | ${[]}
    ${'a type without its list'}     | ${[{ display_name: 'Internships' }]}                                                                                            | ${[]}
    ${'names must match exactly'}    | ${[{ display_name: 'internships', touchpointable_kinds: ['A'] }]}                                                               | ${[]}
  `('internship kinds: $name', ({ types, expected }) => {
    // Only the keys are compared; the event test below covers keys and labels together.
    expect(internshipKindOptions(types).map((option) => option.key)).toEqual(expected);
  });

  it('event categories keep their ids and names, dropping entries without an id', () => {
    const types = [
      { display_name: 'Events', event_categories: [{ id: 3, name: 'Fairs' }, { name: 'x' }] },
    ];
    // The entry named "x" has no id that could serve as its key, so only Fairs remains.
    expect(eventCategoryOptions(types)).toEqual([{ key: 3, label: 'Fairs' }]);
  });
});

describe('stored kinds', () => {
  const offered = [{ key: 3, label: 'Fairs' }];
  // A missing candidate or a value that is no array gives an empty list. In the last row '3'
  // becomes the offered number 3, 9 is kept although it is not offered, and null is dropped.
  it.each`
    candidate                                 | expected
    ${null}                                   | ${[]}
    ${{ event_category_ids: 'x' }}            | ${[]}
    ${{ event_category_ids: ['3', 9, null] }} | ${[3, 9]}
  `('$candidate gives $expected', ({ candidate, expected }) => {
    expect(storedValues(candidate, 'event_category_ids', offered)).toEqual(expected);
  });
});

// "Skip" needs both an unchanged choice and a count of 0. The middle row is a cleared stored
// choice: nothing is chosen, yet there is a change to save.
it.each`
  isChanged | count | label
  ${false}  | ${0}  | ${'Skip'}
  ${true}   | ${0}  | ${'Next'}
  ${false}  | ${2}  | ${'Next'}
`('the button reads $label (changed $isChanged, $count chosen)', ({ isChanged, count, label }) => {
  expect(kindsButtonLabel(isChanged, count)).toBe(label);
});
