/*
 * Checks the pure name helpers by table: what is guessed from an account name, which blank name is
 * reported, and which body is sent. No screen or store is needed, as each helper depends on its
 * arguments alone.
 */
import { guessedNames, missingNameMessage, namesBody } from './basicInformation';

describe('guessedNames', () => {
  it.each`
    candidate                                            | guess
    ${{ name: 'amira.j.khan@example.ac.uk' }}            | ${{ firstName: 'amira', lastName: 'khan' }}
    ${{ name: 'Amira Khan' }}                            | ${{ firstName: 'Amira Khan', lastName: 'Amira Khan' }}
    ${{ name: 'amira@example.ac.uk', first_name: null }} | ${{ firstName: 'amira', lastName: 'amira' }}
    ${{ name: 'amira. @example.ac.uk' }}                 | ${{ firstName: 'amira' }}
    ${{ name: '.khan' }}                                 | ${{ lastName: 'khan' }}
    ${{ name: '' }}                                      | ${null}
    ${{}}                                                | ${null}
    ${{ name: ' @x' }}                                   | ${null}
    ${{ name: 'amira.khan', first_name: '' }}            | ${null}
    ${{ name: 'amira.khan', first_name: 'Amira' }}       | ${null}
  `('$candidate gives $guess', ({ candidate, guess }) => {
    expect(guessedNames(candidate)).toEqual(guess);
  });

  it('guesses nothing before the record is loaded', () => {
    expect(guessedNames(null)).toBeNull();
  });
});

describe('missingNameMessage', () => {
  // The first row has both names blank and still gives one message, because the first name is
  // checked before the last.
  it.each`
    firstName  | lastName  | message
    ${''}      | ${''}     | ${'Add first name'}
    ${'   '}   | ${'Khan'} | ${'Add first name'}
    ${'Amira'} | ${''}     | ${'Add last name'}
    ${'Amira'} | ${' \t'}  | ${'Add last name'}
    ${'Amira'} | ${'Khan'} | ${null}
  `('"$firstName" "$lastName" gives $message', ({ firstName, lastName, message }) => {
    expect(missingNameMessage({ firstName, lastName })).toBe(message);
  });
});

it('sends both names trimmed and the full name they make', () => {
  expect(namesBody({ firstName: '  Amira ', lastName: 'Khan  ' })).toEqual({
    candidate: { first_name: 'Amira', last_name: 'Khan', name: 'Amira Khan' },
  });
});
