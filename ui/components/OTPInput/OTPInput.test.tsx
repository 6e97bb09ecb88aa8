import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Palette, ThemeColors } from '@/ui/theme';

import { OTPInput, otpCellTestID } from './OTPInput';
import type { OTPInputHandle, OTPInputProps } from './OTPInput';

// The test renderer has no focus. A phone delivers the focus event of a `focus()` call once the
// current event is over; a browser delivers it at once, inside the handler that asked for it.
let pendingFocus: string[] = [];
let focused = '';
let isBrowser = false;

/**
 * `focused` is set before the handler runs, because the handler may ask for the focus of the cell
 * before and so call this again. Set afterwards, the outer call would overwrite the inner one's
 * result.
 */
const focusNow = (id: string) => {
  focused = id;
  screen.getByTestId(id).props.onFocus({ nativeEvent: {} });
};

beforeEach(() => {
  pendingFocus = [];
  focused = '';
  isBrowser = false;
  // A plain function, not an arrow, so that `this` is the field whose `focus()` was called and its
  // test id can be read.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: {
    props: { testID?: string };
  }) {
    const id = this.props.testID;
    if (!id) return;
    if (isBrowser) focusNow(id);
    else pendingFocus.push(id);
  });
});
afterEach(() => jest.restoreAllMocks());

const cellId = (cell: number) => otpCellTestID('otp-input', cell);
const cellNumber = (id: string) => Number(id.slice(-1));

/**
 * The queue can grow while it is drained: focusing a cell whose left neighbour is empty asks for
 * that neighbour in turn. The loop runs until the focus settles.
 */
const deliverFocus = () => {
  while (pendingFocus.length > 0) {
    focused = pendingFocus.shift() ?? '';
    fireEvent(screen.getByTestId(focused), 'focus');
  }
};

const shown = () => [1, 2, 3, 4].map((cell) => screen.getByTestId(cellId(cell)).props.value);

const typeDigit = (text: string) => {
  fireEvent.changeText(screen.getByTestId(focused), text);
  deliverFocus();
};

/**
 * The cell is looked up once, so the text change goes to the cell where the key was pressed
 * although the key handler has already asked for the one before.
 */
const pressBackspace = (followedByTextChange: boolean) => {
  const cell = screen.getByTestId(focused);
  fireEvent(cell, 'keyPress', { nativeEvent: { key: 'Backspace' } });
  // A deletion in a filled cell also brings its text change, before the focus moves on.
  if (followedByTextChange) fireEvent.changeText(cell, '');
  deliverFocus();
};

/**
 * The cell's field has no press handler of its own; the press climbs to the box around it, which
 * focuses the field.
 */
const touchCell = (cell: number) => {
  fireEvent.press(screen.getByTestId(cellId(cell)));
  deliverFocus();
};

const renderCode = async (props: Partial<OTPInputProps> = {}) => {
  const onChangeText = jest.fn();
  const onComplete = jest.fn();
  const ref = createRef<OTPInputHandle>();
  await renderAsync(
    <OTPInput ref={ref} onChangeText={onChangeText} onComplete={onComplete} {...props} />,
  );
  // The first cell takes the focus when placed.
  expect(screen.getByTestId(cellId(1)).props.autoFocus).toBe(true);
  focused = cellId(1);
  fireEvent(screen.getByTestId(focused), 'focus');
  // The focus event just fired reports an empty code; it is dropped so that tests count only their
  // own reports.
  onChangeText.mockClear();
  return { onChangeText, onComplete, ref };
};

const enter = (code: string) => [...code].forEach(typeDigit);
const reports = (onChangeText: jest.Mock) => onChangeText.mock.calls.map(([code]) => code);

describe('OTPInput typing', () => {
  it.each([
    ['on a phone', false],
    ['in the browser', true],
  ])('reports every prefix, completes once and stays in cell 4 %s', async (_case, browser) => {
    const { onChangeText, onComplete } = await renderCode();
    isBrowser = browser;
    enter('1234');

    // Digits 1 to 3 each report twice: once for the text, once when the next cell takes the focus
    // and reports the digits before it. The fourth moves no focus and reports once.
    expect(reports(onChangeText)).toEqual(['1', '1', '12', '12', '123', '123', '1234']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('1234');
    expect(cellNumber(focused)).toBe(4);
    expect(shown()).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    ['a pasted code', '1234'],
    ['a second digit in a filled cell', '12'],
  ])('refuses %s: the cells keep their digits and nothing is reported', async (_case, text) => {
    const { onChangeText, onComplete } = await renderCode();
    enter('1');
    onChangeText.mockClear();

    // Cell 1 is filled and cell 2 empty, so the refusal is tried on both kinds.
    fireEvent.changeText(screen.getByTestId(cellId(1)), text);
    fireEvent.changeText(screen.getByTestId(cellId(2)), text);

    expect(shown()).toEqual(['1', '', '', '']);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('OTPInput backspace and focus', () => {
  it('steps back from the first empty cell, emptying the cell before it', async () => {
    const { onChangeText } = await renderCode();
    enter('123');
    onChangeText.mockClear();

    pressBackspace(false);

    // The key press in cell 4 reports the three digits before it; the focus then landing on cell 3
    // empties that cell and reports two.
    expect(reports(onChangeText)).toEqual(['123', '12']);
    expect(cellNumber(focused)).toBe(3);
    expect(shown()).toEqual(['1', '2', '', '']);
  });

  it('deleting the digit of cell 4 reports three digits and never completes', async () => {
    const { onChangeText, onComplete } = await renderCode();
    enter('1234');
    onComplete.mockClear();
    onChangeText.mockClear();

    pressBackspace(true);

    // Only the first report is checked, since the focus moving to cell 3 afterwards shortens the
    // code again.
    expect(onChangeText).toHaveBeenNthCalledWith(1, '123');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('in the browser, a backspace in filled cell 4 leaves cells and report agreeing', async () => {
    const { onChangeText } = await renderCode();
    enter('1234');
    isBrowser = true;
    const cell4 = screen.getByTestId(cellId(4));

    // The focus moves at once, so cell 3 is emptied before cell 4's own text change arrives.
    act(() => cell4.props.onKeyPress({ nativeEvent: { key: 'Backspace' } }));
    fireEvent.changeText(cell4, '');

    expect(shown()).toEqual(['1', '2', '', '']);
    // The late change joins the digits now before cell 4, "12", with its own empty text, so the
    // digit removed from cell 3 does not return.
    expect(onChangeText).toHaveBeenLastCalledWith('12');
    expect(cellNumber(focused)).toBe(3);
  });

  it('touching cell 1 with all four filled empties them all and reports the empty code', async () => {
    const { onChangeText } = await renderCode();
    enter('1234');
    onChangeText.mockClear();

    touchCell(1);

    expect(shown()).toEqual(['', '', '', '']);
    expect(reports(onChangeText)).toEqual(['']);
  });

  it.each([
    ['on a phone', false],
    ['in the browser', true],
  ])(
    'touching cell 4 with only cell 1 filled sends the focus to cell 2 %s',
    async (_c, browser) => {
      const { onChangeText } = await renderCode();
      enter('7');
      onChangeText.mockClear();
      isBrowser = browser;

      touchCell(4);

      expect(cellNumber(focused)).toBe(2);
      expect(shown()).toEqual(['7', '', '', '']);
      // The focus passes through cells 4, 3 and 2, and each reports the "7" before it. It stops at
      // 2 because cell 1 is filled.
      expect(reports(onChangeText)).toEqual(['7', '7', '7']);
    },
  );
});

describe('OTPInput handle', () => {
  it('getCode joins the cells; resetCode empties them without a report', async () => {
    const { onChangeText, ref } = await renderCode();
    enter('42');
    expect(ref.current?.getCode()).toBe('42');
    onChangeText.mockClear();

    act(() => ref.current?.resetCode());

    expect(shown()).toEqual(['', '', '', '']);
    expect(ref.current?.getCode()).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('after resetCode no cell keeps the focus, and a short code never completes', async () => {
    const { onComplete, ref } = await renderCode();
    // The spy leaves `focused` alone, so the digits typed after the reset still go to cells 3 and
    // 4.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    enter('12');

    act(() => ref.current?.resetCode());
    expect(blur).toHaveBeenCalled();
    // Were the focus still in cell 3, two more digits would reach cell 4 with cells 1 and 2 empty.
    enter('34');

    // Cell 4 does receive a digit here, but the joined code is "34", two characters instead of
    // four.
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('OTPInput look', () => {
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId(`${cellId(1)}-box`).props.style);

  it.each([
    ['the error state wins over a complete code', true, '1234', Palette.errorFieldBackground],
    ['a complete code', false, '1234', Palette.completedFieldBackground],
    ['an incomplete code', false, '123', ThemeColors.white],
  ])('%s', async (_case, otpError, value, background) => {
    // Nothing is typed: the colours follow the `value` and `otpError` props, not the digits in the
    // cells.
    await renderCode({ otpError, value });
    // The zero padding must win over the 15 that the digit field gives its box by default.
    expect(boxStyle()).toMatchObject({ backgroundColor: background, paddingHorizontal: 0 });
  });

  it('keeps the digit inside its box, where a browser sizes a text field by itself', async () => {
    await renderCode();
    const field = StyleSheet.flatten(screen.getByTestId(cellId(1)).props.style);

    // A browser's text field will not shrink below 150 pixels or so unless allowed to: the digit
    // would then stand beside its box and the row run out of the window.
    expect(field).toMatchObject({ flex: 1, minWidth: 0, textAlign: 'center' });
    expect(boxStyle()).toMatchObject({ overflow: 'hidden' });
  });
});
