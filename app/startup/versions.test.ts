import { isNewerVersion, parseVersion } from './versions';

describe('isNewerVersion', () => {
  it.each([
    // Number by number, not as text: these are the cases text order gets wrong.
    ['5.6.10', '5.6.8', true],
    ['10.0.0', '5.6.8', true],
    ['5.10', '5.9.9', true],
    ['5.6.8', '5.6.10', false],
    ['5.7.0', '5.6.8', true],
    ['6.0.0', '5.6.8', true],
    // The same version, also when written with fewer or padded parts.
    ['5.6.8', '5.6.8', false],
    ['5.7', '5.7.0', false],
    ['5.7.0.1', '5.7', true],
    ['05.6.9', '5.6.8', true],
    // What is not a version never applies.
    ['', '5.6.8', false],
    ['6.0.0-beta', '5.6.8', false],
    ['6..0', '5.6.8', false],
    [undefined, '5.6.8', false],
    [6, '5.6.8', false],
    ['6.0.0', '', false],
  ])('%p newer than %p: %p', (candidate, installed, expected) => {
    expect(isNewerVersion(candidate, installed)).toBe(expected);
  });
});

describe('parseVersion', () => {
  it('reads the parts as numbers and ignores surrounding blanks', () => {
    expect(parseVersion(' 5.6.10 ')).toEqual([5, 6, 10]);
  });
});
