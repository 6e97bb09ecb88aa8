import { fireEvent, screen } from '@testing-library/react-native';

import {
  amira,
  createStandInServer,
  currentRoute,
  flush,
  openProfileRoute,
  pressButton,
} from '@/features/profile/shared/profileTestKit';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);
// Only the two functions the form calls are replaced; the rest of the module stays real for other
// code that uses it.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();
beforeEach(() => {
  server.reset();
  // Recorded calls outlive a test, so without this a success banner from one case would fail the
  // checks in a later one that none was shown.
  jest.clearAllMocks();
});

/**
 * These are undefined and not empty strings, because an empty first name counts as stored and
 * would stop the guess.
 */
const NO_FIRST_NAME = { first_name: undefined, last_name: undefined };
const open = (fields: Record<string, unknown>) => {
  server.setCandidate(amira(fields));
  return openProfileRoute('BasicInformationScreen', amira(fields));
};
const field = (name: 'First Name' | 'Last Name') => screen.getByLabelText(name);
const values = () => [field('First Name').props.value, field('Last Name').props.value];
const isBusy = () => screen.queryByTestId('basic-information-busy') !== null;
const patches = () => server.requests('patch', '/candidate').map((request) => request.body);

describe('BasicInformationScreen', () => {
  it.each([
    ['stored names', {}, ['Amira', 'Khan']],
    [
      'an account name of dotted words',
      { ...NO_FIRST_NAME, name: 'amira.j.khan@x.uk' },
      ['amira', 'khan'],
    ],
    [
      'an empty first name, which counts as stored',
      { first_name: '', name: 'amira.khan' },
      ['', 'Khan'],
    ],
    ['no name at all', { ...NO_FIRST_NAME, name: undefined }, ['', '']],
  ])('starts from %s', async (_case, fields, expected) => {
    await open(fields);
    expect(screen.getByRole('header', { name: 'Add your name' })).toBeTruthy();
    expect(values()).toEqual(expected);
  });

  it('guesses again on a new account name, only into the fields not typed in', async () => {
    const { store } = await open({ ...NO_FIRST_NAME, name: 'sam@x.uk' });
    // Nothing before the "@" holds a dot, so the single segment "sam" is both the first and the
    // last one.
    expect(values()).toEqual(['sam', 'sam']);
    fireEvent.changeText(field('Last Name'), 'Taylor');

    // The new name gives "samuel" and "jones". The first goes into the untouched field, and the
    // second is dropped because "Taylor" has been typed there.
    const renamed = amira({ ...NO_FIRST_NAME, name: 'samuel.t.jones@x.uk' });
    store.dispatch({
      type: 'FETCH_CANDIDATE_RESPONSE',
      payload: { data: { id: '1', type: 'candidate', attributes: renamed } },
    });
    await flush();
    expect(values()).toEqual(['samuel', 'Taylor']);
  });

  it.each([
    ['  ', 'Khan', 'Add first name'],
    ['Amira', '   ', 'Add last name'],
  ])('refuses "%s" "%s" with "%s" and sends nothing', async (first, last, message) => {
    await open({});
    fireEvent.changeText(field('First Name'), first);
    fireEvent.changeText(field('Last Name'), last);
    await pressButton('Save');
    expect(showErrorMsg).toHaveBeenCalledWith(message);
    expect(patches()).toEqual([]);
  });

  it('sends the trimmed names, stays busy until the reload, then goes back and confirms', async () => {
    await open({});
    fireEvent.changeText(field('First Name'), ' Amira ');
    fireEvent.changeText(field('Last Name'), 'Khan-Lee ');
    // The hold has to be in place before Save is pressed, since the successful PATCH starts the
    // reload by itself. It opens a gap between the two requests in which the busy state can be
    // checked.
    const reload = server.hold('get', '/candidate');
    await pressButton('Save');

    expect(patches()).toEqual([
      { candidate: { first_name: 'Amira', last_name: 'Khan-Lee', name: 'Amira Khan-Lee' } },
    ]);
    expect(isBusy()).toBe(true);
    expect(showSuccessMsg).not.toHaveBeenCalled();

    await reload.answer(200, { data: { id: '1', type: 'candidate', attributes: amira() } });
    expect(showSuccessMsg).toHaveBeenCalledWith('Basic Info Updated!');
    expect(currentRoute()).not.toBe('BasicInformationScreen');
  });

  // The two methods reach different error callbacks: a failed PATCH ends the outer request, and a
  // failed GET ends the reload inside its success callback. The form must behave the same in both
  // cases, even though the names have already been accepted when the reload fails.
  it.each(['patch', 'get'] as const)(
    'ends the spinner and stays with the typed names when the %s fails',
    async (method) => {
      await open({});
      fireEvent.changeText(field('First Name'), 'Amy');
      server.reply(method, '/candidate', 500, {});
      await pressButton('Save');
      expect(isBusy()).toBe(false);
      expect(currentRoute()).toBe('BasicInformationScreen');
      expect(values()).toEqual(['Amy', 'Khan']);
      expect(showSuccessMsg).not.toHaveBeenCalled();
    },
  );
});
