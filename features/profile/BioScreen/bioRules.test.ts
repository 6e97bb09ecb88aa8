/*
 * Tables for the two bio rules: where the counter line starts and changes to its final message,
 * and which edits make leaving the box save.
 */
import { bioCounterLine, shouldSaveOnBlur } from './bioRules';

describe('bioCounterLine', () => {
  it.each([
    [0, null],
    [110, null],
    [111, 'Characters left: 49'],
    [159, 'Characters left: 1'],
    [160, 'You have reached maximum number of characters.'],
  ])('%i characters: %p', (count, line) => {
    expect(bioCounterLine(count)).toBe(line);
  });

  it('counts UTF-16 units, as the limit does: the woman technologist takes five', () => {
    // 109 letters plus 5 units for the emoji (2 + 1 joiner + 2) make 114, and 160 - 114 leaves 46.
    expect(bioCounterLine(`${'x'.repeat(109)}👩‍💻`.length)).toBe('Characters left: 46');
  });
});

describe('shouldSaveOnBlur', () => {
  // A null stored bio compares as an empty text.
  it.each([
    ['no edit', false, 'Changed', 'Old', false],
    ['an edit back to the stored text', true, 'Old', 'Old', false],
    ['a changed text', true, 'New', 'Old', true],
    ['an emptied bio', true, '', 'Old', true],
    ['an empty box over no bio', true, '', null, false],
    ['a first bio', true, 'Hi', null, true],
  ])('%s: %p', (_case, isEdited, text, stored, expected) => {
    expect(shouldSaveOnBlur(isEdited, text, stored)).toBe(expected);
  });
});
