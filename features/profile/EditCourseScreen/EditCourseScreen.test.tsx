import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  amira,
  byLabel,
  createStandInServer,
  flush,
  openProfileRoute,
} from '../shared/profileTestKit';
import { EditCourseScreenTestIds as TestIds } from './EditCourseScreen.testIds';
import { keepBlanks } from '@/core/testing/keepBlanks';

const server = createStandInServer();
const named = (type: string, id: string, name: string) => ({ id, type, attributes: { name } });
/**
 * The program's own name is just its id, since only the degrees nested in it are listed.
 */
const program = (id: string, degrees: ReturnType<typeof named>[]) => ({
  id,
  type: 'program',
  attributes: { name: id, degrees: { data: degrees } },
});
/**
 * Serves both as a program's degree and as the stored degree, so the two have the same id and the
 * menu can recognise the stored choice.
 */
const BSC = named('degree', '82', 'BSc (Hons)');
const PROGRAMS = [
  program('101', [named('degree', '81', 'BA (Hons)'), BSC]),
  program('103', [named('degree', '92', 'High School Diploma'), named('degree', '91', 'A-Levels')]),
];
const CS = named('subject', '61', 'Computer Science');
const SUBJECTS = [CS, named('subject', '62', 'Economics'), named('subject', '63', 'Law')];
/**
 * Fields given by a test come last and override the defaults, so study_year: 5 replaces the stored
 * '3'.
 */
const studying = (fields: Record<string, unknown> = {}) =>
  amira({ degree: { data: BSC }, subject: { data: CS }, study_year: '3', ...fields });

beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The screen requests both lists on mount, so the answers must be set before a test opens it.
  server.reply('get', '/programs', 200, { data: PROGRAMS });
  server.reply('get', '/subjects', 200, { data: SUBJECTS });
});
afterEach(() => jest.restoreAllMocks());

const open = async (record: Record<string, unknown> = studying()) => {
  server.setCandidate(record);
  return openProfileRoute('EditCourseScreen', record);
};
/**
 * Reads the value announced for the field, which is the chosen name or, with nothing chosen, the
 * placeholder.
 */
const fieldText = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityValue.text as string;
/**
 * The screen sets aria-checked; on the rendered touchable it is read as
 * accessibilityState.checked. A list is returned so a test can also see no highlight, or more than
 * one.
 */
const highlighted = () =>
  ['1', '2', '3', '4', '5+'].filter(
    (segment) => screen.getByTestId(TestIds.year(segment)).props.accessibilityState?.checked,
  );
const saves = () => server.requests('patch', '/candidate').map((request) => request.body);
const reloads = () => server.requests('get', '/candidate').length;
const menuRows = () =>
  within(screen.getByTestId(TestIds.degreeMenu))
    .getAllByRole('menuitem')
    .map((row) => row.props.accessibilityLabel as string);

describe('EditCourseScreen', () => {
  it.each<[string, Record<string, unknown>, string, string, string[]]>([
    ['the stored choices', studying(), 'BSc (Hons)', 'Computer Science', ['3']],
    ['a stored number 3', studying({ study_year: 3 }), 'BSc (Hons)', 'Computer Science', ['3']],
    [
      'a stored 5, which no segment is',
      studying({ study_year: 5 }),
      'BSc (Hons)',
      'Computer Science',
      [],
    ],
    [
      'nothing chosen yet',
      amira({ degree: { data: null }, subject: { data: null }, study_year: null }),
      'Select degree',
      'Select subject',
      ['1'],
    ],
  ])('shows %s', async (_case, record, degree, subject, years) => {
    await open(record);
    expect(screen.getByText('Course Details')).toBeTruthy();
    expect(fieldText(TestIds.degreeField)).toBe(degree);
    expect(fieldText(TestIds.subjectField)).toBe(subject);
    expect(highlighted()).toEqual(years);
    // With no stored year the first segment is lit, yet nothing is sent until the user presses
    // one.
    expect(saves()).toEqual([]);
  });

  it('lists every programme’s degrees with a divider under "High School Diploma" only', async () => {
    await open();
    fireEvent.press(screen.getByTestId(TestIds.degreeField));
    expect(menuRows()).toEqual(['BA (Hons)', 'BSc (Hons)', 'High School Diploma', 'A-Levels']);
    const dividers = within(screen.getByTestId(TestIds.degreeMenu))
      .getAllByRole('menuitem')
      .map((row) => (row.props.style as { borderBottomWidth?: number }).borderBottomWidth ?? 0);
    expect(dividers).toEqual([0, 0, 1, 0]);
  });

  it('another degree is shown, saved and the record reloaded; the chosen one again sends nothing', async () => {
    await open();
    // Opening the screen already fetched the record, so the count starts here and the save must
    // add exactly one reload.
    const before = reloads();
    fireEvent.press(screen.getByTestId(TestIds.degreeField));
    fireEvent.press(
      within(screen.getByTestId(TestIds.degreeMenu)).getByRole('menuitem', { name: 'BSc (Hons)' }),
    );
    await flush();
    expect(saves()).toEqual([]);
    expect(fieldText(TestIds.degreeField)).toBe('BSc (Hons)');

    // The reload must bring back A-Levels; a record that still held the BSc would replace the new
    // choice on screen.
    server.setCandidate(studying({ degree: { data: named('degree', '91', 'A-Levels') } }));
    fireEvent.press(screen.getByTestId(TestIds.degreeField));
    fireEvent.press(
      within(screen.getByTestId(TestIds.degreeMenu)).getByRole('menuitem', { name: 'A-Levels' }),
    );
    await flush();
    expect(saves()).toEqual([{ candidate: { degree_id: '91' } }]);
    expect(fieldText(TestIds.degreeField)).toBe('A-Levels');
    expect(reloads()).toBe(before + 1);
  });

  it('"5+" is sent as text; the highlighted segment saves again', async () => {
    await open();
    fireEvent.press(screen.getByTestId(TestIds.year('5+')));
    await flush();
    fireEvent.press(screen.getByTestId(TestIds.year('5+')));
    await flush();
    // The year has no same-choice check, so two presses send two bodies, and 5+ is not turned into
    // a number.
    expect(saves()).toEqual([
      { candidate: { study_year: '5+' } },
      { candidate: { study_year: '5+' } },
    ]);
  });

  it('a refused year stays shown and the loader ends', async () => {
    await open();
    server.reply('patch', '/candidate', 422, { alert: 'Please choose your year of study' });
    fireEvent.press(screen.getByTestId(TestIds.year('4')));
    await flush();
    // The stored year is still 3: a refused save starts no reload, so the local choice is not
    // replaced.
    expect(highlighted()).toEqual(['4']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('the subject panel replaces the form; a subject is saved, the list reloaded, the panel closed', async () => {
    await open();
    fireEvent.press(screen.getByTestId(TestIds.subjectField));
    expect(screen.queryByText('Course Details')).toBeNull();
    expect(screen.queryByTestId(TestIds.degreeField)).toBeNull();
    expect(screen.getByTestId(TestIds.subjectSearch).props.maxLength).toBe(28);
    // Counted with the panel already open, so the one extra load is the one that choosing a
    // subject starts.
    const listLoads = server.requests('get', '/subjects').length;

    server.setCandidate(studying({ subject: { data: named('subject', '63', 'Law') } }));
    fireEvent.press(byLabel('Law'));
    await flush();
    expect(saves()).toEqual([{ candidate: { subject_id: '63' } }]);
    expect(server.requests('get', '/subjects').length).toBe(listLoads + 1);
    expect(fieldText(TestIds.subjectField)).toBe('Law');
    expect(screen.getByText('Course Details')).toBeTruthy();
  });

  it('the chosen subject again sends nothing and stays shown', async () => {
    await open();
    fireEvent.press(screen.getByTestId(TestIds.subjectField));
    expect(byLabel('Computer Science').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(byLabel('Computer Science'));
    await flush();
    expect(saves()).toEqual([]);
    expect(fieldText(TestIds.subjectField)).toBe('Computer Science');
  });

  it('an empty answer shows "🙁  No result"; emptying the box fetches the whole list at once', async () => {
    await open();
    fireEvent.press(screen.getByTestId(TestIds.subjectField));
    // Set only after the list from mount has arrived, so it is the search's own request that gets
    // the empty answer.
    server.reply('get', '/subjects', 200, { data: [] });
    fireEvent.changeText(screen.getByTestId(TestIds.subjectSearch), '');
    await flush();
    expect(screen.getByText('🙁  No result', keepBlanks)).toBeTruthy();

    fireEvent.press(byLabel('Close'));
    await flush();
    expect(screen.getByTestId(TestIds.subjectField)).toBeTruthy();
  });
});
