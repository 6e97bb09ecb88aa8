/*
 * Pins the short display texts for numbers, salaries, places, file names and saved counters,
 * mostly at their length limits and with absent input. joinWithAnd is exercised through
 * getSavedStatusText, whose expected texts depend on how the blanks around its pieces are merged.
 */
import { formatCompactNumber, getSalaryString } from './numbers';
import { getLocationString, getName, getSavedStatusText, getTruncatedText } from './text';

describe('formatCompactNumber', () => {
  // The unit is chosen before rounding, so 999999 stays in thousands: 999.999 rounds to 1000.00
  // and reads "1000k". Values below 1, negative ones included, fit no step and give "0".
  it.each`
    value      | expected
    ${25000}   | ${'25k'}
    ${1500}    | ${'1.5k'}
    ${27750}   | ${'27.75k'}
    ${1234567} | ${'1.23M'}
    ${999}     | ${'999'}
    ${999999}  | ${'1000k'}
    ${1000}    | ${'1k'}
    ${2.5e9}   | ${'2.5G'}
    ${1e18}    | ${'1E'}
    ${0.5}     | ${'0'}
    ${-2000}   | ${'0'}
  `('$value → "$expected"', ({ value, expected }) => {
    expect(formatCompactNumber(value)).toBe(expected);
  });
});

describe('getSalaryString', () => {
  // A zero bound is treated like an absent one, so no "£0k" or stray dash appears. A currency
  // without a known sign leaves the bare amounts.
  it.each`
    minimum      | maximum      | currency     | expected
    ${25000}     | ${35000}     | ${'GBP'}     | ${'£25k - £35k'}
    ${1500}      | ${undefined} | ${'EUR'}     | ${'€1.5k'}
    ${undefined} | ${27750}     | ${'USD'}     | ${'$27.75k'}
    ${0}         | ${30000}     | ${'GBP'}     | ${'£30k'}
    ${30000}     | ${0}         | ${'GBP'}     | ${'£30k'}
    ${20000}     | ${30000}     | ${'CHF'}     | ${'20k - 30k'}
    ${20000}     | ${null}      | ${undefined} | ${'20k'}
    ${undefined} | ${undefined} | ${'GBP'}     | ${''}
    ${0}         | ${0}         | ${'GBP'}     | ${''}
  `(
    '$minimum to $maximum in $currency → "$expected"',
    ({ minimum, maximum, currency, expected }) => {
      expect(getSalaryString(minimum, maximum, currency)).toBe(expected);
    },
  );
});

describe('getLocationString', () => {
  const city = (name: string) => ({ attributes: { name } });

  // The default value covers undefined only; null is caught by the length check. A first place
  // without a name still counts as a place, hence ", +1" with nothing before the comma.
  it.each`
    places                                           | expected
    ${[city('London')]}                              | ${'London'}
    ${[city('London'), city('Leeds'), city('York')]} | ${'London, +2'}
    ${[]}                                            | ${undefined}
    ${undefined}                                     | ${undefined}
    ${null}                                          | ${undefined}
    ${[{ attributes: null }, city('Leeds')]}         | ${', +1'}
  `('$places → $expected', ({ places, expected }) => {
    expect(getLocationString(places)).toBe(expected);
  });
});

describe('getTruncatedText', () => {
  // The limit includes the three dots: "Careers!!!!" has 11 characters, so 7 are kept and 3 added.
  // "Careers..." has exactly 10 and comes back untouched. Six emoji are 12 UTF-16 units but 6 code
  // points; cutting to 5 keeps two whole ones.
  it.each`
    text                                   | length | expected
    ${'Careers and Employability Service'} | ${10}  | ${'Careers...'}
    ${'Careers'}                           | ${10}  | ${'Careers'}
    ${'Careers...'}                        | ${10}  | ${'Careers...'}
    ${'Careers!!!!'}                       | ${10}  | ${'Careers...'}
    ${'🎓🎓🎓🎓🎓🎓'}                      | ${5}   | ${'🎓🎓...'}
    ${undefined}                           | ${10}  | ${undefined}
    ${null}                                | ${10}  | ${null}
  `('"$text" cut to $length → "$expected"', ({ text, length, expected }) => {
    expect(getTruncatedText(text, length)).toBe(expected);
  });
});

describe('getName', () => {
  // Only the part before the first dot is measured, so "my.resume.final.pdf" stays whole with its
  // stem of 2, and a stem of exactly 8 is kept too. Middle parts vanish when a name is shortened:
  // "curriculum.v2.pdf" loses "v2". A closing dot leaves an empty extension, and the dot goes with
  // it.
  it.each`
    fileName                    | expected
    ${'curriculum_vitae.pdf'}   | ${'curr...tae.pdf'}
    ${'cv_2024.pdf'}            | ${'cv_2024.pdf'}
    ${'my.resume.final.pdf'}    | ${'my.resume.final.pdf'}
    ${'curriculum.v2.pdf'}      | ${'curr...lum.pdf'}
    ${'verylongname.final.pdf'} | ${'very...ame.pdf'}
    ${'verylongname'}           | ${'very...ame'}
    ${'verylongname.'}          | ${'very...ame'}
    ${'12345678.docx'}          | ${'12345678.docx'}
    ${''}                       | ${''}
    ${undefined}                | ${''}
  `('"$fileName" → "$expected"', ({ fileName, expected }) => {
    expect(getName(fileName)).toBe(expected);
  });
});

describe('getSavedStatusText', () => {
  // saved_count only opens the gate: at zero or absent the text is empty whatever the other
  // counters say, and its own value is not printed. With the gate open but no kind counted, the
  // text is empty as well. Each piece begins with a blank, so "You saved " plus " 1 Job" would
  // hold two; the expected texts show them merged into one.
  it.each`
    counters                                                                                    | expected
    ${{ saved_count: 1, saved_jobs_count: 1 }}                                                  | ${'You saved 1 Job. '}
    ${{ saved_count: 6, saved_jobs_count: 2, saved_events_count: 1, saved_companies_count: 3 }} | ${'You saved 2 Jobs, 1 Event and 3 Companies. '}
    ${{ saved_count: 3, saved_internships_count: 1, saved_student_societies_count: 2 }}         | ${'You saved 1 Internship and 2 Student Societies. '}
    ${{ saved_count: 1, saved_student_societies_count: 1 }}                                     | ${'You saved 1 Student Society. '}
    ${{ saved_count: 0, saved_jobs_count: 2 }}                                                  | ${''}
    ${{ saved_jobs_count: 2 }}                                                                  | ${''}
    ${{ saved_count: 2 }}                                                                       | ${''}
    ${null}                                                                                     | ${''}
  `('$counters → "$expected"', ({ counters, expected }) => {
    expect(getSavedStatusText(counters)).toBe(expected);
  });
});
