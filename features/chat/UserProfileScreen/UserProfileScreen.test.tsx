/*
 * Renders the profile screen from a hand-built peer match and checks what the student's data puts
 * on it: title, avatar letter, university, link buttons, bio and interests. Each test builds a
 * match with matchOf, draws it with renderProfile, then queries the screen or presses a link. The
 * in-app browser is a mock, while log lines and notices land in arrays that beforeEach replaces,
 * so one test's output does not reach the next.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { setLogWriter } from '@/core/http';
import { setErrorNotice } from '@/core/notices';
import { kestroFixSize } from '@/ui/theme';

import { SHARED_GROUND_CHECK } from '../components/SharedGroundHeading';
import { UserProfileScreen } from './UserProfileScreen';

// Jest hoists this call above the imports, so the code behind the screen's links gets the mock
// too. The mock has openBrowserAsync and no other export; code that starts calling another
// function of the module needs it added here.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const INSTAGRAM = 'https://www.instagram.com/leomartins';
const LINKEDIN = 'https://www.linkedin.com/in/leo-martins';

type Student = Record<string, unknown>;
const leo: Student = {
  name: 'Leo Martins',
  avatar_url: null,
  instagram_url: INSTAGRAM,
  linkedin_url: LINKEDIN,
  bio: 'Maths student who likes puzzles, data and running.',
};
const ucl = {
  id: '41',
  type: 'university',
  attributes: { name: 'University College London', icon_url: null },
};
const northwind = {
  id: '301',
  type: 'company',
  attributes: { name: 'Northwind Analytics', icon_url: null },
};

/**
 * The shared entries are spread last, so they replace the defaults, and a key passed as undefined
 * wipes its default. A null student gives { data: null }, an empty relation, rather than a
 * candidate without attributes.
 */
const matchOf = (student: Student | null, shared: Record<string, unknown> = {}): ApiRecord => ({
  id: '5801',
  type: 'peer_to_peer_match',
  attributes: {
    room_id: '704',
    matched_candidate: { data: student && { id: '102', type: 'Candidate', attributes: student } },
    common_interestable_names: ['Technology', 'Data & Analytics', 'Health'],
    common_university: { data: ucl },
    common_followed_companies: { data: [northwind] },
    common_followed_student_societies: { data: [] },
    ...shared,
  },
});

type ScreenProps = ComponentProps<typeof UserProfileScreen>;
/**
 * An empty navigation object is enough because the screen component takes only route from its
 * props.
 */
const renderProfile = (match: ApiRecord) =>
  renderAsync(
    <UserProfileScreen
      navigation={{} as ScreenProps['navigation']}
      route={{ key: 'UserProfileScreen-1', name: 'UserProfileScreen', params: { match } }}
    />,
  );

let logLines: string[];
let notices: string[];
beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the next line has to bring back the
  // resolving browser after the test that makes it reject.
  jest.clearAllMocks();
  openBrowserAsync.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
  logLines = [];
  notices = [];
  setLogWriter((line) => logLines.push(line));
  setErrorNotice((message) => notices.push(message));
});
afterEach(() => setLogWriter(null));

/**
 * The queryAll form gives an empty array when no link is drawn, so the cases that expect [] can
 * compare it instead of catching an error.
 */
const linkLabels = () =>
  screen.queryAllByRole('link').map((button) => button.props.accessibilityLabel as string);

describe('UserProfileScreen', () => {
  it('shows the student, the university, the bio and the shared interests in order', async () => {
    await renderProfile(matchOf(leo));
    expect(screen.getByRole('header', { name: 'Leo Martins' })).toBeTruthy();
    // The name is drawn twice, in the header and again below the avatar.
    expect(screen.getAllByText('Leo Martins')).toHaveLength(2);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('University College London')).toBeTruthy();
    expect(screen.getByText('Bio:')).toBeTruthy();
    expect(screen.getByText(String(leo.bio))).toBeTruthy();
    expect(screen.getByText('Interested in:')).toBeTruthy();
    const chips = ['Technology', 'Data & Analytics', 'Health'].map((name) =>
      screen.getByText(name),
    );
    expect(chips).toHaveLength(3);
    // Only the profile's own heading: no check-circle, and none of the chat room's cards.
    expect(screen.queryByTestId(SHARED_GROUND_CHECK)).toBeNull();
    // The default match does carry this company, so its absence shows that the screen leaves
    // shared organisations out.
    expect(screen.queryByText('Northwind Analytics')).toBeNull();
    expect(screen.queryByText('You both study at')).toBeNull();
  });

  it.each<[string, number]>([
    ['Leo Martins', 2.2],
    ['Alexandra Catherine Montgomery-Smythe', 1.6],
  ])('sizes the title of %s at %s units', async (name, units) => {
    await renderProfile(matchOf({ ...leo, name }));
    const title = screen.getByRole('header', { name });
    // The title's style is an array with fontSize in its second entry, so it is flattened before
    // the comparison. Leo Martins has 11 characters and gets 2.2 units; the 37-character name sits
    // at the 1.6 floor.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: kestroFixSize(units) });
  });

  it.each<[string, Student, string[]]>([
    ['both links', leo, ['Instagram', 'LinkedIn']],
    ['an empty Instagram link', { ...leo, instagram_url: '' }, ['LinkedIn']],
    ['no links at all', { ...leo, instagram_url: null, linkedin_url: undefined }, []],
    [
      'a script address',
      { ...leo, instagram_url: 'javascript:alert(document.cookie)' },
      ['LinkedIn'],
    ],
    [
      'a file and an app address',
      { ...leo, instagram_url: 'file:///etc/passwd', linkedin_url: 'intent://x' },
      [],
    ],
  ])('link buttons for %s', async (_, student, labels) => {
    await renderProfile(matchOf(student));
    // A refused address removes only its own button: with a javascript: Instagram link, LinkedIn
    // is still listed. toEqual on the whole array also fixes the order, Instagram first.
    expect(linkLabels()).toEqual(labels);
  });

  it.each([
    ['Instagram', INSTAGRAM],
    ['LinkedIn', LINKEDIN],
  ])('"%s" opens the link in the in-app browser', async (label, url) => {
    await renderProfile(matchOf(leo));
    fireEvent.press(screen.getByRole('link', { name: label }));
    // The press handler discards its promise, so the test has to wait for the browser call.
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledWith(url));
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(logLines).toEqual([]);
  });

  it('logs a browser that fails to open by its outcome alone, and stays as it was', async () => {
    // The error message carries the full link on purpose, so the checks below fail if the message
    // ever reaches a log.
    openBrowserAsync.mockRejectedValue(
      Object.assign(new Error(`could not open ${LINKEDIN}`), { code: 'ERR_WEB_BROWSER' }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderProfile(matchOf(leo));
    fireEvent.press(screen.getByRole('link', { name: 'LinkedIn' }));
    await waitFor(() => expect(logLines).toEqual(['onOneTapApplyPress-error failed']));
    // The search is case-sensitive: lower-case linkedin occurs in the address, but not in the
    // button label LinkedIn.
    expect(logLines.join('\n')).not.toContain('linkedin');
    // The recorded warnings must be read before mockRestore, which also clears them.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('linkedin');
    expect(screen.getByRole('header', { name: 'Leo Martins' })).toBeTruthy();
    warn.mockRestore();
  });

  it.each<[string, Student, Record<string, unknown>]>([
    ['no bio and no shared interests', { ...leo, bio: null }, { common_interestable_names: [] }],
    [
      'an empty bio and no interest list',
      { ...leo, bio: '' },
      { common_interestable_names: undefined },
    ],
  ])('leaves out the cards for %s', async (_, student, shared) => {
    await renderProfile(matchOf(student, shared));
    expect(screen.queryByText('Bio:')).toBeNull();
    expect(screen.queryByText('Interested in:')).toBeNull();
  });

  it('shows the bio card for a bio of blanks, which is not empty', async () => {
    await renderProfile(matchOf({ ...leo, bio: '  ' }));
    expect(screen.getByText('Bio:')).toBeTruthy();
  });

  it('draws a match without a university or a student without failing', async () => {
    await renderProfile(
      matchOf(null, { common_university: undefined, common_interestable_names: [] }),
    );
    // getByRole throws unless exactly one header is found, so this proves that the title is still
    // drawn when the name is empty.
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.queryByText('University College London')).toBeNull();
    expect(linkLabels()).toEqual([]);
  });

  it('capitalises the letter avatar of a name that begins with a blank', async () => {
    await renderProfile(matchOf({ ...leo, name: ' tom Okafor' }));
    // The blank is skipped and the letter upper-cased, so ' tom Okafor' gives T rather than an
    // empty-looking avatar.
    expect(screen.getByText('T')).toBeTruthy();
  });
});
