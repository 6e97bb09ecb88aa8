import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import {
  AMIRA_EMAIL,
  amira,
  createStandInServer,
  currentRoute,
  flush,
} from '@/features/profile/shared/profileTestKit';
import { openRoute, renderWithFlows } from '@/features/signin/steps/stepTestHarness';
import { showErrorMsg } from '@/ui/banners';

jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);
// The real exports are kept and two are replaced by spies, so the failure test can check the
// message without a banner being drawn.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const topic = (id: string, name: string) => ({
  id,
  type: 'tag',
  attributes: { id, name, type: 'Topic' },
});
/**
 * The first id is the interest's own; the second is that of the topic or industry it points to. It
 * is a number here while topic ids are text, so the match has to work across both.
 */
const interest = (id: number, topicId: number, weight: number, type: string, name: string) => ({
  id: String(id),
  type: 'interest',
  attributes: {
    id,
    interestable_id: topicId,
    interestable_type: type,
    interestable_name: name,
    weight,
  },
});

const TOPICS = [topic('1', 'Fintech'), topic('2', 'AI'), topic('3', 'Finance')];
// A loved topic stored as 4 elsewhere, and an industry that shares the id of a topic.
const INTERESTS = [
  interest(10, 1, 4, 'Topic', 'Fintech'),
  interest(11, 2, 1, 'Industry', 'Aerospace'),
];
const SAVE_PATH = '/interests/create_multiple';

const server = createStandInServer();
// Clearing the mocks drops recorded banner calls, so a test sees only its own.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
  server.reply('get', '/tags?type=Topic', 200, { data: TOPICS });
  server.reply('get', '/interests', 200, { data: INTERESTS });
});

/** Opens the screen over the profile, so that leaving it has somewhere to go. */
async function open() {
  const view = await renderWithFlows({
    authentication: { isSignedIn: true, email: AMIRA_EMAIL, authenticationToken: 'tok' },
    onBoarding: { interestIndex: 6 },
    candidate: { candidate: amira() },
  });
  await openRoute('ProfileStack', { screen: 'ProfileScreen' });
  await flush();
  // Counted once the profile screen has settled, so that its requests are not taken for those of
  // the interests screen.
  const openedAt = server.sent.length;
  await openRoute('ProfileStack', { screen: 'ProfileInterestScreen' });
  return { ...view, openedAt };
}
const weightOf = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityValue.text as string;
/**
 * Each press moves the weight one step, so three presses bring a tile back to where it began.
 */
const tap = (name: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name }));
};
const saves = () => server.requests('post', SAVE_PATH).map((request) => request.body);
/**
 * Waits 600 ms of real time inside act, so that an update the search field makes late is applied
 * before the next check.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
};
/**
 * Tells which tiles are present, in this fixed order. It says nothing about their order on the
 * screen.
 */
const shownNames = () =>
  ['Fintech', 'AI', 'Finance'].filter((name) => screen.queryByRole('button', { name }) !== null);

describe('ProfileInterestScreen', () => {
  it('loads interests, preferences and topics in that order each time it comes into view', async () => {
    const { openedAt } = await open();
    // Keeps the order of sending but drops every request other than the three loads, so unrelated
    // traffic cannot break the comparison.
    const loadsSince = (from: number) =>
      server.sent
        .slice(from)
        .filter((request) => request.method === 'get')
        .map((request) => request.path.replace('/api/v1', ''))
        .filter((path) => ['/interests', '/preferences', '/tags?type=Topic'].includes(path));
    const ORDER = ['/interests', '/preferences', '/tags?type=Topic'];
    expect(loadsSince(openedAt)).toEqual(ORDER);

    // Opening another screen on top leaves this one mounted. Going back only gives it focus again,
    // so loading on mount alone would fail here.
    await openRoute('ProfileStack', { screen: 'EditProfileScreen' });
    const before = server.sent.length;
    act(() => navigationRef.goBack());
    await flush();
    expect(currentRoute()).toBe('ProfileInterestScreen');
    expect(loadsSince(before)).toEqual(ORDER);
  });

  it('shows each topic with its topic interest only, a stored weight above 2 as loved', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Interests' })).toBeTruthy();
    // Fintech's stored 4 shows as loved because tile weights end at 2. The industry shares id 2
    // with AI but differs in type, so AI stays not chosen.
    expect([weightOf('Fintech'), weightOf('AI'), weightOf('Finance')]).toEqual([
      'loved',
      'not chosen',
      'not chosen',
    ]);
    expect(screen.queryByText('Aerospace')).toBeNull();
    expect(screen.getByText('😍')).toBeTruthy();
  });

  it('cycles a tile through liked, loved and back', async () => {
    await open();
    tap('AI');
    expect(weightOf('AI')).toBe('liked');
    tap('AI');
    expect(weightOf('AI')).toBe('loved');
    tap('AI');
    expect(weightOf('AI')).toBe('not chosen');
  });

  it('filters by the beginning of the names in any case, and a tap there changes the full list', async () => {
    await open();
    await search('FIN');
    expect(shownNames()).toEqual(['Fintech', 'Finance']);
    // Taps are kept by topic and not by position in the filtered list, so this one still shows
    // after the search is cleared.
    tap('Finance');
    fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await flush();
    expect(shownNames()).toEqual(['Fintech', 'AI', 'Finance']);
    expect(weightOf('Finance')).toBe('liked');
  });

  it('keeps weights already tapped when the lists load again', async () => {
    const { store } = await open();
    tap('AI', 2);
    // Puts a new topic list straight into the store. The tiles are rebuilt, AI's two taps are laid
    // over the result, and Health has neither a tap nor an interest.
    act(() => {
      store.dispatch({
        type: 'FETCH_TOPICS_RESPONSE',
        response: { data: [...TOPICS, topic('4', 'Health')] },
      });
    });
    await flush();
    expect(weightOf('AI')).toBe('loved');
    expect(weightOf('Health')).toBe('not chosen');
  });
});

describe('leaving ProfileInterestScreen', () => {
  // All of these remove the screen from the stack. Screens underneath may have a Back button too,
  // so the last one found is taken. The jump to the top also ends at the profile, as that is where
  // the stack starts.
  const WAYS_OUT: [string, () => void][] = [
    [
      'the header back button',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!),
    ],
    ['the system back', () => act(() => navigationRef.goBack())],
    [
      'a jump to the top of the stack',
      () => act(() => navigationRef.dispatch(StackActions.popToTop())),
    ],
  ];

  it.each(WAYS_OUT)('by %s goes at once when nothing was tapped', async (_way, leave) => {
    await open();
    leave();
    await flush();
    expect(saves()).toEqual([]);
    expect(currentRoute()).toBe('ProfileScreen');
  });

  it.each(WAYS_OUT)('by %s saves the weighted tiles, then goes', async (_way, leave) => {
    await open();
    tap('AI', 2);
    tap('Fintech'); // loved → not chosen: dropped, and still a change
    // Holding the answer back keeps the save pending, so the state between leaving and having left
    // can be checked.
    const save = server.hold('post', SAVE_PATH);
    leave();
    await flush();

    expect(currentRoute()).toBe('ProfileInterestScreen');
    expect(screen.getByTestId('interests-busy')).toBeTruthy();
    // Only AI is sent: Fintech went from 2 to 0 and Finance never had a weight. The mainIndex of 1
    // is AI's place in the topic list, counted from 0.
    expect(saves()).toEqual([
      {
        interests: [
          {
            id: '2',
            type: 'tag',
            attributes: { id: '2', name: 'AI', type: 'Topic' },
            mainIndex: 1,
            interestable_id: '2',
            interestable_type: 'Topic',
            interestable_name: 'AI',
            weight: 2,
          },
        ],
        interestable_type_to_destroy: 'Topic',
      },
    ]);

    await save.answer(200, {});
    expect(currentRoute()).toBe('ProfileScreen');
    // The held-back action is sent again after the save and must pass without a second post.
    expect(saves()).toHaveLength(1);
  });

  it('a tile tapped back to nothing still counts as a change', async () => {
    await open();
    // Three taps take AI through 1 and 2 back to 0. The weights equal the loaded ones, yet the
    // save goes out, with Fintech still in it.
    tap('AI', 3);
    act(() => navigationRef.goBack());
    await flush();
    expect(saves()).toHaveLength(1);
    expect(
      (saves()[0] as { interests: { interestable_name: string }[] }).interests.map(
        (i) => i.interestable_name,
      ),
    ).toEqual(['Fintech']);
  });

  it('goes even when the save fails, with the failure shown', async () => {
    await open();
    tap('Finance');
    // The alert in the failed answer is the text the student is shown.
    server.reply('post', SAVE_PATH, 500, { alert: 'Try later' });
    act(() => navigationRef.goBack());
    await flush();
    expect(showErrorMsg).toHaveBeenCalledWith('Try later');
    expect(currentRoute()).toBe('ProfileScreen');
  });
});
