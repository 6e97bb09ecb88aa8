/*
 * Runs the whole tab against held requests: a test opens the tab, answers the requests it chooses,
 * acts as the user, and then compares the addresses sent and what is on screen. The filter sheet,
 * the banners and the browser are replaced, so filter changes are played through the sheet's
 * recorded props and messages are read from mock calls. Many tests empty the held requests just
 * before the step they look at, so that the comparison covers that step alone. Waits of the tab
 * are checked with fake timers, one millisecond short and then exactly on time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import { mockHardwareBack } from '@/app/navigation/testTree';

import type { FilterValues } from '@/core/urls';
import { openInAppBrowser } from '@/platform/links';
import { flush } from '@/services/common/testKit';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

import { ManageTestIds as TestIds } from './Manage.testIds';
import {
  following,
  followedPath,
  grouped,
  manageAnswer,
  opened,
  setUpManage,
  touchpoint,
} from './manageTestKit';

jest.mock('@/platform/links', () => ({ openInAppBrowser: jest.fn(async () => 'opened') }));
// The factory replaces the whole module, so each banner function the tab may import has to be
// listed, even one that no test reads.
jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
  showInfoMsg: jest.fn(),
}));

type SheetProps = {
  visible: boolean;
  filterForPage: string;
  resultsCount: number;
  resetCount: number;
  selectedFilterValues: (values: FilterValues | null) => void;
};
// The filter sheet stands in as its props: the tests play its reports as it makes them.
const mockSheet: { props: SheetProps | null } = { props: null };
// Jest moves this call above the imports and lets the factory name outer variables only if they
// begin with "mock", so the holder above has to keep that prefix.
jest.mock('@/features/shared/filters/FiltersSettingsSheet/FiltersSettingsSheet', () => ({
  FiltersSettingsSheet: (props: SheetProps) => {
    // Overwritten on each render, so a test gets the newest callback and counts. Props kept from
    // before a state change may be out of date.
    mockSheet.props = props;
    return null;
  },
}));
/**
 * Throws when the sheet has not rendered, so a test stops with a clear message instead of failing
 * on a null read.
 */
const sheet = (): SheetProps => {
  if (!mockSheet.props) throw new Error('the filter sheet is not mounted');
  return mockSheet.props;
};

const manage = setUpManage();
const { requests, answerAll, sent } = manage;

/**
 * The saved lists' address with no filters. The second argument of grouped adds query text, such
 * as '&verified=true'.
 */
const SAVED = grouped('saved');
const job = touchpoint(11, { title: 'Graduate Analyst' });
const expiredJobs = [touchpoint(12, { title: 'Old Job' }), touchpoint(13, { title: 'Older Job' })];
const expiredEvent = touchpoint(21, { title: 'Past Event', touchpointable_type: 'Event' });
/**
 * The blank inside the address is deliberate test data: the browser test checks that it is handed
 * over as it stands.
 */
const linkedEvent = touchpoint(22, {
  title: 'Linked Event',
  touchpointable_type: 'Event',
  apply_url: 'https://events.test/register now',
});
const savedJob = touchpoint(14, { title: 'Saved Before', saved_at: '2026-12-20T12:00:00Z' });
/**
 * Current rows come first and expired ones second, each by kind. Two expired jobs beside one
 * expired event let a test tell "expired" from "expired of the shown kind".
 */
const savedBody = manageAnswer(
  { jobs: [job, savedJob], events: [linkedEvent] },
  { jobs: expiredJobs, events: [expiredEvent] },
);

/** The tab with its first answers in: the saved lists, and the follows when given. */
async function openSaved(body: unknown = savedBody, follows: unknown[] = []) {
  const view = await manage.render();
  await answerAll(SAVED, body);
  // The applied, accepted and society requests stay unanswered here; a test that needs them has to
  // answer them itself.
  await answerAll(followedPath('Company'), { data: follows });
  return view;
}

/**
 * Looks inside the one row, because other rows have a button named "Menu" as well.
 */
const openMenuOf = (id: number | string) =>
  fireEvent.press(
    within(screen.getByTestId(TestIds.row(id))).getByRole('button', { name: 'Menu' }),
  );
const filterBy = async (values: FilterValues | null) => {
  act(() => sheet().selectedFilterValues(values));
  await act(flush);
};
/**
 * Press and flush share one act, so state changes that follow from a promise are applied before
 * the test goes on.
 */
const pressItem = async (title: string) => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(TestIds.itemMenu)).getByText(title));
    await flush();
  });
};

beforeEach(() => {
  // Empties the array in place, because the test kit and the tests share the same one.
  requests.held.splice(0);
  mockSheet.props = null;
  jest.mocked(showErrorMsg).mockClear();
  jest.mocked(showSuccessMsg).mockClear();
});
// Runs even when a test fails between switching to fake timers and back, so the next test does not
// inherit a stopped clock.
afterEach(() => jest.useRealTimers());

describe('what the tab asks for', () => {
  it('asks for all five lists at mount, then the section twice more, all without filters', async () => {
    await manage.render();
    // The order counts as well as the number: five different lists, then the saved one twice more.
    expect(sent()).toEqual([
      SAVED,
      grouped('applied'),
      grouped('accepted'),
      followedPath('Company'),
      followedPath('StudentSociety'),
      SAVED,
      SAVED,
    ]);
  });

  it('shows the newest answer when an older one lands last', async () => {
    await manage.render();
    // Three requests for the same address, in the order they were sent: index 2 is the newest and
    // 0 the oldest.
    const saved = requests.held.filter((request) => request.url === SAVED);
    await act(async () => {
      saved[2].answer(200, manageAnswer({ jobs: [touchpoint(1, { title: 'Newest' })] }));
      await flush();
      // The oldest request is answered last; its rows must not replace the newer ones.
      saved[0].answer(200, manageAnswer({ jobs: [touchpoint(2, { title: 'Stale' })] }));
      await flush();
    });
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  it('sends one search 500 ms after the last key, then the cross sends none', async () => {
    await openSaved();
    // A filter is set first to show that both the search and its clearing keep it.
    await filterBy({ verified: true } as FilterValues);
    requests.held.splice(0);
    // Has to come before the typing, since the wait must be started on the fake clock to be moved
    // by it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const box = screen.getByLabelText('Search');
    fireEvent.changeText(box, 'R&D');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(box, 'R&D #2');
    // The second key starts the wait anew: 799 ms have passed since the first key but 499 since
    // the last, so nothing is sent yet.
    act(() => jest.advanceTimersByTime(499));
    expect(sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await act(flush);
    // The text must be encoded: a bare & would start a new parameter and a bare # would end the
    // query. "R&D #2" becomes R%26D%20%232.
    expect(sent()).toEqual([grouped('saved', '&verified=true&q=R%26D%20%232')]);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await act(flush);
    // Entry 0 is the search; entry 1 comes from the cross and has the filter but no q.
    expect(sent()[1]).toBe(grouped('saved', '&verified=true'));
    expect(screen.getByTestId(TestIds.sectionButton)).toBeTruthy();
  });

  it('asks at once for each chip, and "Clear all" asks without filters and untints the icon', async () => {
    await openSaved();
    requests.held.splice(0);
    // A function, so each call reads the style of the current render. Hidden elements are included
    // so the icon is found even when it is kept from screen readers.
    const tint = () =>
      StyleSheet.flatten(
        screen.getByTestId('Manage.filterIcon', { includeHiddenElements: true }).props.style,
      );
    act(() => sheet().selectedFilterValues({ verified: true } as FilterValues));
    expect(tint()).toMatchObject({ tintColor: '#009491' });
    // Follows the first report with no wait between them, and still each gives its own request.
    act(() => sheet().selectedFilterValues(null));
    await act(flush);
    expect(sent()).toEqual([grouped('saved', '&verified=true'), SAVED]);
    expect(tint()).toMatchObject({ tintColor: '#091425' });
  });

  it('asks once again, with the filters in force, when the tab regains focus', async () => {
    const view = await openSaved();
    await filterBy({ verified: true } as FilterValues);
    // Opening a row leads away from the tab, so that going back gives it focus again.
    fireEvent.press(screen.getByRole('button', { name: 'Graduate Analyst' }));
    await act(flush);
    // Emptied after leaving and before returning, so the single address expected below can come
    // from the return alone.
    requests.held.splice(0);
    act(() => view.navigation.goBack());
    await act(flush);
    expect(sent()).toEqual([grouped('saved', '&verified=true')]);
  });

  it('switches the section 400 ms after the tap, asking from the cleared state', async () => {
    await openSaved();
    await filterBy({ verified: true } as FilterValues);
    requests.held.splice(0);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(TestIds.sectionButton));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Following' }));
    // One millisecond short of the wait, nothing has been asked; the next millisecond sends the
    // request.
    act(() => jest.advanceTimersByTime(399));
    expect(sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await act(flush);
    // The followed companies, with neither the old filters nor a text.
    expect(sent()).toEqual([followedPath('Company')]);
    // The sheet learns of the switch through its props: the count goes up by one and the page
    // changes to the followed kind.
    expect(sheet().resetCount).toBe(1);
    expect(sheet().filterForPage).toBe('Companies');
    expect(screen.getByTestId(TestIds.sectionButton)).toHaveTextContent('Following');
  });
});

describe('what the tab shows', () => {
  it('shows the loader while the first answers are out, then the empty state', async () => {
    await manage.render();
    expect(screen.getByTestId(TestIds.loader)).toBeTruthy();
    // Each of the five lists gets an empty answer, so the empty state is checked with nothing left
    // loading.
    await answerAll(SAVED, {});
    await answerAll(grouped('applied'), {});
    await answerAll(grouped('accepted'), {});
    await answerAll(followedPath('Company'), { data: [] });
    await answerAll(followedPath('StudentSociety'), { data: [] });
    expect(screen.getByText('Nothing saved')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check Matches' }));
    expect(opened.at(-1)).toEqual({
      route: 'Touchpoints',
      params: { screen: 'MatchesScreen', params: { index: 0, screenName: 'Back' } },
    });
  });

  it('draws the current rows, then the expired group that collapses', async () => {
    await openSaved();
    // The body has rows for jobs and events, and exactly these two get a tab, with Jobs first.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Jobs',
      'Events',
    ]);
    // Two stands for the expired jobs 12 and 13; the expired event belongs to the other tab and is
    // not counted.
    expect(within(screen.getByTestId(TestIds.expiredHeader)).getByText(/2/)).toBeTruthy();
    expect(screen.getByText('Old Job')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.expiredHeader));
    expect(screen.queryByText('Old Job')).toBeNull();
    expect(screen.getByText('Graduate Analyst')).toBeTruthy();
  });

  it('opens a row as the opportunity page with the section as its back label', async () => {
    await openSaved();
    fireEvent.press(screen.getByRole('button', { name: 'Graduate Analyst' }));
    await act(flush);
    // Compares the named fields only. The id arrives in the page's parameters as the text '11'.
    expect(opened.at(-1)).toMatchObject({
      route: 'Touchpoints',
      params: {
        screen: 'OpportunityDetailsScreen',
        params: { previousPage: 'Saved', touchpoint: { attributes: { matchable_id: '11' } } },
      },
    });
  });
});

describe('the item menu', () => {
  it('"Remove all Expired" sends the shown kind’s expired ids only, in one request', async () => {
    await openSaved();
    openMenuOf(12);
    await pressItem('Remove all Expired');
    // The menu was opened on row 12, yet 13 goes too. Event 21 is expired but of another kind, and
    // the current jobs 11 and 14 stay out.
    expect(sent('DELETE')).toEqual(['/touchpoints/delete_saved?&ids[]=12&ids[]=13']);
  });

  it('a failed "Remove all Expired" shows its banner, keeps the rows and closes the menu', async () => {
    await openSaved();
    openMenuOf(12);
    await pressItem('Remove all Expired');
    // Taken out before the held requests are emptied; afterwards it could no longer be found.
    const removal = requests.find('/touchpoints/delete_saved?&ids[]=12&ids[]=13');
    requests.held.splice(0);
    await act(async () => {
      removal.answer(422, { alert: 'Not now' });
      await flush();
    });
    expect(showErrorMsg).toHaveBeenCalledWith('Not now');
    // A failure asks for nothing again, and the rows stay as they were.
    expect(sent()).toEqual([]);
    expect(screen.getByText('Old Job')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.itemMenu)).toBeNull();
  });

  it('unfollows by the follow’s own id once, refreshes and says so', async () => {
    await openSaved(savedBody, [following(501, 'Company', 'Northwind Analytics')]);
    act(() => {
      fireEvent.press(screen.getByTestId(TestIds.sectionButton));
    });
    // The section changes 400 ms after the press, so the clock is faked before the menu item is
    // pressed.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Following' }));
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    await act(flush);
    // The switch asks for the companies anew; this answers that request with the same follow, so
    // its row can be opened.
    await answerAll(followedPath('Company'), {
      data: [following(501, 'Company', 'Northwind Analytics')],
    });
    const card = screen.getByTestId(TestIds.row('501'));
    fireEvent.press(within(card).getByRole('button', { name: 'Menu' }));
    fireEvent.press(within(screen.getByTestId(TestIds.itemMenu)).getByText('Unfollow'));
    // A second press while the first runs sends nothing more.
    fireEvent.press(within(screen.getByTestId(TestIds.itemMenu)).getByText('Unfollow'));
    await act(flush);
    // Two presses, one request. The address has the follow's id, 501, which is also the id in the
    // row's test id.
    expect(sent('DELETE')).toEqual(['/followings/501']);
    const unfollow = requests.find('/followings/501');
    requests.held.splice(0);
    await act(async () => {
      unfollow.answer(200, {});
      await flush();
    });
    expect(showSuccessMsg).toHaveBeenCalledWith('Unfollowed successfully');
    // Just the shown list is asked for again. Its answer is held back, so row 501 is still there
    // for the failing round below.
    expect(sent()).toEqual([followedPath('Company')]);
    expect(screen.queryByTestId(TestIds.itemMenu)).toBeNull();

    // A failed unfollow keeps the follow, says why and closes the menu.
    fireEvent.press(
      within(screen.getByTestId(TestIds.row('501'))).getByRole('button', { name: 'Menu' }),
    );
    // This press does send a request: the block on repeated presses ends once the first unfollow
    // has been answered.
    fireEvent.press(within(screen.getByTestId(TestIds.itemMenu)).getByText('Unfollow'));
    await act(flush);
    const failing = requests.find('/followings/501');
    requests.held.splice(0);
    await act(async () => {
      failing.answer(500, {});
      await flush();
    });
    // The answer has no alert, so the general sentence is shown.
    expect(showErrorMsg).toHaveBeenCalledWith('Something went wrong. Please re-try!');
    expect(sent()).toEqual([]);
    expect(screen.getByTestId(TestIds.row('501'))).toBeTruthy();
    expect(screen.queryByTestId(TestIds.itemMenu)).toBeNull();
  });

  // The server's own alert is shown when there is one; an answer without it falls back to the
  // retry sentence.
  it.each([
    ['with the answer’s alert', { alert: 'Not allowed' }, 'Not allowed'],
    ['with the retry sentence', {}, 'Something went wrong. Please re-try!'],
  ])('a failed report is shown %s', async (_name, body, banner) => {
    await openSaved();
    openMenuOf(11);
    await pressItem('Report broken link');
    // The report carries the opportunity's id as a number.
    expect(requests.find('/invalid_url_reports').body).toEqual({
      invalid_url_report: { touchpoint_id: 11 },
    });
    await answerAll('/invalid_url_reports', body, 422);
    expect(showErrorMsg).toHaveBeenCalledWith(banner);
    expect(screen.queryByTestId(TestIds.itemMenu)).toBeNull();
  });

  it('"Remove" moves the row out with a PUT and refreshes with the filters', async () => {
    await openSaved();
    await filterBy({ verified: true } as FilterValues);
    openMenuOf(11);
    await pressItem('Remove');
    // The menu is gone before the PUT has been answered.
    expect(screen.queryByTestId(TestIds.itemMenu)).toBeNull();
    const put = requests.find('/candidate/touchpoints/11');
    expect(put).toMatchObject({ method: 'PUT', body: { move_to: 'removed' } });
    requests.held.splice(0);
    await act(async () => {
      put.answer(200, {});
      await flush();
    });
    // The refresh comes once the PUT succeeds and keeps the filter that was set before the menu
    // was opened.
    expect(sent()).toEqual([grouped('saved', '&verified=true')]);
  });

  it('the apply item of a job opens the taller desktop sheet', async () => {
    await openSaved();
    openMenuOf(11);
    // A job's item reads "Apply", while the event in the next test has "Register" in its place.
    expect(within(screen.getByTestId(TestIds.itemMenu)).getByText('Apply')).toBeTruthy();
    await pressItem('Apply');
    expect(screen.getByTestId('desktop-apply-sheet')).toBeTruthy();
  });

  it('an event’s link opens in the browser, then asks "Did you register?" on the Events tab', async () => {
    await openSaved();
    // The tab starts on Jobs, so the event's row has to be brought up first.
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    openMenuOf(22);
    expect(within(screen.getByTestId(TestIds.itemMenu)).getByText('Register')).toBeTruthy();
    await pressItem('Register');
    // The address is passed on whole, blank included, with the option that leaves the cutting to
    // the opener.
    expect(openInAppBrowser).toHaveBeenCalledWith('https://events.test/register now', {
      cutAtFirstBlank: true,
    });
    // A real wait, since no fake clock is running here. It sits inside act so that state set by a
    // timer in the meantime is applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByText('Did you register?')).toBeTruthy();
  });

  // Job 14 has a saved_at, so it counts as saved already. In the last two columns null means that
  // this kind of banner must not appear.
  it.each([
    [
      'an already saved job: the saved banner once the link is sent',
      14,
      200,
      'Already Saved, application link sent to your email',
      null,
    ],
    ['a failed notification: only its error', 14, 500, null, 'Something went wrong!'],
  ])('"Save & Apply on Desktop" sends no save; %s', async (_name, id, status, success, failure) => {
    await openSaved();
    openMenuOf(id);
    await pressItem('Apply');
    fireEvent.press(screen.getByRole('button', { name: 'Save & Apply on Desktop' }));
    await act(flush);
    // The notification is the one POST: no request to save the job goes with it.
    expect(sent('POST')).toEqual(['/notifications']);
    await answerAll('/notifications', {}, status);
    if (success) expect(showSuccessMsg).toHaveBeenCalledWith(success);
    else expect(showSuccessMsg).not.toHaveBeenCalled();
    if (failure) expect(showErrorMsg).toHaveBeenCalledWith(failure);
    else expect(showErrorMsg).not.toHaveBeenCalled();
  });
});

describe('the hardware back key', () => {
  it('steps the registration form back, then asks the sheet to close; otherwise it is the navigation’s', async () => {
    // The hardware back key belongs to Android, so the platform is switched for this test.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const back = mockHardwareBack();
    try {
      // Has no apply_url, unlike the linked event above, so "Register" opens the form instead of
      // the browser.
      const workshop = touchpoint(23, { title: 'Workshop', touchpointable_type: 'Event' });
      await openSaved(manageAnswer({ jobs: [job], events: [workshop] }, {}));
      // Nothing of the tab's is open: the press is left to the navigation.
      expect(back.press()).toBe(false);

      fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
      openMenuOf(23);
      await pressItem('Register');
      // Goes to the form's second page, so that the first back press has a page to return to.
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await act(flush);
      expect(screen.getByText('Please add this additional required information.')).toBeTruthy();

      // True means the tab has handled the press, so the navigation does not act on it as well.
      // The form goes back one page and stays open.
      expect(back.press()).toBe(true);
      await act(flush);
      expect(screen.queryByText('Please add this additional required information.')).toBeNull();
      expect(screen.getByText('Profile details')).toBeTruthy();
      // On the first page the press closes the sheet, and is answered.
      expect(back.press()).toBe(true);
    } finally {
      // Undone even when an expectation fails; otherwise later tests would run as Android with a
      // replaced listener.
      os.restore();
      jest.mocked(BackHandler.addEventListener).mockRestore();
    }
  });
});
