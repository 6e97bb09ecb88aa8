/*
 * Drives the card through taps, its action sheet and its apply button, and checks navigation,
 * requests, banners and haptics. Requests go to a recording server, while banners, the browser,
 * the success route and the action sheet are mocks. Fake timers control the delay that separates a
 * single tap from a double one. A typical test sets the server's answer, renders, acts, lets
 * promises settle or moves the clock, and then reads the recorded calls. The recorders are shared
 * by the whole file, so they are emptied before each test.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import type { ApiRecord } from '@/core/apiTypes';
import { setLogWriter } from '@/core/http';
import { openApplySuccess } from '@/core/navigation/signedInRoutes';
import { setHapticsService } from '@/platform/haptics';
import { NO_ANSWER, recordRequests } from '@/services/common/testKit';
import type { Answer } from '@/services/common/testKit';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

import { TouchpointCard } from './TouchpointCard';
import type { TouchpointCardProps } from './TouchpointCard';

// Jest hoists these mocks above the imports, so the card receives them too. A factory replaces the
// whole module: an export left out of it would be undefined to the card.
jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showInfoMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));
jest.mock('@/core/navigation/signedInRoutes', () => ({ openApplySuccess: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
// The real module is spread first so that just the hook is replaced and its other exports keep
// working.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: jest.fn(),
}));

const server = recordRequests();
const haptics: string[] = [];
/**
 * Sheets opened in the current test, oldest first. `choose` stands in for the user's tap on an
 * option.
 */
let sheets: { options: string[]; choose: (label: string) => void }[];

beforeAll(() => setLogWriter(() => undefined));
afterAll(() => {
  server.restore();
  setLogWriter(null);
});
// Fake timers must be in place before a render, or the card's tap delay would run on the real
// clock. `clearAllMocks` forgets calls but keeps implementations, so the hook and browser results
// are set again below.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  server.reset();
  // Emptied in place because the array is a constant that the haptics service below pushes into.
  haptics.length = 0;
  setHapticsService({ impact: async (strength) => void haptics.push(strength) });
  sheets = [];
  jest.mocked(useActionSheet).mockReturnValue({
    showActionSheetWithOptions: (options, onSelect) => {
      const labels = options.options as string[];
      // The callback takes an index, as the real sheet's does, so the label is turned into its
      // position: "Cancel" in ['Save', 'Cancel'] gives 1. A label that is not on the sheet gives
      // -1, so compare `options` first when the wording matters.
      sheets.push({ options: labels, choose: (label) => onSelect(labels.indexOf(label)) });
    },
  } as ReturnType<typeof useActionSheet>);
  jest
    .mocked(WebBrowser.openBrowserAsync)
    .mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
});
// Puts the real clock back so that fake time does not outlast the test.
afterEach(() => jest.useRealTimers());

const topic = (name: string) => ({ type: 'topic', attributes: { name } });

/**
 * The record's own id, 'm-1', differs from `matchable_id`, 44, so an expected path or body shows
 * which of them the card sent. The defaults describe an unfollowed, unapplied job without a link.
 */
const card = (attributes: Record<string, unknown> = {}): ApiRecord => ({
  id: 'm-1',
  type: 'match',
  attributes: {
    matchable_id: 44,
    matchable_type: 'Touchpoint',
    title: 'Graduate Analyst',
    nested_type: 'Job',
    icon_url: null,
    creatable_for: { data: { id: 7, type: 'company', attributes: { name: 'Acme' } } },
    cities: { data: [{ attributes: { name: 'Leeds' } }] },
    topics: { data: [topic('Law')] },
    following: { data: null },
    is_applied: false,
    apply_url: null,
    ...attributes,
  },
});

/**
 * Given props are spread last and win over the defaults. Passing a `navigation` of your own would
 * leave the returned `navigate` unused.
 */
async function renderCard(props: Partial<TouchpointCardProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const onUpdateTouchpoint = jest.fn();
  await renderAsync(
    <TouchpointCard
      touchpoint={card()}
      navigation={navigation}
      onUpdateTouchpoint={onUpdateTouchpoint}
      {...props}
    />,
  );
  return { navigate: navigation.navigate, onUpdateTouchpoint };
}

/**
 * Gives promise chains ten turns to finish, inside `act` so that state updates are applied. It
 * does not move the fake clock, so delayed work still needs `wait`.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Moves the fake clock, firing the timers that fall due. The async `act` also flushes the updates
 * they cause before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** The button of exactly this label: the card's body holds its header's buttons. */
const button = (label: string) => {
  const found = screen
    .getAllByRole('button')
    .filter((element) => element.props.accessibilityLabel === label);
  // Fails on duplicates as well as on a missing button, so a press cannot land on the wrong one of
  // two equal labels.
  expect(found).toHaveLength(1);
  return found[0];
};
/**
 * The card's label is its title, so a test that changes the title must pass the new one here.
 */
const tapCard = (title = 'Graduate Analyst') => fireEvent.press(button(title));
const openSheet = () => fireEvent.press(button('Menu'));
/**
 * Valid only after a sheet has been opened; the assertion hides an undefined that would fail on
 * the next access.
 */
const lastSheet = () => sheets.at(-1)!;
/**
 * Keeps just the compared fields, so anything else the recorder stores cannot break an exact
 * match.
 */
const requests = () => server.sent.map(({ method, path, body }) => ({ method, path, body }));

describe('TouchpointCard taps', () => {
  it('two taps within 300 ms save the touchpoint and open nothing', async () => {
    server.answerWith(() => [201, { data: { id: 901, type: 'following' } }]);
    const { navigate, onUpdateTouchpoint } = await renderCard();

    tapCard();
    await wait(200);
    tapCard();
    await settle();
    // The second tap came at 200 ms. Running far past the 300 ms limit shows that the first tap's
    // pending open was cancelled and not merely late.
    await wait(1000);

    expect(navigate).not.toHaveBeenCalled();
    expect(requests()).toEqual([
      {
        method: 'POST',
        path: '/followings',
        body: { following: { followable_type: 'Touchpoint', followable_id: 44 } },
      },
    ]);
    expect(showSuccessMsg).toHaveBeenCalledWith("You've saved this opportunity!");
    // The update carries the following returned by the server, whose id 901 is needed later to
    // delete it.
    expect(onUpdateTouchpoint.mock.calls[0][0].attributes.following).toEqual({
      data: { id: 901, type: 'following' },
    });
  });

  it('a single tap opens the opportunity page 300 ms later, with the follow flag', async () => {
    const { navigate } = await renderCard({
      touchpoint: card({ following: { data: { id: 5, type: 'following' } } }),
    });
    tapCard();
    // Checks both sides of the limit: nothing at 299 ms, and the page opens with the one
    // millisecond that makes 300.
    await wait(299);
    expect(navigate).not.toHaveBeenCalled();
    await wait(1);
    expect(navigate).toHaveBeenCalledWith('Touchpoints', {
      screen: 'OpportunityDetailsScreen',
      params: { touchpoint: expect.objectContaining({ id: 'm-1' }) },
    });
    // The flag is derived: the record carries only a `following` relation, and its non-null data
    // becomes true.
    expect(navigate.mock.calls[0][1].params.touchpoint.attributes.is_following).toBe(true);
  });

  // Each row gives extra props, attribute overrides, the target screen and its exact params. The
  // match row keeps the default Touchpoint type, so it shows that `isMatch` decides the target
  // there.
  it.each<[string, Partial<TouchpointCardProps>, Record<string, unknown>, string, object]>([
    [
      'a match opens the viewer at its index',
      { isMatch: true, index: 3 },
      {},
      'MatchesScreen',
      { index: 3 },
    ],
    [
      'a company opens its page',
      {},
      { matchable_type: 'Company', matchable_id: 12, title: 'Acme Ltd' },
      'CompanyShowScreen',
      { companyId: 12, companyName: 'Acme Ltd' },
    ],
    [
      'a society opens its page',
      {},
      { matchable_type: 'StudentSociety', matchable_id: 13, title: 'Law Soc' },
      'SocietyDetailsScreen',
      { studentSocietyId: 13, studentSocietyName: 'Law Soc' },
    ],
  ])('%s', async (_, props, attributes, screenName, params) => {
    const record = card(attributes);
    const { navigate } = await renderCard({ touchpoint: record, ...props });
    tapCard(record.attributes.title as string);
    await wait(300);
    expect(navigate).toHaveBeenCalledWith('Touchpoints', { screen: screenName, params });
  });

  it("the host block opens the host's page with the card's title", async () => {
    const { navigate } = await renderCard();
    // No wait follows, because the host block navigates at once, without the double-tap delay. The
    // id 7 comes from the host, while the name is the card's title.
    fireEvent.press(button('Acme'));
    expect(navigate).toHaveBeenCalledWith('Touchpoints', {
      screen: 'CompanyShowScreen',
      params: { companyId: 7, companyName: 'Graduate Analyst' },
    });
  });
});

describe('TouchpointCard content', () => {
  it('three topics give the first and "+2"', async () => {
    await renderCard({
      touchpoint: card({ topics: { data: [topic('Law'), topic('Tech'), topic('Art')] } }),
    });
    // One pill names the first topic and the other counts the rest: 3 - 1 = 2.
    expect(screen.getByText('Law')).toBeOnTheScreen();
    expect(screen.getByText('+2')).toBeOnTheScreen();
    expect(screen.queryByText('Tech')).toBeNull();
  });

  it('shows the place, the kind and the time left of a touchpoint', async () => {
    await renderCard({ touchpoint: card({ time_text: '3d left' }) });
    expect(screen.getByText('📍 Leeds')).toBeOnTheScreen();
    expect(screen.getByText('💼 Job')).toBeOnTheScreen();
    expect(screen.getByText('⏱ 3d left')).toBeOnTheScreen();
  });

  it('a society shows its university and no kind', async () => {
    await renderCard({
      touchpoint: card({
        matchable_type: 'StudentSociety',
        title: 'Law Soc',
        university: { data: { id: 1, type: 'university', attributes: { name: 'UCL' } } },
      }),
    });
    expect(button('UCL')).toBeOnTheScreen();
    // The record still has `nested_type: 'Job'`, so the kind is missing because of the society
    // type and not for lack of data.
    expect(screen.queryByText('💼 Job')).toBeNull();
  });
});

describe('TouchpointCard follow through its sheet', () => {
  it('saves, then offers "Unsave", which deletes the following', async () => {
    // One answer function serves both steps: the POST returns a following with an id, and the
    // DELETE gets an empty success.
    server.answerWith((request) =>
      request.method === 'POST' ? [201, { data: { id: 901, type: 'following' } }] : [200, {}],
    );
    const { onUpdateTouchpoint } = await renderCard();
    openSheet();
    expect(lastSheet().options).toEqual(['Save', 'Cancel']);
    lastSheet().choose('Save');
    await settle();

    // The parent's callback is a mock that never feeds the update back as a prop, so "Unsave" and
    // the id 901 in the next path come from state the card holds itself.
    openSheet();
    expect(lastSheet().options).toEqual(['Unsave', 'Cancel']);
    lastSheet().choose('Unsave');
    await settle();

    expect(requests().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /followings',
      'DELETE /followings/901',
    ]);
    expect(showSuccessMsg).toHaveBeenLastCalledWith("You've unsaved this opportunity!");
    // The second update clears the relation to an empty object, not to `{ data: null }` as in the
    // default record.
    expect(onUpdateTouchpoint.mock.calls[1][0].attributes.following).toEqual({});
  });

  it('"Cancel" sends nothing', async () => {
    await renderCard();
    openSheet();
    lastSheet().choose('Cancel');
    await settle();
    expect(server.sent).toEqual([]);
  });

  // The last column is the first option of a sheet opened afterwards, which reveals the state the
  // card ended in. An "already been taken" alert means the follow exists, so it ends as followed;
  // other failures leave "Follow". For companies the option of a followed card reads "Following",
  // where touchpoints say "Unsave".
  it.each<[string, Answer, string, string, string]>([
    [
      'already followed counts as followed',
      [422, { alert: 'Followable has already been taken' }],
      'success',
      'Followed successfully',
      'Following',
    ],
    [
      'another alert is shown and leaves the flag',
      [422, { alert: 'Company is closed' }],
      'error',
      'Company is closed',
      'Follow',
    ],
    [
      'no answer asks to retry',
      NO_ANSWER,
      'error',
      'Something went wrong. Please re-try!',
      'Follow',
    ],
  ])('follow of a company: %s', async (_, answer, kind, banner, nextAction) => {
    server.answerWith(() => answer);
    await renderCard({ touchpoint: card({ matchable_type: 'Company', title: 'Acme Ltd' }) });
    openSheet();
    lastSheet().choose('Follow');
    await settle();

    expect(kind === 'success' ? showSuccessMsg : showErrorMsg).toHaveBeenCalledWith(banner);
    openSheet();
    expect(lastSheet().options[0]).toBe(nextAction);
  });

  // Mirrors the follow cases: a following the server cannot find is already gone, so 404 "Not
  // found" ends as unfollowed, while a different alert keeps it. Choosing "Following" is what
  // starts the removal.
  it.each<[string, Answer, string, string, string]>([
    [
      '"Not found" counts as removed',
      [404, { alert: 'Not found' }],
      'success',
      'Unfollowed successfully',
      'Follow',
    ],
    ['another alert keeps the follow', [422, { alert: 'Locked' }], 'error', 'Locked', 'Following'],
  ])('unfollow of a society: %s', async (_, answer, kind, banner, nextAction) => {
    server.answerWith(() => answer);
    await renderCard({
      touchpoint: card({
        matchable_type: 'StudentSociety',
        title: 'Law Soc',
        following: { data: { id: 77, type: 'following' } },
      }),
    });
    openSheet();
    lastSheet().choose('Following');
    await settle();

    expect(requests()[0]).toMatchObject({ method: 'DELETE', path: '/followings/77' });
    expect(kind === 'success' ? showSuccessMsg : showErrorMsg).toHaveBeenCalledWith(banner);
    openSheet();
    expect(lastSheet().options[0]).toBe(nextAction);
  });

  it('reads the follow again when refreshCount changes', async () => {
    const navigation = { navigate: jest.fn() };
    const view = await renderAsync(<TouchpointCard touchpoint={card()} navigation={navigation} />);
    const followed = card({ following: { data: { id: 3, type: 'following' } } });
    // A new record alone does not change the follow state, so the sheet still says "Save". Only
    // the changed `refreshCount` in the next render makes the card read it again, which protects
    // its own state from stale props.
    await view.rerenderAsync(<TouchpointCard touchpoint={followed} navigation={navigation} />);
    openSheet();
    expect(lastSheet().options[0]).toBe('Save');
    await view.rerenderAsync(
      <TouchpointCard touchpoint={followed} navigation={navigation} refreshCount={2} />,
    );
    openSheet();
    expect(lastSheet().options[0]).toBe('Unsave');
  });
});

describe('TouchpointCard apply button', () => {
  it('applied without a link: "Applied", and a press sends nothing; no other touch works', async () => {
    const { navigate } = await renderCard({
      showInAppApplyButton: true,
      touchpoint: card({ is_applied: true }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Applied' }));
    fireEvent.press(screen.getByText('Graduate Analyst'));
    // Passes the full tap delay, so a delayed open would have fired by the time `navigate` is
    // checked.
    await wait(300);
    await settle();
    expect(server.sent).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  it('without a link applies in-app and ends on "Applied", with no success screen', async () => {
    server.answerWith(() => [201, {}]);
    await renderCard({ showInAppApplyButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'In-app Apply' }));
    await settle();

    expect(requests()).toEqual([
      {
        method: 'POST',
        path: '/touchpoints/44/touchpoint_applications',
        body: { touchpoint_application: { touchpoint_id: 44 } },
      },
    ]);
    // Exactly one medium impact is recorded for the whole application, so a second one would fail
    // here.
    expect(haptics).toEqual(['medium']);
    expect(openApplySuccess).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Applied' })).toBeOnTheScreen();
  });

  it('with a link opens it, then asks before recording anything', async () => {
    server.answerWith(() => [201, {}]);
    await renderCard({
      showInAppApplyButton: true,
      touchpoint: card({ apply_url: 'https://jobs.example.com/44 apply here', is_applied: true }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://jobs.example.com/44');
    // The question appears after a short delay once the browser call resolves, so settling
    // promises is not enough and the clock has to move.
    await wait(100);
    expect(screen.getByText('Did you Apply?')).toBeOnTheScreen();
    // Opening the link records nothing. The application is posted only after the user confirms,
    // and the haptic comes with that step.
    expect(server.sent).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Yes, applied' }));
    await settle();
    expect(requests().map(({ path }) => path)).toEqual(['/touchpoints/44/touchpoint_applications']);
    expect(haptics).toEqual(['medium']);
    expect(screen.queryByText('Did you Apply?')).toBeNull();
  });
});
