/*
 * Drives the whole matches viewer through its rendered screen: each test opens it with a made-up
 * set, swipes or presses, and then checks the counter, the store and the requests sent. Writes to
 * a match are held by the feed until the test answers them with answerFeed, which lets a test move
 * on while a save is still running. View counts and candidate writes are read from the server's
 * record of sent requests instead. The servers and the haptics recorder are renewed before each
 * test, so every expected list starts empty.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockHardwareBack } from '@/app/navigation/testTree';
import { flush } from '@/services/common/testKit';
import { recordingHaptics, setHapticsService } from '@/platform/haptics';
import { showErrorMsg } from '@/ui/banners';

import * as deckGlide from './deckGlide';
import { MatchesScreenTestIds } from './MatchesScreen.testIds';
import {
  STAMP,
  answerFeed,
  counter,
  feed,
  fireSwipe,
  lastFeedRequest,
  match,
  openFeed,
  openViewer,
  resetServers,
  server,
  setBody,
  swipe,
  untilAtRest,
  viewed,
} from './viewerTestKit';

// Jest lifts these mocks above the imports, so the showErrorMsg imported above is already the mock
// the failure test inspects.
jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showInfoMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));
// The shared mock's sheet never closes; this one reports its closing at once, as the real sheet
// does when its closing movement ends.
jest.mock('@gorhom/bottom-sheet', () => {
  // Loaded inside the factory because the factory runs before the file's own imports are ready and
  // may not refer to them.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  // A class, so that a ref to the sheet gives its owner a close method to call. It draws its
  // children whenever it is mounted, which means a sheet disappears in these tests only once its
  // owner reacts to onClose and stops rendering it.
  class ClosingSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // The other exports stay those of the shared mock; only the default export, the sheet itself, is
  // replaced. The __esModule flag makes a default import resolve to it.
  return { __esModule: true, ...mock, default: ClosingSheet };
});

let haptics = recordingHaptics();
// The recorder has to be installed before a test opens the viewer, or the first visit's impact
// would be missing from its list.
beforeEach(() => {
  resetServers();
  haptics = recordingHaptics();
  setHapticsService(haptics);
});
// The haptics service is set module-wide, so the recorder is taken out again at the end.
afterAll(() => setHapticsService(null));

/**
 * Keeps the order of sending and any repeats, so a match visited twice appears twice.
 */
const viewCounts = () =>
  server.sent
    .filter((request) => request.path.endsWith('/increment_view_count'))
    .map((r) => r.path);
/** The candidate writes of one field. */
const candidateWrites = (field: string) =>
  server.sent
    .filter((request) => request.method === 'PATCH' && request.path === '/candidate')
    .map((request) => request.body as { candidate: Record<string, unknown> })
    .filter((body) => field in body.candidate);
/** The round button over the deck; the cards' menus carry their own "Save" items. */
async function pressFloatingSave() {
  // The name must match in full, so "Save & Apply on Desktop" is not picked up. Taking the last
  // button relies on the floating one being rendered after the cards.
  const buttons = screen.getAllByRole('button', { name: /^(Save|Unsave)$/ });
  fireEvent.press(buttons[buttons.length - 1]);
  await act(flush);
}
/**
 * Reads the jobs list in set order, so index 0 stays the first match whatever the deck shows.
 */
const jobsIn = (store: Awaited<ReturnType<typeof openViewer>>) =>
  store.getState().touchpoints.touchpointJobs.map((record) => record.attributes);

describe('view marks', () => {
  // The walk is j1, c1, j1, c1, e1: five visits and so five counts. Only j1 and c1 start unviewed,
  // which gives two marks and two impacts and takes the totals from 1 viewed and 2 unvisited to 3
  // and 0. The event was viewed beforehand, so reaching it leaves the feed empty.
  it('marks a first visit once, in the list that holds the match, and counts every visit', async () => {
    // The competition sits in the jobs list: its mark is written there and kept.
    const set = setBody(
      {
        jobs: [match('j1', 'Job'), match('c1', 'Competition')],
        events: viewed([match('e1', 'Event')]),
      },
      { viewed_count: 1, unvisited_count: 2 },
    );
    const store = await openViewer({ set });
    expect(openFeed()).toEqual(['PATCH /api/v2/matches/j1']);
    await answerFeed('/api/v2/matches/j1');
    expect(lastFeedRequest().body).toEqual({ match: { viewed_at: STAMP } });

    await swipe(true);
    await answerFeed('/api/v2/matches/c1');
    await swipe(false);
    await swipe(true);
    await swipe(true);

    expect(openFeed()).toEqual([]);
    expect(jobsIn(store).map((row) => row.viewed_at)).toEqual([STAMP, STAMP]);
    expect(store.getState().touchpoints.meta).toMatchObject({
      viewed_count: 3,
      unvisited_count: 0,
    });
    expect(viewCounts()).toEqual([
      '/candidate/touchpoints/t-j1/increment_view_count',
      '/candidate/touchpoints/t-c1/increment_view_count',
      '/candidate/touchpoints/t-j1/increment_view_count',
      '/candidate/touchpoints/t-c1/increment_view_count',
      '/candidate/touchpoints/t-e1/increment_view_count',
    ]);
    // Each first visit is felt once.
    expect(haptics.impacts).toEqual(['medium', 'medium']);
  });

  // The second match is already viewed and sends no mark of its own. The one open request after
  // going there and back must therefore be the repeated mark for j1.
  it('leaves a match unmarked when its mark fails, and marks it on the next visit', async () => {
    const store = await openViewer({
      set: setBody({ jobs: [match('j1', 'Job'), ...viewed([match('j2', 'Job')])] }),
    });
    await answerFeed('/api/v2/matches/j1', {}, 500);
    expect(jobsIn(store)[0].viewed_at).toBeNull();
    expect(store.getState().touchpoints.meta.viewed_count).toBe(0);
    await swipe(true);
    await swipe(false);
    expect(openFeed()).toEqual(['PATCH /api/v2/matches/j1']);
  });
});

describe('the deck at rest', () => {
  const jobs = (count: number) =>
    Array.from({ length: count }, (_, at) => match(`j${at + 1}`, 'Job'));
  // Held requests stay listed after they are answered, so this gives every mark of the test in
  // order, cut down to the match id.
  const viewMarks = () =>
    feed.held
      .filter((request) => request.method === 'PATCH')
      .map((request) => request.url.replace(/^.*\/matches\//, ''));

  it('sends the view count and mark once it rests, for each card it stops on, in the order seen', async () => {
    await openViewer({ set: setBody({ jobs: jobs(5) }) });
    await answerFeed('/api/v2/matches/j1');

    // Two swipes before the deck rests: it passes the second match and stops on the third.
    act(() => {
      fireSwipe(true);
      fireSwipe(true);
    });
    await act(flush);
    // The counter follows the swipes at once, while the single count sent so far is still that of
    // the first match.
    expect(within(counter()).getByText('3/5')).toBeTruthy();
    expect(viewCounts()).toHaveLength(1);
    expect(openFeed()).toEqual([]);
    await untilAtRest();
    expect(openFeed()).toEqual(['PATCH /api/v2/matches/j3']);
    await answerFeed('/api/v2/matches/j3');

    // Going back to j2 is its first visit and sends a mark. Returning to j3 afterwards adds a
    // count but no mark, which is why j3 appears twice among the counts and once among the marks.
    await swipe(false);
    await answerFeed('/api/v2/matches/j2');
    await swipe(true);
    // Away and back before it rests: no visit.
    act(() => fireSwipe(true));
    await act(flush);
    await swipe(false);

    expect(viewMarks()).toEqual(['j1', 'j3', 'j2']);
    expect(viewCounts()).toEqual(
      ['j1', 'j3', 'j2', 'j3'].map((id) => `/candidate/touchpoints/t-${id}/increment_view_count`),
    );
  });

  // With six matches the four holders first show positions 0 to 3. At position 2 they have to
  // cover 1 to 4, so the holder of position 0 is handed position 4. The save is sent before that
  // change and answered after it, so a card that wrote to whatever it shows now would save j5
  // instead of j1.
  it('keeps its cards as it moves, and a card handed another match keeps a late save to its own', async () => {
    const store = await openViewer({ set: setBody({ jobs: viewed(jobs(6)) }) });
    const cards = screen.getAllByTestId('matched-card');
    expect(cards).toHaveLength(4);
    fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Save' }));
    await act(flush);
    expect(openFeed()).toEqual(['PATCH /api/v2/matches/j1']);

    // On the third match, the card that showed the first shows the fifth.
    await swipe(true);
    await swipe(true);
    expect(screen.getByTestId(MatchesScreenTestIds.card(4))).toBeTruthy();
    expect(screen.queryByTestId(MatchesScreenTestIds.card(0))).toBeNull();
    const moved = screen.getAllByTestId('matched-card');
    expect(moved).toHaveLength(4);
    // Compares the card instances themselves, so a card that was unmounted and replaced by an
    // equal one would fail here.
    moved.forEach((card) => expect(cards).toContain(card));

    await answerFeed('/api/v2/matches/j1');
    // The card's own save is stamped with the device's clock.
    expect(jobsIn(store).map((row) => row.saved_at)).toEqual([
      expect.any(String),
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(within(counter()).getByText('3/6')).toBeTruthy();
  });
});

describe('the floating save', () => {
  // All three matches are already viewed, so the feed holds saves alone and no view marks get
  // between them.
  const three = () =>
    setBody({ jobs: viewed([match('j1', 'Job'), match('j2', 'Job'), match('j3', 'Job')]) });

  // The columns are the index the save is pressed on, its saved_at beforehand, and the counter
  // expected afterwards. Only a new save with a match after it moves the deck, from 1/3 to 2/3.
  it.each([
    ['a save moves on', 0, null, '2/3'],
    ['a save of the last match stays', 2, null, '3/3'],
    ['an unsave stays', 0, '2026-12-31T10:00:00.000Z', '1/3'],
  ])('%s', async (_case, index, savedAt, after) => {
    const set = three();
    // Changed before the viewer opens, so that the store is filled with the prepared state.
    set.touchpoints.jobs.data[index].attributes.saved_at = savedAt;
    const store = await openViewer({ set });
    for (let at = 0; at < index; at += 1) await swipe(true);
    await pressFloatingSave();
    const id = `j${index + 1}`;
    await answerFeed(`/api/v2/matches/${id}`);
    // The press toggles: an unsaved match ends up with the server's stamp, a saved one with null.
    expect(jobsIn(store)[index].saved_at).toBe(savedAt === null ? STAMP : null);
    expect(within(counter()).getByText(after)).toBeTruthy();
  });

  // The swipe leads to j2 while the save of j1 is unanswered. The answer must be written by match
  // and not by current position, and the counter must stay at 2/3, since a further step would skip
  // j2 unseen.
  it('writes a late answer into the saved match and moves nothing once the student has moved on', async () => {
    const store = await openViewer({ set: three() });
    await pressFloatingSave();
    await swipe(true);
    // A second press while the first save runs is ignored.
    await pressFloatingSave();
    expect(openFeed()).toEqual(['PATCH /api/v2/matches/j1']);
    await answerFeed('/api/v2/matches/j1');
    expect(jobsIn(store).map((row) => row.saved_at)).toEqual([STAMP, null, null]);
    expect(within(counter()).getByText('2/3')).toBeTruthy();
  });

  // The same late answer by another route, through the card's menu and the desktop sheet. The 2/3
  // here comes from the swipe alone.
  it('writes a late desktop save into the match it was started on', async () => {
    const store = await openViewer({ set: three() });
    fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]);
    fireEvent.press(screen.getAllByText('Apply')[0]);
    await act(flush);
    fireEvent.press(screen.getByText('Save & Apply on Desktop'));
    await act(flush);
    await swipe(true);
    await answerFeed('/api/v2/matches/j1');
    expect(jobsIn(store).map((row) => row.saved_at)).toEqual([STAMP, null, null]);
    expect(within(counter()).getByText('2/3')).toBeTruthy();
  });

  // Without a swipe in between, the answer finds its match still current, so this time the step to
  // 2/3 is made by the save.
  it('moves on after a desktop save of the current match', async () => {
    const store = await openViewer({ set: three() });
    fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]);
    fireEvent.press(screen.getAllByText('Apply')[0]);
    await act(flush);
    fireEvent.press(screen.getByText('Save & Apply on Desktop'));
    await act(flush);
    await answerFeed('/api/v2/matches/j1');
    expect(jobsIn(store)[0].saved_at).toBe(STAMP);
    expect(within(counter()).getByText('2/3')).toBeTruthy();
  });

  // The alert text in the answer's body is what the banner shows. A failed save must neither stamp
  // the match nor move the deck on, so the student can try again from the same card.
  it('shows the failure and keeps the match and the position', async () => {
    const store = await openViewer({ set: three() });
    await pressFloatingSave();
    await answerFeed('/api/v2/matches/j1', { alert: 'Match gone' }, 422);
    expect(showErrorMsg).toHaveBeenCalledWith('Match gone', undefined);
    expect(jobsIn(store)[0].saved_at).toBeNull();
    expect(within(counter()).getByText('1/3')).toBeTruthy();
  });
});

describe('moving', () => {
  // Viewed throughout, so moving about sends no marks for the tests to answer.
  const twelve = () =>
    setBody({ jobs: viewed(Array.from({ length: 12 }, (_, at) => match(`j${at + 1}`, 'Job'))) });

  // Index 8 is the ninth match. The first swipe reaches the tenth and must write nothing; the
  // second reaches index 10, the eleventh, and sends the one write. The longer time limit at the
  // end leaves room for the real wait of 3.1 seconds.
  it('switches the save hint off once, on a forward swipe onto the eleventh match', async () => {
    await openViewer({ set: twelve(), candidate: { show_tooltip: true }, params: { index: 8 } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 3100)));
    await swipe(true);
    expect(candidateWrites('show_tooltip')).toEqual([]);
    await swipe(true);
    await waitFor(() =>
      expect(candidateWrites('show_tooltip')).toEqual([{ candidate: { show_tooltip: false } }]),
    );
    // The write is accompanied by exactly one read of the candidate; the wait is needed because it
    // may arrive after the write.
    await waitFor(() =>
      expect(server.sent.filter((r) => r.method === 'GET' && r.path === '/candidate')).toHaveLength(
        1,
      ),
    );
    expect(within(counter()).getByText('11/12')).toBeTruthy();
  }, 10_000);

  // Row 11 is zero-based and so the twelfth match. The jump passes the eleventh without a forward
  // swipe onto it, and the hint therefore stays on.
  it('jumps with a drop-down row without switching the hint off', async () => {
    await openViewer({ set: twelve(), candidate: { show_tooltip: true } });
    fireEvent.press(screen.getByTestId(MatchesScreenTestIds.dropDownToggle));
    fireEvent.press(screen.getByTestId(MatchesScreenTestIds.dropDownRow(11)));
    await act(flush);
    expect(within(counter()).getByText('12/12')).toBeTruthy();
    expect(
      within(screen.getByTestId(MatchesScreenTestIds.dropDownToggle)).getByText('Job j12'),
    ).toBeTruthy();
    expect(candidateWrites('show_tooltip')).toEqual([]);
  });

  // While closed, the panel skips redraws for a changed position. This checks that opening it
  // draws the mark on row 2, reached by two swipes, and not on the row that was current when it
  // was last drawn.
  it('marks the current match in a drop-down opened after moves made while it was closed', async () => {
    await openViewer({ set: twelve() });
    await swipe(true);
    await swipe(true);
    fireEvent.press(screen.getByTestId(MatchesScreenTestIds.dropDownToggle));
    await act(flush);
    expect(screen.getByTestId(MatchesScreenTestIds.dropDownRow(2))).toHaveProp(
      'accessibilityState',
      { selected: true },
    );
    expect(screen.getByTestId(MatchesScreenTestIds.dropDownRow(0))).toHaveProp(
      'accessibilityState',
      { selected: false },
    );
  });

  // Starting from index 9, two swipes in one act must glide to 10 and then 11. If the second were
  // planned from the position last drawn, both would aim at 10.
  it('moves on twice for two swipes made before the first move is drawn, gliding straight on', async () => {
    const glides = jest.spyOn(deckGlide, 'glideTo');
    await openViewer({ set: twelve(), params: { index: 9 } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 3100)));
    // Drops the glides made while opening, so the list below holds those of the swipes only. The
    // spy still calls the real glideTo.
    glides.mockClear();
    act(() => {
      fireSwipe(true);
      fireSwipe(true);
    });
    await act(flush);
    expect(within(counter()).getByText('12/12')).toBeTruthy();
    expect(glides.mock.calls.map(([, to]) => to)).toEqual([10, 11]);
    // The second swipe was planned from the first's match, so a third ends the set.
    act(() => fireSwipe(true));
    await act(flush);
    // Index 11 is the last position, so the third swipe has nowhere to glide and the count of
    // calls stays at two.
    expect(glides).toHaveBeenCalledTimes(2);
    expect(within(counter()).getByText('12/12')).toBeTruthy();
    glides.mockRestore();
  });

  // The press is fired in the same act as the swipe because the deck lifts its guard in a
  // zero-delay timer after the gesture ends; a press fired later would count as a tap.
  it('takes a swipe over the current card for no tap on it', async () => {
    await openViewer({ set: twelve() });
    act(() => {
      fireSwipe(true);
      // The browser tells the card of the press as the finger lifts at the swipe's end.
      fireEvent.press(screen.getAllByTestId('matched-card')[0]);
    });
    // Gives a wrongly opened sheet time to appear, since checking at once could pass before it is
    // drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(within(counter()).getByText('2/12')).toBeTruthy();
    expect(screen.queryByTestId('matched-opportunity-sheet')).toBeNull();
  });

  it('does nothing on a swipe down from the first match', async () => {
    await openViewer({ set: twelve() });
    await swipe(false);
    expect(within(counter()).getByText('1/12')).toBeTruthy();
  });
});

describe('the back key', () => {
  const two = () => setBody({ jobs: viewed([match('j1', 'Job'), match('j2', 'Job')]) });

  // Each press of the key undoes one layer: the first removes the sheet and leaves the viewer
  // standing, the second goes back to the start screen.
  it('closes the detail sheet first, then leaves the screen', async () => {
    const back = mockHardwareBack();
    await openViewer({ set: two() });
    fireEvent.press(screen.getAllByTestId('matched-card')[0]);
    // The sheet does not appear at once after the tap, hence the wait of up to two seconds.
    await screen.findByTestId('matched-opportunity-sheet', undefined, { timeout: 2000 });
    back.press();
    await act(flush);
    expect(screen.queryByTestId('matched-opportunity-sheet')).toBeNull();
    expect(screen.getByTestId(MatchesScreenTestIds.screen)).toBeTruthy();
    back.press();
    await act(flush);
    expect(screen.getByText('Start screen')).toBeTruthy();
  });

  // The set holds a single event, so the viewer opens on its last match and the finishing hint is
  // there from the start. The start date lies far ahead so that the event does not pass as the
  // test ages.
  it('closes an open registration before anything else, and hides the save button meanwhile', async () => {
    const back = mockHardwareBack();
    const set = setBody({
      events: viewed([match('e1', 'Event', { start_date: '2099-03-20T18:30:00Z' })]),
    });
    await openViewer({ set });
    expect(screen.getByText('Swipe up to finish')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]);
    fireEvent.press(screen.getAllByText('Register')[0]);
    await act(flush);
    // The card's registration takes the save button and the end-of-set hint away.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByText('Swipe up to finish')).toBeNull();
    back.press();
    // Waits before looking, so that a screen left late by the same key press would be noticed as
    // well.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByTestId(MatchesScreenTestIds.screen)).toBeTruthy();
    expect(screen.queryByText('Start screen')).toBeNull();
    await waitFor(() => expect(screen.getByText('Swipe up to finish')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    back.press();
    await act(flush);
    expect(screen.getByText('Start screen')).toBeTruthy();
  });

  // Unlike the detail sheet, this one does not take the key press for itself: a single press
  // leaves the viewer.
  it('leaves the screen with the desktop-apply sheet open', async () => {
    const back = mockHardwareBack();
    await openViewer({ set: two() });
    fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]);
    fireEvent.press(screen.getAllByText('Apply')[0]);
    await act(flush);
    expect(screen.getByText('Save & Apply on Desktop')).toBeTruthy();
    // The floating save button steps aside for the sheet.
    expect(screen.queryAllByRole('button', { name: 'Save' })).toHaveLength(0);
    back.press();
    await act(flush);
    expect(screen.getByText('Start screen')).toBeTruthy();
  });

  // The params decide where the key leads once the set is finished: to the previous screen by
  // default, or to the Home tab with isFromMatchPreference set.
  it.each([
    ['goes back', {}, 'Start screen'],
    [
      'goes to the Home tab when opened from the matching preferences',
      { isFromMatchPreference: true },
      'Home tab',
    ],
  ])(
    'with the set-completed overlay, hides it and %s',
    async (_case, params, lands) => {
      const back = mockHardwareBack();
      // Index 1 is the last of the two matches, so one forward swipe runs past the end and brings
      // up the overlay.
      await openViewer({ set: two(), params: { ...params, index: 1 } });
      await act(() => new Promise((resolve) => setTimeout(resolve, 3100)));
      await swipe(true);
      expect(screen.getByTestId(MatchesScreenTestIds.overlay)).toBeTruthy();
      back.press();
      await act(flush);
      expect(screen.getByText(lands)).toBeTruthy();
    },
    10_000,
  );
});
