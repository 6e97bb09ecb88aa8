import { fireEvent, screen } from '@testing-library/react-native';

import {
  createStandInServer,
  currentStep,
  flush,
  openRoute,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';

const server = createStandInServer();
const YES = 'Yes, make it visible.';
const NO = "No, don't show.";

beforeEach(() => server.reset());

async function openStep() {
  const view = await renderWithFlows({ authentication: { introIndex: 6 } });
  await openRoute('onBoardingStack', { screen: 'AllowRecruitersToSeeCVScreen' });
  return view;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
const saves = () => server.requests('patch', '/candidate').map((request) => request.body);

// The no row expects an empty list because that answer moves on without any request.
it.each([
  [YES, [{ candidate: { is_visible_to_recruiters: true } }]],
  [NO, []],
])('%p ends at the feed-ready page with index 9, sending %j', async (answer, sent) => {
  const { store } = await openStep();

  await press(answer);

  expect(saves()).toEqual(sent);
  expect(currentStep()).toBe('FeedAreReady');
  expect(store.getState().onBoarding.interestIndex).toBe(9);
});

it('stays when the answer is refused, and sends it once while it goes', async () => {
  // Holding the PATCH keeps the first save in flight, so the second press arrives while it is
  // still running and has to be dropped by the screen.
  const held = server.hold('patch', '/candidate');
  const { store } = await openStep();

  await press(YES);
  await press(YES);
  await held.answer(500, {});

  expect(saves()).toHaveLength(1);
  expect(currentStep()).toBe('AllowRecruitersToSeeCVScreen');
  // The index is still 1 and not 9, because a refused save never reaches the dispatch that stores
  // 9.
  expect(store.getState().onBoarding.interestIndex).toBe(1);
});
