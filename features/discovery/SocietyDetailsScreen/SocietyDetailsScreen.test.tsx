import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { focusedPath } from '@/app/navigation/testTree';
import { navigationRef } from '@/core/navigation/navigationService';
import { getRandomGradient } from '@/features/discovery/gradients';
import { openExternalLink } from '@/platform/links';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import { gradients } from '@/ui/theme';

import { OrganisationPageTestIds as TestIds } from '../organisationPage/organisationPage.testIds';
import {
  button,
  createStandInServer,
  flush,
  openPage,
  pageOf,
  recordBody,
  touchpoints,
} from '../organisationPage/organisationTestKit';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);
// The other banner functions stay real; these two are replaced so that a test can check their text
// or that none was shown.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));
// Each draw gives the next picture, so a second draw would show.
jest.mock('@/features/discovery/gradients', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports. The first draw
  // gives index 12, the next 13, and the ninth wraps to (12 + 8) % 20 = 0; the counter runs on
  // from test to test.
  const { gradients: pictures } = jest.requireActual('@/ui/theme');
  let draws = 0;
  return { getRandomGradient: jest.fn(() => pictures[(12 + draws++) % 20]) };
});
// Records the address and resolves to 'opened' without leaving the app.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openExternalLink: jest.fn(async () => 'opened'),
}));

const server = createStandInServer();
const SOCIETY_PATH = '/student_societies/401';
const pagePath = (page: number) =>
  `/student_societies/401/touchpoints?with_details=true&page=${page}`;

/**
 * Wraps plain attributes as a collection of records. Ids come from the position (r0, r1), so they
 * are unique within one list but repeat between lists.
 */
const list = (...entries: Record<string, unknown>[]) => ({
  data: entries.map((attributes, index) => ({ id: `r${index}`, type: 'record', attributes })),
});
/**
 * Titles count from 1 and the conditions from 0, so index 2 is "Flagship 3": it has a picture but
 * no address, while "Flagship 1" and "Flagship 2" have addresses but no picture.
 */
const flagships = (count: number) =>
  list(
    ...Array.from({ length: count }, (_, index) => ({
      title: `Flagship ${index + 1}`,
      // The first two have no picture; the third no address.
      icon_url: index < 2 ? null : `https://img.example/flagship-${index + 1}.png`,
      url: index === 2 ? null : `https://events.example/${index + 1}`,
    })),
  );

/**
 * A full, verified society that fills the page's blocks. The overrides are spread last and replace
 * a whole field, so a test can pass null or undefined to take one away.
 */
const techSociety = (fields: Record<string, unknown> = {}) =>
  recordBody('401', 'student_society', {
    name: 'UCL Technology Society',
    icon_url: null,
    banner_url: null,
    is_verified: true,
    university: { data: { id: '41', attributes: { name: 'University College London' } } },
    description: '<p>Hack nights and talks.</p>',
    stats: list(
      { emoji: '👥', title: 'Members', value: '350' },
      { emoji: '', title: 'Events', value: '24' },
    ),
    primary_topic: { data: { id: '9', attributes: { name: 'Software' } } },
    topics: list({ name: 'AI' }, { name: 'Data' }),
    flagship_events: flagships(5),
    offerings: list({ name: 'Mentoring' }),
    student_societies_highlights: list({ name: 'Best new society 2026' }),
    team_members: list({ name: 'Ada Lovelace', designation: 'President', avatar_url: null }),
    following: { data: null },
    public_url: 'https://www.example.com/student_societies/ucl-tech',
    ...fields,
  });

/**
 * Its id differs from that of the chat a test may start in, so the two rooms can be told apart in
 * the route's params.
 */
const ROOM = { id: '900', type: 'room', attributes: { receiver_name: 'UCL Technology Society' } };

const open = (params: Record<string, unknown> = {}, stack?: 'Touchpoints' | 'MessageStacks') =>
  openPage('SocietyDetailsScreen', { studentSocietyId: 401, ...params }, {}, stack);

/**
 * Limits a search to the scrolled content, so text in the fixed header cannot match. It is a
 * function because the scroll view exists only after the page has opened.
 */
const content = () => within(screen.getByTestId(TestIds.scroll));

beforeEach(() => {
  // The reset comes before the reply below, which gives each test an empty first page of
  // opportunities; a test that needs rows replies again for the same path.
  server.reset();
  jest.clearAllMocks();
  server.reply('get', pagePath(1), 200, pageOf([], 0));
});

describe('the society’s own blocks', () => {
  it('shows the stats with the focus, About with topics, offerings, highlights and the team', async () => {
    server.reply('get', SOCIETY_PATH, 200, techSociety());
    await open();
    await screen.findByTestId(TestIds.scroll);
    const page = content();
    expect(page.getAllByTestId('society-stat')).toHaveLength(2);
    // "Software" is the name of the record's primary topic, which the page shows as the focus.
    expect(within(page.getByTestId('society-focus')).getByText('Software')).toBeTruthy();
    expect(page.getByText('Focus')).toBeTruthy();
    // The description is sent with paragraph tags but has to be found as bare text.
    for (const text of ['About UCL Technology Society', 'Hack nights and talks.', 'AI', 'Data']) {
      expect(page.getByText(text)).toBeTruthy();
    }
    for (const heading of ['Offerings', 'Highlights', 'Team']) {
      expect(page.getByText(heading)).toBeTruthy();
    }
    expect(page.getByText('Best new society 2026')).toBeTruthy();
    expect(page.getByText(' Ada Lovelace')).toBeTruthy();
  });

  it('leaves out empty blocks but always shows About', async () => {
    // Emptiness comes in several shapes here: an empty list, null, undefined and an empty string.
    // Each has to lead to a missing block and none to a crash.
    server.reply(
      'get',
      SOCIETY_PATH,
      200,
      techSociety({
        stats: list(),
        flagship_events: list(),
        offerings: null,
        student_societies_highlights: list(),
        team_members: undefined,
        description: '',
      }),
    );
    await open();
    await screen.findByTestId(TestIds.scroll);
    const page = content();
    expect(page.getByText('About UCL Technology Society')).toBeTruthy();
    // The record still has its primary topic; the focus goes because the stats are empty.
    expect(page.queryByTestId('society-focus')).toBeNull();
    // "Opportunities" is missing for another reason than the rest: the shared setup replies with
    // no touchpoints.
    for (const heading of ['Flagship events', 'Offerings', 'Highlights', 'Team', 'Opportunities']) {
      expect(page.queryByText(heading)).toBeNull();
    }
  });

  it('shows two flagship events, then all five, then two again; the ones without a picture share one', async () => {
    server.reply('get', SOCIETY_PATH, 200, techSociety());
    await open();
    await screen.findByTestId(TestIds.scroll);
    // Reads the screen anew at each call, so the same helper serves before and after a press. The
    // pattern takes one digit and is anchored, which keeps the "Flagship events" heading out.
    const titles = () =>
      content()
        .queryAllByText(/^Flagship \d$/)
        .map((node) => node.props.children);

    expect(titles()).toEqual(['Flagship 1', 'Flagship 2']);
    // Five events less the two shown leaves the 3 in the label.
    fireEvent.press(button('See 3 more'));
    expect(titles()).toEqual([
      'Flagship 1',
      'Flagship 2',
      'Flagship 3',
      'Flagship 4',
      'Flagship 5',
    ]);
    // Read while all five cards are open, so index 3 is "Flagship 4". An image's source may be a
    // single object or an array; flattening and taking the first covers both.
    const pictures = content()
      .getAllByTestId('flagship-image', { includeHiddenElements: true })
      .map((image) => [image.props.source].flat()[0]);
    // Two cards lack a picture, yet one draw is expected: the page draws once and hands the same
    // picture to both.
    expect(getRandomGradient).toHaveBeenCalledTimes(1);
    // The first result belongs to this test because the setup clears earlier ones.
    const drawn = jest.mocked(getRandomGradient).mock.results[0]?.value;
    expect(gradients).toContain(drawn);
    expect(pictures.slice(0, 2)).toEqual([drawn, drawn]);
    expect(pictures[3]).toEqual({ uri: 'https://img.example/flagship-4.png' });
    fireEvent.press(button('See less'));
    expect(titles()).toEqual(['Flagship 1', 'Flagship 2']);
  });

  it('opens a flagship’s address, and one without an address takes no press', async () => {
    server.reply('get', SOCIETY_PATH, 200, techSociety());
    await open();
    await screen.findByTestId(TestIds.scroll);
    // "Flagship 3" is not drawn in the collapsed list, so the list has to be opened first.
    fireEvent.press(button('See 3 more'));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Flagship 3' })));
    // Checked before the second press, since that one does record a call.
    expect(openExternalLink).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Flagship 2' })));
    expect(openExternalLink).toHaveBeenCalledWith('https://events.example/2');
  });

  it('shows every touchpoint, expired ones too, under the heading', async () => {
    server.reply('get', SOCIETY_PATH, 200, techSociety());
    // Row 1 is expired and rows 2 to 4 are not, which makes the total of 4. Three show at first,
    // so the button offers 1 more.
    const expired = touchpoints(1, 1, { expired_at: '2026-01-01T00:00:00Z' });
    server.reply('get', pagePath(1), 200, pageOf([...expired, ...touchpoints(2, 3)], 4));
    await open();
    await screen.findByTestId(TestIds.scroll);
    expect(content().getByText('Opportunities')).toBeTruthy();
    expect(content().getByText('Touchpoint 1')).toBeTruthy();
    fireEvent.press(button('See 1 more'));
    expect(content().getByText('Touchpoint 4')).toBeTruthy();
    expect(button('See less')).toBeTruthy();
  });
});

describe('follow', () => {
  it('follows as a student society, with its banners', async () => {
    server.reply('get', SOCIETY_PATH, 200, techSociety());
    // The id in this answer is the one the unfollow must use: the delete is set up for f-4, not
    // for the society's 401.
    server.reply('post', '/followings', 201, { data: { id: 'f-4' } });
    server.reply('delete', '/followings/f-4', 200, {});
    await open();
    await screen.findByTestId(TestIds.scroll);
    fireEvent.press(button('Follow'));
    await flush();
    // The id is sent as the number from the route's params, not as the record's string '401'.
    expect(server.requests('post', '/followings')[0]?.body).toEqual({
      following: { followable_type: 'StudentSociety', followable_id: 401 },
    });
    expect(showSuccessMsg).toHaveBeenCalledWith('Student society followed successfully!');
    fireEvent.press(button('Following'));
    await flush();
    expect(showSuccessMsg).toHaveBeenLastCalledWith('Student society unfollowed successfully!');
  });
});

describe('the message button', () => {
  it.each([
    ['unverified', false, false],
    ['verified', true, true],
  ])('an %s society: button %p and tick', async (_case, isVerified, isShown) => {
    // One flag drives both the button and the tick, so each case expects the same answer for the
    // two.
    server.reply('get', SOCIETY_PATH, 200, techSociety({ is_verified: isVerified }));
    await open();
    await screen.findByTestId(TestIds.scroll);
    // A query gives null where a get would throw, which lets both cases share one assertion.
    expect(screen.queryByRole('button', { name: 'Message' }) !== null).toBe(isShown);
    expect(screen.queryByTestId('organisation-verified') !== null).toBe(isShown);
  });

  it('opens one room for two presses and then the chat room', async () => {
    server.reply('get', SOCIETY_PATH, 200, techSociety());
    // Holding the answer keeps the request running, so the state in which the spinner replaces the
    // button can be seen.
    const held = server.hold('post', '/rooms');
    await open();
    await screen.findByTestId(TestIds.scroll);
    fireEvent.press(button('Message'));
    await flush();
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    await held.answer(201, { data: ROOM });

    // Comparing the whole list of bodies checks the content and also that exactly one request was
    // sent.
    expect(server.requests('post', '/rooms').map((request) => request.body)).toEqual([
      { participants_attributes: [{ participable_id: 401, participable_type: 'StudentSociety' }] },
    ]);
    expect(focusedPath()).toEqual(['Base', 'BaseNavigator', 'ChatScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ room: ROOM, isFromSociety: true });
  });

  it('from a chat, goes back to it instead of opening the room', async () => {
    server.reply('get', SOCIETY_PATH, 200, techSociety());
    server.reply('post', '/rooms', 201, { data: ROOM });
    // Starts in the message stack, where a chat lies beneath the society page.
    await open({ isFromChat: true }, 'MessageStacks');
    await screen.findByTestId(TestIds.scroll);
    fireEvent.press(button('Message'));
    await flush();
    // The room is still requested once, even though the page then goes back.
    expect(server.requests('post', '/rooms')).toHaveLength(1);
    expect(focusedPath()).toEqual(['Base', 'MessageStacks', 'ChatScreen']);
    // Room '1' is the chat that was there before; the answered room '900' would show here had the
    // page opened it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      room: { id: '1', type: 'room', attributes: {} },
    });
  });

  it('after a failed request shows the button again, no banner, and tries again', async () => {
    server.reply('get', SOCIETY_PATH, 200, techSociety());
    server.reply('post', '/rooms', 500, {});
    await open();
    await screen.findByTestId(TestIds.scroll);
    fireEvent.press(button('Message'));
    await flush();
    expect(focusedPath().at(-1)).toBe('SocietyDetailsScreen');
    expect(showErrorMsg).not.toHaveBeenCalled();
    // A second press is possible only if the failure ended the running state and brought the
    // button back; the count of two requests confirms it.
    fireEvent.press(button('Message'));
    await flush();
    expect(server.requests('post', '/rooms')).toHaveLength(2);
  });

  it('after a failed fetch, opens a room from a stored record of this society', async () => {
    server.reply('get', SOCIETY_PATH, 500, {});
    server.reply('post', '/rooms', 201, { data: ROOM });
    // The store already holds this society's attributes, so the page has a record to draw,
    // verified flag included, although its own fetch answers 500.
    await openPage(
      'SocietyDetailsScreen',
      { studentSocietyId: 401 },
      { studentSocieties: { studentSociety: techSociety().data.attributes } },
    );
    await screen.findByTestId(TestIds.scroll);
    fireEvent.press(button('Message'));
    await flush();
    expect(server.requests('post', '/rooms')).toHaveLength(1);
    expect(focusedPath().at(-1)).toBe('ChatScreen');
  });

  it('waits for the society’s own record before it acts', async () => {
    // With the fetch held and nothing put in the store, there is no record yet that could say the
    // society is verified.
    const held = server.hold('get', SOCIETY_PATH);
    await open({}, undefined);
    await screen.findByTestId('SocietyDetailsScreen');
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    await held.answer(200, techSociety());
    expect(button('Message')).toBeTruthy();
  });
});

describe('the header', () => {
  it('keeps the middle empty for a society without a logo once scrolled', async () => {
    server.reply('get', SOCIETY_PATH, 200, techSociety());
    await open();
    await screen.findByTestId(TestIds.scroll);
    // Reports an offset of 200 in content taller than the viewport, enough to bring the header
    // into its scrolled form.
    fireEvent.scroll(screen.getByTestId(TestIds.scroll), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // The blur shows that the header did change, so the missing logo below is not just the
    // unscrolled state. Hidden elements are searched too, so a logo that is merely invisible would
    // fail the test.
    expect(screen.getByTestId(TestIds.blur)).toBeTruthy();
    expect(screen.queryByTestId(TestIds.headerLogo, { includeHiddenElements: true })).toBeNull();
  });
});
