import { isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js';

/** What the phone form needs of the chosen country. */
export type PhoneCountry = {
  countryCode: string;
  callingCode: readonly string[];
};

export type PhoneNumberReading = {
  /** "+", the calling code, a space and the number as typed: the form sign-in sends. */
  international: string;
  /** The number in E.164 form ("+447911123456") when it can be read at all, else null. */
  e164: string | null;
  /** A valid number under one of the chosen country's calling codes. */
  isValid: boolean;
};

/**
 * Reads a typed phone number in the chosen country. A leading 0 of a national number is
 * allowed; a number typed with its own "+" counts only when it carries one of the country's
 * calling codes.
 */
export const readPhoneNumber = (typed: string, country: PhoneCountry): PhoneNumberReading => {
  const text = typed.trim();
  const callingCode = country.callingCode[0] ?? '';
  // A number typed with its own "+" is already in international form.
  const international = text.startsWith('+') ? text : `+${callingCode} ${text}`;
  if (text === '' || callingCode === '') return { international, e164: null, isValid: false };

  const parsed = isSupportedCountry(country.countryCode)
    ? parsePhoneNumberFromString(text, country.countryCode)
    : parsePhoneNumberFromString(text, { defaultCallingCode: callingCode });
  if (!parsed) return { international, e164: null, isValid: false };

  const isValid = country.callingCode.includes(parsed.countryCallingCode) && parsed.isValid();
  return { international, e164: parsed.number, isValid };
};
