/*
 * Checks the pure rules behind the location steps, without rendering: how stored cities become
 * rows, how a candidate's record becomes a selection, and when the matching preferences write the
 * remote flag. The tables pair each input with the exact result, so order and key type count too.
 */
import { locationOptions, remoteUpdateFor, storedLocations } from './locationRules';

/**
 * The id is left unknown so that a case can pass the text '12' as well as the number 12.
 */
const city = (id: unknown, name = 'X') => ({
  id: String(id),
  type: 'city',
  attributes: { id, name },
});

describe('location rows', () => {
  it('puts "Remote (UK)" first and skips cities without an id', () => {
    expect(
      locationOptions([city(11, 'London'), { attributes: {} }, 'junk', city(12, 'Leeds')]),
    ).toEqual([
      { key: 'Remote (UK)', label: 'Remote (UK)' },
      { key: 11, label: 'London' },
      { key: 12, label: 'Leeds' },
    ]);
  });
});

describe('stored places', () => {
  // The offered keys are the numbers 11 and 12. A stored '12' is matched by its text form and
  // returns as 12, while 99 matches no row and keeps its own form.
  const offered = locationOptions([city(11), city(12)]);
  it.each`
    name                            | candidate                                                               | expected
    ${'no candidate'}               | ${null}                                                                 | ${[]}
    ${'remote first, then cities'}  | ${{ remote_opportunity: true, cities: { data: [city(12), city(11)] } }} | ${['Remote (UK)', 12, 11]}
    ${'remote null is not remote'}  | ${{ remote_opportunity: null, cities: { data: [city(11)] } }}           | ${[11]}
    ${'an id in another form'}      | ${{ cities: { data: [city('12')] } }}                                   | ${[12]}
    ${'a city no row offers stays'} | ${{ cities: { data: [city(99)] } }}                                     | ${[99]}
    ${'a malformed relation'}       | ${{ cities: 'London' }}                                                 | ${[]}
  `('$name', ({ candidate, expected }) => {
    expect(storedLocations(candidate, offered)).toEqual(expected);
  });
});

describe('remote write of the matching preferences', () => {
  it.each`
    selection              | stored   | write
    ${['Remote (UK)']}     | ${false} | ${true}
    ${['Remote (UK)']}     | ${null}  | ${true}
    ${['Remote (UK)', 11]} | ${true}  | ${null}
    ${[11]}                | ${true}  | ${false}
    ${[11]}                | ${null}  | ${null}
    ${[11]}                | ${false} | ${null}
  `('$selection over stored $stored writes $write', ({ selection, stored, write }) => {
    // Null means no remote write, which differs from writing false: [11] over a stored null gives
    // null, over a stored true gives false.
    expect(remoteUpdateFor(selection, stored)).toBe(write);
  });
});
