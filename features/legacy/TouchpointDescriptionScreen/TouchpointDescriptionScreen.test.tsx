import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedPath } from '@/app/navigation/testTree';
import { navigationRef } from '@/core/navigation/navigationService';
import {
  createStandInServer,
  flush,
  openRoute,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';
import { openExternalLink, openInAppBrowser } from '@/platform/links';
import { showErrorMsg } from '@/ui/banners';

// Only the two openers are replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openInAppBrowser: jest.fn(),
  openExternalLink: jest.fn(),
}));
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
}));

const server = createStandInServer();
const WEB_LINK = 'https://www.example.com/guides/graduate-schemes';
const DESCRIPTION = `<p>Read our <a href="${WEB_LINK}">guide</a>, then <a href="javascript:alert(1)">the checklist</a>.</p><script>steal()</script>`;
const touchpoint = (attributes: Record<string, unknown> = {}) => ({
  id: '301',
  type: 'touchpoint',
  attributes: {
    title: 'Data Analyst',
    is_featured: false,
    apply_url: 'https://jobs.example.com/301 https://other.example.com',
    ...attributes,
  },
});

beforeEach(() => {
  // Replies and recorded requests belong to one test, so the request counts below start from
  // nothing.
  server.reset();
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but not their results, so "opened" is set again here in
  // case an earlier row left "refused" behind.
  jest.mocked(openInAppBrowser).mockResolvedValue('opened');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe an unsaved touchpoint not applied to. The empty current touchpoint has no
 * id, so it matches no record and the `isApplied` param decides.
 */
const open = async ({
  record = touchpoint(),
  following = { data: null } as unknown,
  isApplied = false,
  currentTouchpoint = {} as Record<string, unknown>,
} = {}) => {
  const view = await renderWithFlows({
    authentication: {
      isSignedIn: true,
      email: 'amira.khan@example.ac.uk',
      authenticationToken: 'tok',
    },
    onBoarding: { interestIndex: 6 },
    touchpoints: { currentTouchpoint },
  });
  await openRoute('Touchpoints', {
    screen: 'TouchpointDescriptionScreen',
    params: { touchpointDescription: DESCRIPTION, touchpoint: record, following, isApplied },
  });
  return view;
};
const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  fireEvent.press(button(name));
  await flush();
};

describe('TouchpointDescriptionScreen', () => {
  it('draws the description without its script; its links go through the web-address opener', async () => {
    await open();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    fireEvent.press(screen.getByText('guide'));
    fireEvent.press(screen.getByText('the checklist'));
    expect(jest.mocked(openExternalLink).mock.calls).toEqual([[WEB_LINK], ['javascript:alert(1)']]);
  });

  it('saves, then unsaves with the id the save returned, then saves anew', async () => {
    server.reply('post', '/followings', 201, { data: { id: '88', type: 'following' } });
    await open();
    await press('Save');
    expect(button('Saved')).toBeTruthy();
    await press('Saved');
    await press('Save');
    expect(server.sent.map((request) => `${request.method} ${request.path}`)).toEqual(
      expect.arrayContaining(['post /api/v1/followings', 'delete /api/v1/followings/88']),
    );
    // Two posts show that the unsave really returned the toggle to its unsaved state: had it
    // stayed saved, the third press would have sent another delete.
    expect(server.requests('post', '/followings')).toHaveLength(2);
    expect(server.requests('post', '/followings')[0].body).toEqual({
      following: { followable_type: 'Touchpoint', followable_id: '301' },
    });
  });

  it('opens on "Saved" with a following; "Not found" turns it to "Save" and still says so', async () => {
    server.reply('delete', '/followings/77', 404, { alert: 'Not found' });
    await open({ following: { data: { id: '77', type: 'following', attributes: {} } } });
    await press('Saved');
    expect(button('Save')).toBeTruthy();
    expect(showErrorMsg).toHaveBeenCalledWith('Not found');
  });

  it('a featured touchpoint applied to shows the inert "Applied"', async () => {
    // The param is left at false here, so "Applied" can only come from the stored current
    // touchpoint, which has the same id, 301.
    await open({
      record: touchpoint({ is_featured: true }),
      currentTouchpoint: touchpoint({ is_applied: true }),
    });
    await press('Applied');
    expect(focusedPath().at(-1)).toBe('TouchpointDescriptionScreen');
  });

  it('a featured touchpoint not applied to opens the in-app application with this touchpoint', async () => {
    const record = touchpoint({ is_featured: true });
    // The current touchpoint is 999 while the screen shows 301, so its flag is ignored and the
    // param's default, false, leads to the in-app application.
    await open({ record, currentTouchpoint: { id: '999', attributes: { is_applied: false } } });
    await press('Apply');
    expect(focusedPath().at(-1)).toBe('SelectResumeScreen');
    const route = navigationRef.getCurrentRoute();
    expect((route?.params as { touchpoint: unknown }).touchpoint).toEqual(record);
  });

  it.each<[string, 'opened' | 'refused']>([
    ['opened', 'opened'],
    ['refused', 'refused'],
  ])(
    'a non-featured touchpoint opens the first link, then asks 100 ms later (link %s)',
    async (_c, outcome) => {
      jest.mocked(openInAppBrowser).mockResolvedValue(outcome);
      // Applied is true on purpose: a touchpoint that is not featured keeps an active "Apply"
      // button all the same.
      await open({ isApplied: true });
      await act(async () => fireEvent.press(button('Apply')));
      // The whole field is handed over, both addresses included; cutting it at the first blank is
      // left to the opener through the option.
      expect(openInAppBrowser).toHaveBeenCalledWith(touchpoint().attributes.apply_url, {
        cutAtFirstBlank: true,
      });
      // This must come straight after the press, before the 100 ms timer fires; `waitFor` then
      // polls until the popup is there.
      expect(screen.queryByText('Did you Apply?')).toBeNull();
      await waitFor(() => expect(screen.getByText('Did you Apply?')).toBeTruthy());
    },
  );
});
