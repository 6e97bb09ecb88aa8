/*
 * Runs the scroll-key rule on plain objects in place of page elements, so no browser is needed.
 */
import { isHandScrollKey } from './handsOffScrollRules';
import type { KeyTarget } from './handsOffScrollRules';

const div: KeyTarget = { tagName: 'DIV', role: null };
/**
 * The tag is a plain DIV, so only the role can mark it as pressable.
 */
const button: KeyTarget = { tagName: 'DIV', role: 'button' };
const field: KeyTarget = { tagName: 'INPUT' };

describe('isHandScrollKey', () => {
  // Focus on a button frees the space alone; arrows there would still scroll. The lower-case
  // `textarea` must match too, since tags are compared in upper case.
  it.each<[string, string, KeyTarget | null, boolean]>([
    ['an arrow on the deck', 'ArrowDown', div, true],
    ['a page key with nothing focused', 'PageUp', null, true],
    ['the space on the deck', ' ', div, true],
    ['an arrow on a focused button', 'ArrowUp', button, true],
    ['the space that presses a button', ' ', button, false],
    ['the space on a link', ' ', { tagName: 'A', role: 'link' }, false],
    ['an arrow in a field', 'ArrowDown', field, false],
    ['the space in a text area', ' ', { tagName: 'textarea' }, false],
    ['a key in editable text', 'End', { tagName: 'DIV', isContentEditable: true }, false],
    ['a letter', 'j', div, false],
    ['Enter', 'Enter', div, false],
  ])('%s', (_case, key, target, expected) => {
    expect(isHandScrollKey(key, target)).toBe(expected);
  });
});
