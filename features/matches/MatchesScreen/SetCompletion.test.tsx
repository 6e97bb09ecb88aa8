/*
 * Runs the whole viewer against a fake server to check what happens at the end of a match set: the
 * flow state written on the last match, the refresh and overlay past it, View More, and a
 * generation on entry. Feed requests stay open until a test answers them, which lets a test look
 * at the screen in between and choose the order of the answers. The usual path is to open the
 * viewer with a set, swipe forward, check the open requests, answer them and read the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { flush } from '@/services/common/testKit';
import { recordingHaptics, setHapticsService } from '@/platform/haptics';

import { MatchesScreenTestIds } from './MatchesScreen.testIds';
import {
  answerFeed,
  counter,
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

jest.mock('@/ui/banners', () => ({
  showErrorMsg: jest.fn(),
  showInfoMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

/**
 * Replaced before each test, so the impacts of one test do not show up in the next; the tests read
 * this variable, not a copy.
 */
let haptics = recordingHaptics();
beforeEach(() => {
  resetServers();
  haptics = recordingHaptics();
  setHapticsService(haptics);
});
// Takes the recorder out again once the file is done.
afterAll(() => setHapticsService(null));

/**
 * Written the way openFeed lists a request, method first. The generation has the same path with
 * one more parameter, so the tests pick it out by 'generate_now=true'.
 */
const REFRESH = 'GET /api/v3/matches?group_by=touchpointable';
const GENERATION = 'GET /api/v3/matches?group_by=touchpointable&generate_now=true';

/** Jobs are still to come: the completed variant. */
const kindsLeft = {
  candidate_matches_state: {
    required_job_count: 2,
    required_internship_count: 0,
    required_event_count: 0,
    next_job_state_empty: false,
    next_internship_state_empty: true,
    next_event_state_empty: true,
  },
};

/**
 * Only candidate patches that carry a flow_state count; other writes to the candidate are dropped,
 * so the expected lists stay exact.
 */
const flowStateWrites = () =>
  server.sent
    .filter((request) => request.method === 'PATCH' && request.path === '/candidate')
    .map((request) => (request.body as { candidate: Record<string, unknown> }).candidate)
    .filter((candidate) => 'flow_state' in candidate);

/**
 * A set of one match, so the viewer opens on the last one. The meta is spread last and can
 * override the default: passing saved_jobs_count 0 replaces the 1.
 */
const oneMatch = (meta: object = {}) =>
  setBody({ jobs: viewed([match('j1', 'Job')]) }, { saved_jobs_count: 1, ...meta });

describe('the last match', () => {
  // Each row gives the stored state, the extra meta and the expected writes. With no kinds left
  // the state moves one step on, and the final state writes nothing; with kinds left nothing is
  // written either.
  it.each([
    ['previous_match_generated', {}, [{ flow_state: 'previous_match_set_completed' }]],
    ['previous_match_set_completed', {}, [{ flow_state: 'seen_all_matches' }]],
    ['seen_all_matches', {}, []],
    ['previous_match_generated', kindsLeft, []],
  ])('from %p with %p writes %p', async (flowState, meta, writes) => {
    await openViewer({ set: oneMatch(meta), candidate: { flow_state: flowState } });
    expect(screen.getByText('Swipe up to finish')).toBeTruthy();
    await waitFor(() => expect(flowStateWrites()).toEqual(writes));
    // A write is followed by a fresh read of the candidate, so the read is expected only in the
    // rows that write.
    if (writes.length > 0) {
      await waitFor(() =>
        expect(server.sent.some((r) => r.method === 'GET' && r.path === '/candidate')).toBe(true),
      );
    }
  });
});

describe('past the last match', () => {
  it('refreshes the set, feels heavy and shows the completed variant with its saved rows', async () => {
    await openViewer({ set: oneMatch({ ...kindsLeft, saved_events_count: 3 }) });
    await swipe(true);
    expect(openFeed()).toEqual([REFRESH]);
    expect(haptics.impacts).toEqual(['heavy']);
    const overlay = within(screen.getByTestId(MatchesScreenTestIds.overlay));
    expect(overlay.getByText('Match set completed!')).toBeTruthy();
    // The box waits for the refresh under its loader; the preferences line comes after it.
    expect(overlay.queryByText('Want different Matches?')).toBeNull();
    // The refresh answers with the same counts the set was opened with; what changes on the screen
    // is that the spinner goes and the preferences line appears.
    await answerFeed('/api/v3/matches', oneMatch({ ...kindsLeft, saved_events_count: 3 }));
    expect(overlay.getByText(' 1 Job saved')).toBeTruthy();
    expect(overlay.getByText(' 3 Events saved')).toBeTruthy();
    expect(overlay.getByText(' Update Preferences')).toBeTruthy();
    expect(overlay.getByRole('button', { name: 'View More' })).toBeTruthy();
  });

  it('says so when nothing was saved', async () => {
    await openViewer({ set: oneMatch({ ...kindsLeft, saved_jobs_count: 0 }) });
    await swipe(true);
    await answerFeed('/api/v3/matches', oneMatch({ ...kindsLeft, saved_jobs_count: 0 }));
    expect(screen.getByText("🙄 You didn't save anything...")).toBeTruthy();
  });

  it('shows the seen-it-all variant once no kind has matches left', async () => {
    // Opened without kindsLeft, so no kind has matches to come, which selects the seen-it-all
    // variant.
    await openViewer({ set: oneMatch() });
    await swipe(true);
    await answerFeed('/api/v3/matches', oneMatch());
    const overlay = within(screen.getByTestId(MatchesScreenTestIds.overlay));
    expect(overlay.getByText("You've seen it all!")).toBeTruthy();
    expect(overlay.queryByText('View More')).toBeNull();
    expect(overlay.getByRole('button', { name: 'Home' })).toBeTruthy();
  });
});

describe('View More', () => {
  const newSet = () =>
    setBody({ jobs: [match('n1', 'Job'), match('n2', 'Job')] }, { ...kindsLeft, viewed_count: 0 });

  it('lands on the new set and keeps it when the older refresh answers last', async () => {
    await openViewer({ set: oneMatch(kindsLeft) });
    await swipe(true);
    // Pressed before the refresh is answered, so both requests are open at the same time.
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    await act(flush);
    expect(openFeed()).toEqual([REFRESH, GENERATION]);
    // A string matches the whole text, so this is not the overlay's heading, which ends in an
    // exclamation mark.
    expect(screen.getByText('Match set completed')).toBeTruthy();

    // The newer request is answered first and the older one last; the late answer carries the old
    // set of one match and must not replace the new set.
    await answerFeed('generate_now=true', newSet());
    await answerFeed('/api/v3/matches', oneMatch(kindsLeft));

    expect(screen.queryByTestId(MatchesScreenTestIds.overlay)).toBeNull();
    // The new set has two matches and the old one has one, so 1/2 shows which of them was kept.
    expect(within(counter()).getByText('1/2')).toBeTruthy();
    expect(
      within(screen.getByTestId(MatchesScreenTestIds.dropDownToggle)).getByText('Job n1'),
    ).toBeTruthy();
    // The first match of the new set is marked viewed once the deck rests on it.
    await untilAtRest();
    expect(openFeed()).toEqual(['PATCH /api/v2/matches/n1']);
  });

  it('goes back into the set it has when the generation fails', async () => {
    await openViewer({ set: oneMatch(kindsLeft) });
    await swipe(true);
    // The refresh is settled first, which leaves the generation as the only request to fail.
    await answerFeed('/api/v3/matches', oneMatch(kindsLeft));
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    await act(flush);
    await answerFeed('generate_now=true', {}, 500);
    await waitFor(() => expect(screen.queryByTestId(MatchesScreenTestIds.overlay)).toBeNull());
    expect(within(counter()).getByText('1/1')).toBeTruthy();
  });
});

describe('a new set on entry', () => {
  it('generates before the set is shown, under the loader for changed preferences', async () => {
    await openViewer({ set: oneMatch(), params: { isFromPrefrences: true } });
    // Only the generation is open: no plain refresh goes out beside it on entry.
    expect(openFeed()).toEqual([GENERATION]);
    expect(screen.getByText('Getting new Matches!')).toBeTruthy();
    await answerFeed(
      'generate_now=true',
      setBody({ jobs: viewed([match('g1', 'Job'), match('g2', 'Job')]) }),
    );
    await waitFor(() => expect(screen.queryByText('Getting new Matches!')).toBeNull());
    expect(within(counter()).getByText('1/2')).toBeTruthy();
  });
});
