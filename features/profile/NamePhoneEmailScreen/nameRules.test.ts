/*
 * Pins the pure rules behind the name save: which e-mails fit the pattern, when two names may be
 * saved, and what body is sent.
 */
import { hasAName, isEmailShape, nameSaveBody } from './nameRules';

describe('isEmailShape', () => {
  // 'a@b' passes because further labels are optional; 'example..com' fails because each dot needs
  // a label after it. The row ending in a newline shows that nothing may follow the last label.
  it.each([
    ['amira.khan@example.ac.uk', true],
    ['a@b', true],
    ["o'brien+jobs@uni-mail.ac.uk", true],
    ['x!#$%&*/=?^_`{|}~-@host', true],
    ['', false],
    ['@example.com', false],
    ['amira@', false],
    ['amira@@example.com', false],
    ['amira khan@example.com', false],
    ['amira@exa_mple.com', false],
    ['amira@example..com', false],
    ['amira@example.com.', false],
    [' amira@example.com', false],
    ['amira@example.com\n', false],
    ['amira@[127.0.0.1]', false],
  ])('%p: %p', (email, expected) => {
    expect(isEmailShape(email)).toBe(expected);
  });
});

describe('the name save', () => {
  it.each([
    ['Amira', 'Khan', true],
    ['', 'Khan', true],
    ['Amira', '', true],
    ['', '', false],
    ['  ', '\t', false],
  ])('first %p, last %p: savable %p', (first, last, expected) => {
    expect(hasAName(first, last)).toBe(expected);
  });

  // The capitals show that the e-mail is not lowercased.
  it('sends the trimmed names and the stored e-mail as it is', () => {
    expect(nameSaveBody('  Amira ', ' Noor Khan ', 'Amira.Khan@example.ac.uk')).toEqual({
      candidate: { first_name: 'Amira', last_name: 'Noor Khan', email: 'Amira.Khan@example.ac.uk' },
    });
  });
});
