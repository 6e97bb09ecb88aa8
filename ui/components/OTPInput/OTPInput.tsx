import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { OtpDigitField } from '../OtpDigitField/OtpDigitField';

export const OTP_LENGTH = 4;

/** What a screen can do with the code cells it holds. */
export type OTPInputHandle = {
  /** The cells' digits joined. */
  getCode: () => string;
  /** Empties every cell; nothing is reported. */
  resetCode: () => void;
};

export type OTPInputProps = {
  /** The code as the screen holds it; four characters draw the cells as complete. */
  value?: string;
  /** The screen found the code wrong: the cells are drawn red. */
  otpError?: boolean;
  /** The code so far, after every change. */
  onChangeText?: (code: string) => void;
  /** The four digits, when the fourth cell receives its digit. */
  onComplete?: (code: string) => void;
  ref?: Ref<OTPInputHandle>;
  /** The cells get this followed by "-cell-" and their number from 1 (see `otpCellTestID`). */
  testID?: string;
};

/** The test id of one cell (numbered from 1) of the code input with the given test id. */
export const otpCellTestID = (testID: string, cell: number): string => `${testID}-cell-${cell}`;

const EMPTY_CODE: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');
const LAST = OTP_LENGTH - 1;

const doNothing = (): void => undefined;

/**
 * The four cells of a one-time code. The focus always rests on the first empty cell: focusing a
 * cell empties it and the cells after it, and a backspace steps back one cell.
 */
export function OTPInput({
  value = '',
  otpError = false,
  onChangeText = doNothing,
  onComplete = doNothing,
  ref,
  testID = 'otp-input',
}: OTPInputProps) {
  const [digits, setDigits] = useState<readonly string[]>(EMPTY_CODE);
  // Key presses, text changes and focus changes of one touch can arrive before React has drawn
  // the previous one, so every rule reads and writes the newest digits here.
  const digitsRef = useRef<readonly string[]>(EMPTY_CODE);
  const cells = useRef<(TextInput | null)[]>([]);

  const store = (next: readonly string[]) => {
    digitsRef.current = next;
    setDigits(next);
  };
  const prefixOf = (cell: number) => digitsRef.current.slice(0, cell).join('');
  const focusCell = (cell: number) => cells.current[cell]?.focus();

  useImperativeHandle(
    ref,
    () => ({
      getCode: () => digitsRef.current.join(''),
      resetCode: () => {
        store(EMPTY_CODE);
        // A cell that kept the focus would take the next digit with the cells before it empty;
        // without the focus, the next touch lands on cell 1.
        cells.current.forEach((cell) => cell?.blur());
      },
    }),
    [],
  );

  const handleFocus = (cell: number) => {
    const next = digitsRef.current.map((digit, index) => (index >= cell ? '' : digit));
    store(next);
    onChangeText(prefixOf(cell));
    if (cell > 0 && next[cell - 1] === '') focusCell(cell - 1);
  };

  const handleChangeText = (cell: number, text: string) => {
    // Typing into a filled cell or pasting a whole code is refused: the cell keeps its digit.
    if (text.length > 1) return;
    store(digitsRef.current.map((digit, index) => (index === cell ? text : digit)));
    const code = prefixOf(cell) + text;
    onChangeText(code);
    if (text === '') return;
    if (cell < LAST) focusCell(cell + 1);
    // Only a code of four digits completes, whatever moved the focus meanwhile.
    else if (code.length === OTP_LENGTH) onComplete(code);
  };

  const handleKeyPress = (cell: number, event: { nativeEvent: { key: string } }) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    store(digitsRef.current.map((digit, index) => (index === cell ? '' : digit)));
    onChangeText(prefixOf(cell));
    if (cell > 0) focusCell(cell - 1);
  };

  const stateStyle = otpError ? styles.error : value.length === OTP_LENGTH ? styles.complete : null;

  return (
    <View style={styles.row} testID={testID}>
      {digits.map((digit, cell) => (
        <OtpDigitField
          key={cell}
          fieldRef={(field) => {
            cells.current[cell] = field;
          }}
          value={digit}
          placeholder="-"
          hideLabel
          autoFocus={cell === 0}
          caretHidden
          keyboardType="number-pad"
          onFocus={() => handleFocus(cell)}
          onChangeText={(text) => handleChangeText(cell, text)}
          onKeyPress={(event) => handleKeyPress(cell, event)}
          inputContainer={[styles.cell, stateStyle]}
          inputStyle={styles.digit}
          placeholderTextColor={DIGIT_COLOR}
          accessibilityLabel={`Code digit ${cell + 1} of ${OTP_LENGTH}`}
          testID={otpCellTestID(testID, cell + 1)}
          containerTestID={`${otpCellTestID(testID, cell + 1)}-box`}
        />
      ))}
    </View>
  );
}

const DIGIT_COLOR = '#61707F';

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  cell: {
    height: kestroFixSize(5.6),
    width: kestroFixSize(7.8),
    borderRadius: kestroFixSize(1),
    borderWidth: 1,
    borderColor: Palette.inkBorder,
    backgroundColor: ThemeColors.white,
    paddingHorizontal: 0,
    // The digit is taller than the box on small phones; it must not spill over the border.
    overflow: 'hidden',
  },
  error: {
    backgroundColor: Palette.errorFieldBackground,
    borderColor: Palette.errorRed,
  },
  complete: {
    backgroundColor: Palette.completedFieldBackground,
    borderColor: Palette.brand,
  },
  digit: {
    height: 48,
    // Centred in the box's height too, whichever of the two is taller.
    alignSelf: 'center',
    // The browser's focus ring would be cut by the rounded box; the focused cell is the empty one
    // without the placeholder. A solid line of no width, as the ring ignores a width alone.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: 24,
    textAlign: 'center',
    color: DIGIT_COLOR,
  },
});
