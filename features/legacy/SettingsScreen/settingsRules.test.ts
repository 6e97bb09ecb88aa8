/*
 * Checks the rules behind the settings screen's header name, upload ring, names modal and text
 * fields, as plain function calls with no rendering or store. Most groups are tables whose rows
 * hold the inputs and, last, the expected result, so a new edge case is one more row. The rows
 * lean towards blank, missing and boundary input, because that is where these rules choose a
 * fallback.
 */
import {
  canSaveNames,
  headerNameOf,
  namesBody,
  prefillNames,
  refillUntouched,
  shouldSendField,
  uploadPercent,
} from './settingsRules';

describe('the header name', () => {
  it.each<[unknown, string]>([
    ['Amira Khan', 'Amira Khan'],
    ['amira.khan@example.ac.uk', 'amira.khan'],
    ['a@b@c', 'a'],
    ['', ' '],
    [undefined, ' '],
    [null, ' '],
  ])('%p shows %p', (name, shown) => {
    expect(headerNameOf(name)).toBe(shown);
  });
});

describe('the upload percentage', () => {
  // The share is rounded and then lowered by one: 4 of 1000 is 0.4, rounds to 0 and gives -1, so
  // the ring is still hidden, while 5 is 0.5, rounds up to 1 and gives 0. At 1200 of 1000 the sum
  // gives 119 and the cap brings it to 99.
  it.each<[number, number, number]>([
    [0, 1000, -1],
    [4, 1000, -1],
    [5, 1000, 0],
    [15, 1000, 1],
    [505, 1000, 50],
    [990, 1000, 98],
    [995, 1000, 99],
    [1000, 1000, 99],
    [1200, 1000, 99],
  ])('%d of %d bytes shows %d', (sent, total, shown) => {
    expect(uploadPercent(sent, total)).toBe(shown);
  });

  it.each<[string, unknown, unknown]>([
    ['no total', 10, undefined],
    ['a zero total', 10, 0],
    ['a text', '10', 100],
    ['not a number', Number.NaN, 100],
  ])('%s hides the ring', (_case, sent, total) => {
    expect(uploadPercent(sent, total)).toBe(-1);
  });
});

describe('the names prefill', () => {
  // With three pieces the middle one is dropped: "amira.noor.khan" gives "amira" and "khan".
  // Stored parts win over `name`, which is why "x.y" leaves no trace in the first row.
  it.each<[string, Record<string, unknown> | null, { first: string; last: string }]>([
    [
      'the stored parts',
      { first_name: 'Amira', last_name: 'Khan', name: 'x.y' },
      { first: 'Amira', last: 'Khan' },
    ],
    [
      'parts are trimmed',
      { first_name: ' Amira ', last_name: 'Khan ' },
      { first: 'Amira', last: 'Khan' },
    ],
    [
      'a missing first name from an address',
      { last_name: 'Khan', name: 'amira.k@uni.ac.uk' },
      { first: 'amira', last: 'Khan' },
    ],
    [
      'both from a dotted name',
      { name: 'amira.noor.khan@uni.ac.uk' },
      { first: 'amira', last: 'khan' },
    ],
    ['both from a name with a blank', { name: 'Amira Khan' }, { first: 'Amira', last: 'Khan' }],
    ['one piece leaves the last name empty', { name: 'amira' }, { first: 'amira', last: '' }],
    [
      'blank parts never show " "',
      { first_name: ' ', last_name: '  ', name: ' ' },
      { first: '', last: '' },
    ],
    ['an address without a local part', { name: '@uni.ac.uk' }, { first: '', last: '' }],
    ['no record', null, { first: '', last: '' }],
  ])('%s', (_case, candidate, names) => {
    expect(prefillNames(candidate)).toEqual(names);
  });

  it('a fresh prefill fills only the fields not yet touched', () => {
    expect(
      refillUntouched(
        { first: 'Ami', last: '' },
        { first: 'Amira', last: 'Khan' },
        { first: true, last: false },
      ),
    ).toEqual({ first: 'Ami', last: 'Khan' });
  });
});

describe('the names change', () => {
  it.each<[string, string, boolean]>([
    ['Amira', 'Khan', true],
    ['', 'Khan', false],
    ['Amira', '   ', false],
    [' ', ' ', false],
  ])('%p and %p may be saved: %p', (first, last, allowed) => {
    expect(canSaveNames({ first, last })).toBe(allowed);
  });

  it('sends the trimmed parts and the full name', () => {
    expect(namesBody({ first: ' Amira ', last: 'Khan  ' })).toEqual({
      candidate: { first_name: 'Amira', last_name: 'Khan', name: 'Amira Khan' },
    });
  });
});

describe('leaving a text field', () => {
  // A stored null or undefined compares as empty text, so leaving such a field empty sends
  // nothing, while emptying a stored text does. The unedited row differs from the stored text and
  // still stays unsent.
  it.each<[string, string, boolean, unknown, boolean]>([
    ['edited to something new', 'https://l.in/b', true, 'https://l.in/a', true],
    ['emptied', '', true, 'https://l.in/a', true],
    ['edited back to the stored text', 'https://l.in/a', true, 'https://l.in/a', false],
    ['not edited', 'https://l.in/a', false, 'https://l.in/b', false],
    ['a first text where none is stored', 'Hello', true, undefined, true],
    ['left empty where none is stored', '', true, null, false],
  ])('%s: sent %p', (_case, text, edited, stored, sent) => {
    expect(shouldSendField(text, edited, stored)).toBe(sent);
  });
});
