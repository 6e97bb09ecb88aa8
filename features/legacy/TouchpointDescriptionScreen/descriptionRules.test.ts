/*
 * Checks the two rules behind the apply button: which source decides that the student has applied,
 * and what a press then does.
 */
import { appliedFlagOf, applyActionOf } from './descriptionRules';

describe('the applied flag', () => {
  // Ids are compared as text, so the number 301 matches "301". Once the ids match, the param no
  // longer counts: a record without the field gives false although the param says true.
  it.each<[string, unknown, boolean, boolean]>([
    ['no current touchpoint: the opening screen’s flag', {}, true, true],
    [
      'another current touchpoint: the opening screen’s flag',
      { id: '999', attributes: { is_applied: true } },
      false,
      false,
    ],
    ['this one, applied', { id: '301', attributes: { is_applied: true } }, false, true],
    ['this one, not applied', { id: 301, attributes: { is_applied: false } }, true, false],
    ['this one without the field', { id: '301', attributes: {} }, true, false],
  ])('%s', (_case, current, param, applied) => {
    expect(appliedFlagOf('301', current as never, param)).toBe(applied);
  });
});

describe('the apply action', () => {
  it.each<[boolean, boolean, string]>([
    [true, true, 'none'],
    [true, false, 'selectResume'],
    [false, true, 'outsideLink'],
    [false, false, 'outsideLink'],
  ])('featured %s, applied %s: %s', (featured, applied, action) => {
    expect(applyActionOf(featured, applied)).toBe(action);
  });
});
