/*
 * Drives the company page from opening to its requests and navigation. A test scripts the server's
 * answers, opens the page, presses or scrolls, then checks what is shown, what was sent and where
 * the app ended up. Replies have to be in place before the page opens, because opening it already
 * fetches the company and the first page of touchpoints. The server, the mocks and the haptics
 * recorder are shared by the tests, so they are renewed before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { focusedPath, mockHardwareBack } from '@/app/navigation/testTree';
import { recordingHaptics, setHapticsService } from '@/platform/haptics';
import { openExternalLink, openInAppBrowser } from '@/platform/links';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import { onShare } from '@/ui/format/share';

import { navigationRef } from '@/core/navigation/navigationService';

import { OrganisationPageTestIds as TestIds } from '../organisationPage/organisationPage.testIds';
import { FOLLOW_UNKNOWN_MESSAGE } from '../organisationPage/organisationPageRules';
import {
  button,
  createStandInServer,
  flush,
  isDisabled,
  openPage,
  pageOf,
  recordBody,
  touchpoints,
} from '../organisationPage/organisationTestKit';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);
// The other exports stay real; only the two message functions are replaced, so their texts can be
// checked.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));
jest.mock('@/ui/format/share', () => ({ onShare: jest.fn() }));
// Both openers resolve to a result, so code that awaits them can carry on without leaving the app.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openInAppBrowser: jest.fn(async () => 'opened'),
  openExternalLink: jest.fn(async () => 'opened'),
}));

/**
 * Holds replies and records requests for the whole module, hence the reset in beforeEach.
 */
const server = createStandInServer();
const COMPANY_PATH = '/companies/301';
/**
 * The page number is part of the path, so requests for each page are scripted and counted
 * separately.
 */
const pagePath = (page: number) => `/companies/301/touchpoints?with_details=true&page=${page}`;

/**
 * Builds a company that is not followed yet. Overrides replace whole top-level fields: passing
 * following swaps the entire object and merges nothing. The blanks in the website and the unusual
 * Twitter address are there for the link test.
 */
const northwind = (fields: Record<string, unknown> = {}) =>
  recordBody('301', 'company', {
    name: 'Northwind Analytics',
    icon_url: 'https://img.example/northwind.png',
    banner_url: null,
    is_verified: true,
    address: 'London',
    website: 'https://northwind.example/careers and more',
    short_description: 'Data and AI consultancy.',
    linkedin_url: 'https://linkedin.example/northwind',
    twitter_url: 'javascript:alert(1)',
    description: '<p>We build <b>data platforms</b>.</p>',
    industry: { data: { id: '1', attributes: { name: 'Technology' } } },
    company_size: { data: { id: '2', attributes: { name: 'Medium' } } },
    employees_count: '201-500',
    founded_year: 2014,
    company_benefits: { data: [{ id: '5', attributes: { name: 'Hybrid working' } }] },
    following: { data: null },
    public_url: 'https://www.example.com/companies/northwind',
    ...fields,
  });

/** 45 touchpoints in pages of 20. */
const serveTouchpoints = () => {
  // The arguments are the first number and the count, so the pages hold 1 to 20, 21 to 40 and 41
  // to 45. Each page reports the full total of 45, from which the "See … more" figures follow.
  server.reply('get', pagePath(1), 200, pageOf(touchpoints(1, 20), 45));
  server.reply('get', pagePath(2), 200, pageOf(touchpoints(21, 20), 45));
  server.reply('get', pagePath(3), 200, pageOf(touchpoints(41, 5), 45));
};

/**
 * Params given by a test win over the defaults, and overrides seed the store before the page is
 * drawn.
 */
const open = (params: Record<string, unknown> = {}, overrides = {}) =>
  openPage('CompanyShowScreen', { companyId: 301, companyName: 'Northwind', ...params }, overrides);

/** Another screen over the page, then back to it. */
const awayAndBack = async () => {
  // Each move is flushed before the next, so work started by leaving or returning has run before
  // the test goes on.
  act(() => navigationRef.navigate('WebView', { url: 'https://www.example.com' }));
  await flush();
  act(() => navigationRef.goBack());
  await flush();
};

/**
 * Limits a search to the scrolled part, so a text in the header cannot satisfy a check on the
 * body.
 */
const content = () => within(screen.getByTestId(TestIds.scroll));
const followButton = () => screen.getByTestId(TestIds.followButton);
/**
 * Returns the row titles in drawing order. The pattern is anchored at both ends, so a longer text
 * that merely contains a title is not counted as a row.
 */
const rowTitles = () =>
  content()
    .queryAllByText(/^Touchpoint \d+$/)
    .map((node) => node.props.children);

let haptics: ReturnType<typeof recordingHaptics>;
beforeEach(() => {
  server.reset();
  // Clears recorded calls but keeps the implementations given to jest.fn, so the link openers
  // still resolve.
  jest.clearAllMocks();
  haptics = recordingHaptics();
  setHapticsService(haptics);
});
// Takes the recorder out again so that it does not outlive its test.
afterEach(() => setHapticsService(null));

describe('first display', () => {
  // Twenty touchpoints are loaded but only three are drawn, so the button offers 45 - 3 = 42 more.
  it('fetches the company and its first page, and shows the profile, facts, About and three rows', async () => {
    server.reply('get', COMPANY_PATH, 200, northwind());
    serveTouchpoints();
    await open();
    await screen.findByTestId(TestIds.scroll);

    // Exactly one request each: mounting and gaining focus must not both fetch.
    expect(server.requests('get', COMPANY_PATH)).toHaveLength(1);
    expect(server.requests('get', pagePath(1))).toHaveLength(1);
    const page = content();
    expect(page.getByText('Northwind Analytics')).toBeTruthy();
    expect(page.getByText('Data and AI consultancy.')).toBeTruthy();
    // Matches the address and the bullet after it, and leaves the rest of the line unchecked.
    expect(page.getByText(/^London • /)).toBeTruthy();
    for (const text of ['Technology', 'Medium', '201-500', '2014', 'Founded', 'Hybrid working']) {
      expect(page.getByText(text)).toBeTruthy();
    }
    expect(page.getByText('About Northwind Analytics')).toBeTruthy();
    // An exact match on the bold words alone works because they are drawn as a text of their own.
    expect(page.getByText('data platforms')).toBeTruthy();
    expect(page.getByText('Company benefits')).toBeTruthy();
    expect(page.getByText('Opportunities')).toBeTruthy();
    expect(rowTitles()).toEqual(['Touchpoint 1', 'Touchpoint 2', 'Touchpoint 3']);
    expect(button('See 42 more')).toBeTruthy();
  });

  it('shows a stored record of another company as nothing: the loader until its own arrives', async () => {
    // Holding the answer keeps the page in its loading state long enough to look at it.
    const held = server.hold('get', COMPANY_PATH);
    serveTouchpoints();
    await open({}, { companies: { company: { id: '999', name: 'Other Company' } } });

    expect(screen.queryByText('Other Company')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await held.answer(200, northwind());
    expect(content().getByText('Northwind Analytics')).toBeTruthy();
    expect(isDisabled(followButton())).toBe(false);
  });

  // Covers three stages: the failed fetch uncovers the stored record, that record is good enough
  // to follow from, and returning to the page repeats the fetch only because the first one failed.
  it('after a failed fetch, follows from a stored record of this company, and asks again on return', async () => {
    const held = server.hold('get', COMPANY_PATH);
    serveTouchpoints();
    server.reply('post', '/followings', 201, { data: { id: 'f-9', type: 'following' } });
    // The store keeps the bare attributes, so the response wrapper is taken off first.
    await open(
      {},
      { companies: { company: northwind({ name: 'Northwind (stored)' }).data.attributes } },
    );
    // The flow's loader covers the page while the fetch runs; the stored record is kept.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await held.answer(500, {});

    expect(content().getByText('Northwind (stored)')).toBeTruthy();
    fireEvent.press(followButton());
    await flush();
    expect(server.requests('post', '/followings')).toHaveLength(1);
    expect(button('Following')).toBeTruthy();

    // Away and back: the page asks for the company once more and shows the answer.
    server.reply('get', COMPANY_PATH, 200, northwind({ following: { data: { id: 'f-9' } } }));
    // The count goes from 1 to 2 here and stays at 2 after the next return, since this time the
    // fetch is answered.
    await awayAndBack();
    expect(server.requests('get', COMPANY_PATH)).toHaveLength(2);
    expect(content().getByText('Northwind Analytics')).toBeTruthy();

    // A fetch that has answered is not repeated on the next return.
    await awayAndBack();
    expect(server.requests('get', COMPANY_PATH)).toHaveLength(2);
  });

  it('shows "No results" when the fetch fails and the store holds nothing', async () => {
    server.reply('get', COMPANY_PATH, 500, {});
    serveTouchpoints();
    await open();
    expect(await screen.findByText('No results')).toBeTruthy();
  });
});

describe('the header', () => {
  // The columns are the banner, the previousPage param, the only text expected in the header, and
  // the status bar style. A null label means no header text at all; without a previousPage the
  // label falls back to "Back".
  it.each([
    ['a banner', 'https://img.example/banner.png', undefined, null, 'light-content'],
    ['no banner, a label', null, 'Companies', 'Companies', 'dark-content'],
    ['no banner, no label', null, undefined, 'Back', 'dark-content'],
  ])('%s', async (_case, bannerUrl, previousPage, label, barStyle) => {
    server.reply('get', COMPANY_PATH, 200, northwind({ banner_url: bannerUrl }));
    serveTouchpoints();
    await open({ previousPage });
    await screen.findByTestId(TestIds.scroll);
    const header = within(screen.getByTestId(TestIds.header));
    expect(header.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(
      label === null ? [] : [label],
    );
    // Several mounted elements may set a bar style. The last one is checked because a status bar
    // mounted later overrides the earlier ones.
    const bars = screen.UNSAFE_root.findAll((node) => node.props.barStyle !== undefined);
    expect(bars.at(-1)?.props.barStyle).toBe(barStyle);
  });

  // The last two columns are the blur and the logo. The blur is missing only at the top of a page
  // with a banner, while the logo depends on scrolling alone.
  it.each([
    ['a banner at the top', 'https://img.example/banner.png', 0, false, false],
    ['a banner, scrolled', 'https://img.example/banner.png', 200, true, true],
    ['no banner at the top', null, 0, true, false],
    ['no banner, scrolled', null, 200, true, true],
  ])('%s: blurred %p, logo %p', async (_case, bannerUrl, offset, isBlurred, hasLogo) => {
    server.reply('get', COMPANY_PATH, 200, northwind({ banner_url: bannerUrl }));
    serveTouchpoints();
    await open();
    await screen.findByTestId(TestIds.scroll);
    // The test renderer computes no layout, so the marker's place is reported by hand. Its lower
    // edge is at 10 + 20 = 30, which an offset of 200 has passed and an offset of 0 has not.
    fireEvent(screen.getByTestId(TestIds.topMarker), 'layout', {
      nativeEvent: { layout: { x: 0, y: 10, width: 20, height: 20 } },
    });
    // With 2000 of content in a window of 800, an offset of 200 is well within the scrollable
    // range.
    fireEvent.scroll(screen.getByTestId(TestIds.scroll), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(screen.queryByTestId(TestIds.blur) !== null).toBe(isBlurred);
    // Hidden elements are included so that a logo kept out of the accessibility tree is still
    // found.
    expect(screen.queryByTestId(TestIds.headerLogo, { includeHiddenElements: true }) !== null).toBe(
      hasLogo,
    );
    // Of the four cases, only the one without a banner at the top draws the line.
    expect(screen.queryByTestId(TestIds.headerLine) !== null).toBe(
      bannerUrl === null && offset === 0,
    );
  });

  it('goes back on the back key while in front', async () => {
    const back = mockHardwareBack();
    server.reply('get', COMPANY_PATH, 200, northwind());
    serveTouchpoints();
    await open();
    // True means the page handled the key itself, so the system's default action does not follow.
    expect(back.press()).toBe(true);
    await flush();
    expect(focusedPath()).not.toContain('CompanyShowScreen');
  });
});

describe('follow and unfollow', () => {
  it('follows with one request, a haptic and the banner, then unfollows by the new id', async () => {
    server.reply('get', COMPANY_PATH, 200, northwind());
    serveTouchpoints();
    server.reply('post', '/followings', 201, { data: { id: 'f-9', type: 'following' } });
    server.reply('delete', '/followings/f-9', 200, {});
    await open();
    await screen.findByTestId(TestIds.scroll);

    // Both presses come before any flush, so the second arrives while the first request is still
    // open. Only one request and one haptic may result.
    fireEvent.press(button('Follow'));
    fireEvent.press(button('Follow'));
    await flush();
    expect(server.requests('post', '/followings').map((request) => request.body)).toEqual([
      { following: { followable_type: 'Company', followable_id: 301 } },
    ]);
    expect(haptics.impacts).toEqual(['medium']);
    expect(showSuccessMsg).toHaveBeenCalledWith('Company followed successfully!');
    expect(button('Following')).toBeTruthy();

    fireEvent.press(button('Menu'));
    // The company was fetched without a follow, so the id f-9 in the delete path can only come
    // from the answer to the post.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Unfollow' }));
    await flush();
    expect(server.requests('delete', '/followings/f-9')).toHaveLength(1);
    expect(showSuccessMsg).toHaveBeenLastCalledWith('Company unfollowed successfully!');
    // Still the single entry from following: unfollowing adds no haptic.
    expect(haptics.impacts).toEqual(['medium']);
    expect(button('Follow')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.menu)).toBeNull();
  });

  it('keeps the buttons still while a request runs', async () => {
    server.reply('get', COMPANY_PATH, 200, northwind({ following: { data: { id: 'f-1' } } }));
    serveTouchpoints();
    // The delete stays unanswered until held.answer, which leaves time to check the follow button
    // and the menu item while it runs.
    const held = server.hold('delete', '/followings/f-1');
    await open();
    await screen.findByTestId(TestIds.scroll);

    fireEvent.press(button('Following'));
    await flush();
    expect(isDisabled(followButton())).toBe(true);
    fireEvent.press(button('Menu'));
    expect(isDisabled(screen.getByRole('menuitem', { name: 'Unfollow' }))).toBe(true);
    await held.answer(200, {});
    expect(server.requests('delete', '/followings/f-1')).toHaveLength(1);
    expect(isDisabled(followButton())).toBe(false);
  });

  // The columns are the following field, the expected request and the label that must survive the
  // failure. The const assertion keeps the methods as literal types instead of plain strings.
  it.each([
    ['follow', { data: null }, 'post', '/followings', 'Follow'],
    ['unfollow', { data: { id: 'f-1' } }, 'delete', '/followings/f-1', 'Following'],
  ] as const)(
    'a failed %s keeps the button and shows the alert or the retry text',
    async (_case, following, method, path, label) => {
      server.reply('get', COMPANY_PATH, 200, northwind({ following }));
      serveTouchpoints();
      await open();
      await screen.findByTestId(TestIds.scroll);

      // An answer that carries an alert has that text shown as it is.
      server.reply(method, path, 422, { alert: 'Not allowed right now' });
      fireEvent.press(button(label));
      await flush();
      expect(showErrorMsg).toHaveBeenLastCalledWith('Not allowed right now');

      // Replaces the reply for the same request, now without an alert, so the general retry text
      // is expected. The second press also proves that the button works again after a failure.
      server.reply(method, path, 500, {});
      fireEvent.press(button(label));
      await flush();
      expect(showErrorMsg).toHaveBeenLastCalledWith('Something went wrong. Please re-try!');
      expect(button(label)).toBeTruthy();
      expect(showSuccessMsg).not.toHaveBeenCalled();
      expect(haptics.impacts).toEqual([]);
    },
  );

  // The columns are the follow in the second answer, the delete paths expected and the error
  // banner. With the id f-4 the removal goes ahead; with no id again, nothing is deleted and the
  // message is shown.
  it.each([
    ['names the follow now', { data: { id: 'f-4', type: 'following' } }, ['/followings/f-4'], null],
    ['still names none', { data: { type: 'following' } }, [], FOLLOW_UNKNOWN_MESSAGE],
  ])(
    '"Following" without the follow’s id asks for the company again; when it %s',
    async (_case, following, removals, banner) => {
      server.reply(
        'get',
        COMPANY_PATH,
        200,
        northwind({ following: { data: { type: 'following' } } }),
      );
      serveTouchpoints();
      // Accepts a delete for whatever id is sent, so the list of sent paths below decides whether
      // it was the right one.
      server.reply('delete', /\/followings\/.+/, 204);
      await open();
      await screen.findByTestId(TestIds.scroll);
      // Swapped only after the page has loaded, so the first fetch sees a follow without an id and
      // the second sees this answer.
      server.reply('get', COMPANY_PATH, 200, northwind({ following }));
      fireEvent.press(button('Following'));
      await flush();

      expect(server.requests('get', COMPANY_PATH)).toHaveLength(2);
      const sent = server.sent.filter((request) => request.method === 'delete');
      // Recorded paths carry the API prefix, which is cut off to compare them with the short form
      // used in the table.
      expect(sent.map((request) => request.path.replace(/^\/api\/v1/, ''))).toEqual(removals);
      if (banner === null) {
        expect(showSuccessMsg).toHaveBeenCalledWith('Company unfollowed successfully!');
        expect(button('Follow')).toBeTruthy();
      } else {
        expect(showErrorMsg).toHaveBeenCalledWith(banner);
        expect(button('Following')).toBeTruthy();
      }
    },
  );

  // The stored record says not followed and the fetched one says followed, so the label shows
  // which of them won.
  it('takes the follow state from the fetched record over the stored one', async () => {
    const held = server.hold('get', COMPANY_PATH);
    serveTouchpoints();
    await open({}, { companies: { company: northwind().data.attributes } });
    await held.answer(200, northwind({ following: { data: { id: 'f-3' } } }));
    expect(button('Following')).toBeTruthy();
  });
});

describe('opportunities', () => {
  // The first press only reveals loaded rows: 20 of 45 are then shown and 25 remain, without a
  // request. The next press needs page 2, and once that arrives 45 - 40 = 5 remain.
  it('asks for the next page on a press and, after a failed page, for the same page again', async () => {
    server.reply('get', COMPANY_PATH, 200, northwind());
    server.reply('get', pagePath(1), 200, pageOf(touchpoints(1, 20), 45));
    server.reply('get', pagePath(2), 500, {});
    await open();
    await screen.findByTestId(TestIds.scroll);

    fireEvent.press(button('See 42 more'));
    expect(button('See 25 more')).toBeTruthy();
    fireEvent.press(button('See 25 more'));
    await flush();
    // The failed page leaves the count as it was, so the same press can be made again.
    expect(button('See 25 more')).toBeTruthy();

    server.reply('get', pagePath(2), 200, pageOf(touchpoints(21, 20), 45));
    fireEvent.press(button('See 25 more'));
    await flush();
    expect(button('See 5 more')).toBeTruthy();
    // One failed and one successful request for page 2; page 3 is not skipped to, and page 1 is
    // not loaded again.
    expect(server.requests('get', pagePath(2))).toHaveLength(2);
    expect(server.requests('get', pagePath(3))).toHaveLength(0);
    expect(server.requests('get', pagePath(1))).toHaveLength(1);
  });

  it('shows a spinner on the button while a page loads and takes no press then', async () => {
    server.reply('get', COMPANY_PATH, 200, northwind());
    server.reply('get', pagePath(1), 200, pageOf(touchpoints(1, 20), 45));
    const held = server.hold('get', pagePath(2));
    await open();
    await screen.findByTestId(TestIds.scroll);
    fireEvent.press(button('See 42 more'));
    fireEvent.press(button('See 25 more'));
    await flush();
    const more = screen.getByTestId(TestIds.moreButton);
    expect(isDisabled(more)).toBe(true);
    // Pressed while disabled; the single request counted at the end shows that this press had no
    // effect.
    fireEvent.press(more);
    await held.answer(200, pageOf(touchpoints(21, 20), 45));
    expect(server.requests('get', pagePath(2))).toHaveLength(1);
  });

  // Rows 1 to 3 have expired, so 4 and 5 move up. All five rows of the total are loaded, so there
  // is no button even though only two are drawn.
  it('shows the first three open touchpoints and counts only rows it can show', async () => {
    server.reply('get', COMPANY_PATH, 200, northwind());
    const expired = touchpoints(1, 3, { expired_at: '2026-01-01T00:00:00Z' });
    server.reply('get', pagePath(1), 200, pageOf([...expired, ...touchpoints(4, 2)], 5));
    await open();
    await screen.findByTestId(TestIds.scroll);
    expect(rowTitles()).toEqual(['Touchpoint 4', 'Touchpoint 5']);
    expect(content().getByText('Opportunities')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.moreButton)).toBeNull();
  });

  // The server reports a total of 4, yet the heading follows the rows that can be shown, and there
  // are none.
  it('has no heading when every loaded touchpoint has expired', async () => {
    server.reply('get', COMPANY_PATH, 200, northwind());
    const expired = touchpoints(1, 4, { expired_at: '2026-01-01T00:00:00Z' });
    server.reply('get', pagePath(1), 200, pageOf(expired, 4));
    await open();
    await screen.findByTestId(TestIds.scroll);
    expect(rowTitles()).toEqual([]);
    expect(content().queryByText('Opportunities')).toBeNull();
    expect(screen.queryByTestId(TestIds.moreButton)).toBeNull();
  });

  // The last column is the focused path from the root down: a row opens in the stack the company
  // page itself was opened in.
  it.each([
    ['on a page in the chat stack', true, ['Base', 'MessageStacks', 'OpportunityDetailsScreen']],
    ['elsewhere', false, ['Base', 'BaseNavigator', 'Touchpoints', 'OpportunityDetailsScreen']],
  ])('a row opens the opportunity page %s', async (_case, isFromChat, path) => {
    server.reply('get', COMPANY_PATH, 200, northwind());
    serveTouchpoints();
    // The end anchor limits this reply to the single touchpoint; the list path goes on with a
    // query and does not match.
    server.reply('get', /\/touchpoints\/1$/, 200, { data: touchpoints(1, 1)[0] });
    if (isFromChat) {
      // Called directly because open() has no way to name the stack the page should start in.
      await openPage('CompanyShowScreen', { companyId: 301, isFromChat }, {}, 'MessageStacks');
    } else {
      await open();
    }
    await screen.findByTestId(TestIds.scroll);
    fireEvent.press(screen.getByRole('button', { name: 'Touchpoint 1' }));
    await flush();
    expect(focusedPath()).toEqual(path);
  });
});

describe('menu and links', () => {
  it('shares the public address, and a tap beside the card only closes the menu', async () => {
    server.reply('get', COMPANY_PATH, 200, northwind());
    serveTouchpoints();
    await open();
    await screen.findByTestId(TestIds.scroll);

    fireEvent.press(button('Menu'));
    fireEvent.press(screen.getByTestId(TestIds.menuLayer));
    expect(screen.queryByTestId(TestIds.menu)).toBeNull();
    // Only reads were sent, so closing the menu this way triggered none of its actions.
    expect(server.sent.filter((request) => request.method !== 'get')).toEqual([]);

    fireEvent.press(button('Menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));
    expect(onShare).toHaveBeenCalledWith({
      message: 'https://www.example.com/companies/northwind',
    });
    expect(screen.queryByTestId(TestIds.menu)).toBeNull();
  });

  it('holds only the follow item without a public address', async () => {
    server.reply('get', COMPANY_PATH, 200, northwind({ public_url: '' }));
    serveTouchpoints();
    await open();
    await screen.findByTestId(TestIds.scroll);
    fireEvent.press(button('Menu'));
    // Comparing the whole list of labels makes an extra item fail the test, not just a missing
    // one.
    expect(
      within(screen.getByTestId(TestIds.menu))
        .getAllByRole('menuitem')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['Follow']);
  });

  it('opens the web site up to its first blank, and social links with their banners', async () => {
    server.reply('get', COMPANY_PATH, 200, northwind());
    serveTouchpoints();
    await open();
    await screen.findByTestId(TestIds.scroll);

    // The asynchronous act lets the promise started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Website' })));
    // The page passes the address on uncut; cutting at the blank is left to the opener through
    // this option.
    expect(openInAppBrowser).toHaveBeenCalledWith('https://northwind.example/careers and more', {
      cutAtFirstBlank: true,
    });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Twitter' })));
    // The address is handed over unchanged together with the texts for a refusal and for a
    // failure, so the page itself does not judge it.
    expect(openExternalLink).toHaveBeenCalledWith('javascript:alert(1)', {
      refusedMessage: 'Not a valid URL',
      failedMessage: 'Unable to open URL',
    });
    // Links without an accessibility label of their own, such as the website's, are dropped, which
    // leaves only the social icons.
    const icons = screen
      .getAllByRole('link')
      .map((link) => link.props.accessibilityLabel)
      .filter((label) => label !== undefined);
    expect(icons).toEqual(['Linkedin', 'Twitter']);
    await waitFor(() => expect(openExternalLink).toHaveBeenCalledTimes(1));
  });
});
