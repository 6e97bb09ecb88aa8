import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { stepProps } from '@/app/navigation/wizards/fakeSteps';
import { MANDATORY_STEP_TITLE } from '@/ui/banners/MandatoryStepMessage';
import { LocationStepTestIds } from '@/features/signin/OpportunitiesLocationBasedScreen/OpportunitiesLocationBasedScreen.testIds';
import { OPTION_CHECKED_TEST_ID } from '@/features/signin/OpportunitiesLookingForScreen/OptionRow';
import {
  createStandInServer,
  currentStep,
  flush,
  openRoute,
  progressText,
  pressButton,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';
import type { HeldRequest } from '@/features/signin/steps/stepTestHarness';

// The Home tab loads its own data on focus; here it stands in as a bare screen.
jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

// `__esModule` makes a default import resolve to `default` below, a component that draws nothing;
// banners are then visible to the tests only as calls of `showMessage`.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('@/features/signin/PreferencesRoleScreen/PreferencesRoleScreen', () =>
  jest.requireActual('@/app/navigation/wizards/fakeSteps').fakeStepModule('PreferencesRoleScreen'),
);
jest.mock(
  '@/features/signin/PreferenceIndustriesInterestScreen/PreferenceIndustriesInterestScreen',
  () =>
    jest
      .requireActual('@/app/navigation/wizards/fakeSteps')
      .fakeStepModule('PreferenceIndustriesInterestScreen'),
);

const city = (id: number, name: string) => ({
  id: String(id),
  type: 'city',
  attributes: { id, name },
});
const PLACES = [city(11, 'London'), city(12, 'Manchester')];
const TYPES = [
  { id: 'job', display_name: 'Jobs' },
  { id: 'internship', display_name: 'Internships', touchpointable_kinds: ['Summer'] },
  { id: 'event', display_name: 'Events', event_categories: [] },
];
/**
 * London is the stored city and remote work is off, so a test that taps nothing has a valid,
 * unchanged choice.
 */
const STORED = {
  opportunity_types: ['job'],
  flow_state: 'seen_all_matches',
  reviewed_preferences: 1,
  remote_opportunity: false,
  cities: { data: [PLACES[0]] },
};
/**
 * Only the total differs between two sets; the lists stay empty even for `matchSet(3)`, which
 * still has to open the match viewer.
 */
const matchSet = (total: number) => ({
  meta: { total_count: total },
  touchpoints: { jobs: { data: [] }, internships: { data: [] }, events: { data: [] } },
  companies: { data: [] },
  student_societies: { data: [] },
});
/**
 * The query is part of the recorded path, so its parameters and their order must equal what the
 * app sends.
 */
const MATCHES_PATH = '/api/v3/matches?group_by=touchpointable&generate_now=true';

const server = createStandInServer();
beforeEach(() => {
  server.reset();
  jest.mocked(showMessage).mockClear();
});

/**
 * Does what a real step's Next would do for the faked ones. Index and route have to move together:
 * the location step reacts to the header only while it is focused and `activeIndex` equals its own
 * step count.
 */
const forward = (from: string, to: string) =>
  act(() => {
    const props = stepProps(from);
    props.setActiveIndex(props.activeIndex + 1);
    props.navigation.navigate(to);
  });

/** Types (with the taps given), the stood-in roles and industries, then the location step. */
async function openAtLocation(
  candidate: Record<string, unknown>,
  tapTypes: string[] = [],
  beforeLocation: () => void = () => undefined,
) {
  server.setCandidate(candidate);
  const view = await renderWithFlows({
    authentication: { isSignedIn: true },
    features: { opportunityTypes: TYPES as never[], places: PLACES },
    candidate: { candidate },
  });
  await openRoute('MatchingPreferencesStack', { screenName: 'Home' });
  for (const id of tapTypes) fireEvent.press(screen.getByTestId(`opportunity-type-${id}`));
  await pressButton('Next');
  // One Skip for each kinds step: none when only jobs are chosen, two when internships and events
  // are both chosen.
  while (currentStep() !== 'PreferencesRoleScreen') await pressButton('Skip');
  forward('PreferencesRoleScreen', 'PreferenceIndustriesInterestScreen');
  // Runs before the move, so that a hold set here is already in place when the candidate record is
  // asked for on the way to the location step.
  beforeLocation();
  forward(
    'PreferenceIndustriesInterestScreen',
    'MatchingPreferencesOpportunitiesLocationBasedScreen',
  );
  await flush();
  // Drops the requests made on the way here. The array is emptied in place because the server goes
  // on recording into the same one.
  server.sent.length = 0;
  return view;
}

const row = (key: string | number) => screen.getByTestId(LocationStepTestIds.option(key));
const tap = (key: string | number) => fireEvent.press(row(key));
/**
 * The row must exist, or `getByTestId` throws; only the check mark inside it may be absent, hence
 * the query that gives null.
 */
const isChecked = (key: string | number) =>
  within(row(key)).queryByTestId(OPTION_CHECKED_TEST_ID) !== null;
/**
 * Leaves out reads outside `/api/v3`, such as the candidate record, which say nothing about what
 * the step saved. A write is reduced to method and body, a read to its path.
 */
const writes = () =>
  server.sent
    .filter((request) => request.method !== 'get' || request.path.startsWith('/api/v3'))
    .map(({ method, path, body }) => (method === 'get' ? `get ${path}` : { method, body }));
/** The two requests of "Get new Matches now" start together; their order is not fixed. */
const newMatchRequests = [
  { method: 'patch', body: { candidate: { flow_state: 'matching_preferences' } } },
  `get ${MATCHES_PATH}`,
];
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

describe('matching-preferences location step', () => {
  it('refuses every way on while empty; "Remote (UK)" alone saves remote, then no cities, then asks for new matches', async () => {
    await openAtLocation(STORED, ['internship', 'event']);
    expect(progressText()).toBe('100%');
    // Four base steps plus one each for internships and events make 6, the index at which the
    // location step counts itself as active.
    expect(stepProps('PreferencesRoleScreen').activeIndex).toBe(6);
    expect([isChecked('Remote (UK)'), isChecked(11), isChecked(12)]).toEqual([false, true, false]);

    // London was the only ticked row, so this leaves the choice empty, and the four presses below
    // must raise one banner each.
    tap(11);
    await pressButton('Get new Matches now');
    await pressButton('Save for next set');
    await pressButton('Done');
    await pressButton('Back');
    expect(banners().filter((text) => text === MANDATORY_STEP_TITLE)).toHaveLength(4);
    expect(currentStep()).toBe('MatchingPreferencesOpportunitiesLocationBasedScreen');

    server.sent.length = 0;
    server.reply('get', MATCHES_PATH, 200, matchSet(0));
    tap('Remote (UK)');
    await pressButton('Get new Matches now');
    // These two have a fixed order because the save waits for the remote flag before it sends the
    // cities. The empty list is sent on purpose: it removes the stored London.
    expect(writes().slice(0, 2)).toEqual([
      { method: 'patch', body: { candidate: { remote_opportunity: true } } },
      { method: 'put', body: { candidate: { city_ids: [] } } },
    ]);
    expect(writes().slice(2)).toEqual(expect.arrayContaining(newMatchRequests));
    expect(writes()).toHaveLength(4);
    expect(currentStep()).toBe('EmptyMatchesScreen');
  });

  it.each`
    answer                | opens
    ${[200, matchSet(3)]} | ${'MatchesScreen'}
    ${[200, matchSet(0)]} | ${'EmptyMatchesScreen'}
  `('an unchanged choice asks only for the new set and opens $opens', async ({ answer, opens }) => {
    await openAtLocation(STORED);
    server.reply('get', MATCHES_PATH, answer[0], answer[1]);
    await pressButton('Get new Matches now');
    // With nothing changed the save is skipped, so neither the remote flag nor the cities appear
    // among the two requests.
    expect(writes()).toEqual(expect.arrayContaining(newMatchRequests));
    expect(writes()).toHaveLength(2);
    expect(currentStep()).toBe(opens);
  });

  it('a failed new set keeps the student on the step with the banner, not on the old set', async () => {
    await openAtLocation(STORED);
    server.reply('get', MATCHES_PATH, 500, { alert: 'Matching is down' });
    await pressButton('Get new Matches now');
    expect(banners()).toContain('Matching is down');
    expect(currentStep()).toBe('MatchingPreferencesOpportunitiesLocationBasedScreen');
    // The button is busy for as long as the loader is shown, so this also proves that the failed
    // outcome took the loader away.
    expect(screen.getByTestId(LocationStepTestIds.newMatches)).not.toBeBusy();
  });

  it('a failed remote write stops before the cities; the retry sends both and closes', async () => {
    await openAtLocation({ ...STORED, remote_opportunity: true });
    expect(isChecked('Remote (UK)')).toBe(true);
    tap('Remote (UK)');
    tap(12);
    // The flag goes from true to false and is written first; its failure must leave the cities
    // unsent.
    server.reply('patch', '/candidate', 500);
    await pressButton('Save for next set');
    expect(writes()).toEqual([
      { method: 'patch', body: { candidate: { remote_opportunity: false } } },
    ]);
    expect(currentStep()).toBe('MatchingPreferencesOpportunitiesLocationBasedScreen');

    server.sent.length = 0;
    server.reply('patch', '/candidate', 200);
    await pressButton('Save for next set');
    // The flag is sent again because the failed write left the stored value at true. London was
    // preselected and Manchester tapped, which gives 11 and 12.
    expect(writes()).toEqual([
      { method: 'patch', body: { candidate: { remote_opportunity: false } } },
      { method: 'put', body: { candidate: { city_ids: [11, 12] } } },
    ]);
    expect(currentStep()).toBe('Home');
  });

  it('a candidate record that lands after a tap does not undo the tap', async () => {
    // A placeholder that does nothing until the callback below puts the held request in its place.
    let late: HeldRequest = { answer: async () => undefined };
    await openAtLocation(STORED, [], () => {
      late = server.hold('get', '/candidate');
    });
    // The choice moves from London to Manchester while the late record still names London, so
    // applying that record would show up in both rows.
    tap(11);
    tap(12);
    await late.answer(200, { data: { id: '1', type: 'candidate', attributes: STORED } });
    expect([isChecked(11), isChecked(12)]).toEqual([false, true]);

    await pressButton('Save for next set');
    // The remote flag still equals the stored false, so the cities are the only write.
    expect(writes()).toEqual([{ method: 'put', body: { candidate: { city_ids: [12] } } }]);
  });

  it('a record that lands before any tap preselects the stored places', async () => {
    let late: HeldRequest = { answer: async () => undefined };
    // The store starts without cities and the held answer brings London, so a tick on row 11 can
    // only come from the late record.
    await openAtLocation({ ...STORED, cities: { data: [] } }, [], () => {
      late = server.hold('get', '/candidate');
    });
    expect(isChecked(11)).toBe(false);
    await late.answer(200, { data: { id: '1', type: 'candidate', attributes: STORED } });
    expect(isChecked(11)).toBe(true);
  });
});
