/*
 * Checks the phone number reader first and then the input in its phone and e-mail modes. The
 * reader cases give typed text and a country and compare the normalised number, its validity and
 * its international form. The input cases fix which mark stands at the field's end for a given
 * length and state, and that labels, touches and text-field properties arrive where they should.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { CustomInput } from './CustomInput';
import { readPhoneNumber } from './phoneNumber';

/**
 * Calling codes are digits without a plus, in the same form as the picker's table.
 */
const GB = { countryCode: 'GB', callingCode: ['44'] };
const US = { countryCode: 'US', callingCode: ['1'] };
// Kosovo's table codes begin with an old one; the number plan knows it as 383.
const XK = { countryCode: 'XK', callingCode: ['377', '381', '383', '386'] };

describe('readPhoneNumber', () => {
  // A number that is not valid can still have an e164 form: one digit too few gives
  // "+44791112345", and a German number read for GB stays "+4930123456" with isValid false. Among
  // these cases only letters and blanks give null.
  it.each([
    ['a national number with its trunk 0', '07911 123456', GB, '+447911123456', true],
    ['a national number without it', '7911123456', GB, '+447911123456', true],
    ['a digit too few', '791112345', GB, '+44791112345', false],
    ['an international number of the country', '+44 7911 123456', GB, '+447911123456', true],
    ['an international number of another country', '+49 30 123456', GB, '+4930123456', false],
    ['a number of the second calling code', '044 123 456', XK, '+38344123456', true],
    ['a US number', '(201) 555-0123', US, '+12015550123', true],
    ['letters', 'abc', GB, null, false],
    ['blanks', '   ', GB, null, false],
  ])('%s', (_case, typed, country, e164, isValid) => {
    // toMatchObject looks at these two fields alone; the international form has its own cases
    // below.
    expect(readPhoneNumber(typed, country)).toMatchObject({ e164, isValid });
  });

  // This form keeps what was typed, unlike e164: " 07911 123456 " loses its outer blanks and gains
  // "+44 " in front, but its trunk 0 and inner space stay. Text with its own plus gets no second
  // code.
  it.each([
    ['a national number', ' 07911 123456 ', '+44 07911 123456'],
    ['a number with its own plus', '+44 7911 123456', '+44 7911 123456'],
  ])('gives %s in the international form sign-in sends', (_case, typed, international) => {
    expect(readPhoneNumber(typed, GB).international).toBe(international);
  });
});

describe('CustomInput phone mode', () => {
  const renderPhone = (value: string, isVerified: boolean) =>
    renderAsync(
      <CustomInput phoneInput value={value} isVerified={isVerified} flagIcon="flag-gb" />,
    );

  // The lengths stand at the edges of the rule: 1 and 13 are the ends of the range that shows the
  // switch, 0 and 14 lie just outside it. Being verified matters only outside that range, so 13
  // verified characters still show the switch.
  it.each([
    ['empty', 'verify', '', false],
    ['empty and verified', 'tick', '', true],
    ['1 character', 'switch', '7', false],
    ['13 characters, verified', 'switch', '7'.repeat(13), true],
    ['14 characters', 'verify', '7'.repeat(14), false],
    ['14 characters, verified', 'tick', '7'.repeat(14), true],
  ])('%s shows the %s', async (_case, mark, value, isVerified) => {
    await renderPhone(value, isVerified);
    // Each case tests all three marks, so it also fails when a second one is drawn beside the
    // expected one.
    expect(screen.queryByText('Verify') !== null).toBe(mark === 'verify');
    expect(screen.queryByLabelText('Verified') !== null).toBe(mark === 'tick');
    expect(screen.queryByRole('button', { name: 'Choose country' }) !== null).toBe(
      mark === 'switch',
    );
  });

  it('shows the chosen flag on the switch and reports its touch', async () => {
    const arrowPress = jest.fn();
    await renderAsync(
      <CustomInput phoneInput value="7911" flagIcon="flag-gb" arrowPress={arrowPress} />,
    );
    expect(screen.getByText('🇬🇧')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Choose country' }));
    expect(arrowPress).toHaveBeenCalledTimes(1);
  });

  it('draws no flag for a name it does not know', async () => {
    // "flag-" lacks the two letters, so the lookup gives an empty string and the switch must still
    // appear, with its arrow alone.
    await renderAsync(<CustomInput phoneInput value="7911" flagIcon="flag-" />);
    expect(screen.getByRole('button', { name: 'Choose country' })).toBeOnTheScreen();
  });
});

describe('CustomInput e-mail mode', () => {
  it.each([
    [true, 'Valid e-mail address'],
    [false, 'Invalid e-mail address'],
  ])('validEmail %s shows "%s"', async (validEmail, mark) => {
    // The address is the same in both cases, so the mark can follow only from validEmail and not
    // from the text.
    await renderAsync(<CustomInput isEmail validEmail={validEmail} value="a@b.co" />);
    expect(screen.getByLabelText(mark)).toBeOnTheScreen();
  });

  it('with both modes on shows both marks', async () => {
    // The empty value matters: with 1 to 13 characters the country switch would take the place of
    // the verified tick.
    await renderAsync(<CustomInput isEmail validEmail phoneInput isVerified value="" />);
    expect(screen.getByLabelText('Verified')).toBeOnTheScreen();
    expect(screen.getByLabelText('Valid e-mail address')).toBeOnTheScreen();
  });

  it('is named by its label and hands its text-field properties through', async () => {
    const onChangeText = jest.fn();
    await renderAsync(
      <CustomInput
        label="Email"
        value=""
        placeholder="Your email address"
        onChangeText={onChangeText}
        keyboardType="email-address"
        testID="email-field"
      />,
    );
    // Finding the field by "Email" shows that the visible label also serves as its accessibility
    // label.
    const field = screen.getByLabelText('Email');
    expect(field.props).toMatchObject({
      placeholder: 'Your email address',
      keyboardType: 'email-address',
    });
    expect(screen.getByTestId('email-field')).toBe(field);
    fireEvent.changeText(field, 'ada@example.com');
    expect(onChangeText).toHaveBeenCalledWith('ada@example.com');
  });
});
