import { fireEvent, screen } from '@testing-library/react-native';

import {
  createStandInServer,
  currentStep,
  flush,
  openRoute,
  pressButton,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';
import type { StateOverrides } from '@/app/navigation/testTree';
import { navigationRef } from '@/core/navigation/navigationService';
import { showErrorMsg } from '@/ui/banners';

import { CONTINUE_LABEL } from './ChainStepLayout';
import { industry, industryInterest, list, touchpointType, typeFollowing } from './chainTestKit';
import { RETRY_MESSAGE } from './usePickStep';

// Only the two banner functions are replaced; the rest of the module stays real for the screens
// that use it. Jest hoists this call above the imports, so the showErrorMsg imported here is the
// mock.
jest.mock('@/ui/banners', () => ({
  ...jest.requireActual('@/ui/banners'),
  showErrorMsg: jest.fn(),
  showSuccessMsg: jest.fn(),
}));

const server = createStandInServer();

/**
 * No following id is passed, so no industry starts out marked. Tests that need an existing follow
 * give the id as a third argument, such as '801', and later expect it in the delete path.
 */
const INDUSTRIES = [
  industry('211', 'Technology'),
  industry('212', 'Finance'),
  industry('213', 'Legal'),
];
const TYPES = [touchpointType('151', 'Jobs'), touchpointType('152', 'Internships')];

beforeEach(() => {
  server.reset();
  // The mock lives as long as the file, so calls left from an earlier test would break the checks
  // that no banner was shown.
  jest.mocked(showErrorMsg).mockClear();
  server.reply('get', '/tags?type=Industry&q=', 200, list(INDUSTRIES));
  server.reply('get', '/touchpoint_types', 200, list(TYPES));
  server.reply('get', '/followings?followable_type=TouchpointType', 200, list([]));
});

/** The chain of a student who has just entered the code: the onboarding stack is open. */
async function openChain(overrides: StateOverrides = {}) {
  // The authentication override is merged field by field. Spreading overrides alone would let a
  // test that sets one authentication field drop introIndex 6.
  const view = await renderWithFlows({
    ...overrides,
    authentication: { introIndex: 6, ...overrides.authentication },
  });
  await openRoute('onBoardingStack', { screen: 'SelectIndustriesScreen' });
  return view;
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected;
/**
 * Gives one body for each batch sent, so an empty array means that no request went out, not that
 * an empty batch did.
 */
const createBodies = () =>
  server.requests('post', '/followings/create_multiple').map((request) => request.body);

describe('the industry pick step', () => {
  // None or one pick leaves nothing to rank, so the ranking step is skipped and the index is 3;
  // two picks open it with index 2. The last row taps Legal (213) before Technology (211), yet 211
  // is sent first, because the ids are read from the list and not from the order of the taps.
  it.each([
    [[], 'SelectInterestsScreen', 3, []],
    [
      ['Finance'],
      'SelectInterestsScreen',
      3,
      [{ followable_type: 'Industry', followable_id: '212' }],
    ],
    [
      ['Legal', 'Technology'],
      'OrderIndustriesScreen',
      2,
      [
        { followable_type: 'Industry', followable_id: '211' },
        { followable_type: 'Industry', followable_id: '213' },
      ],
    ],
  ])(
    'with %p picked opens %s at index %p, sending the picks in list order',
    async (picks, step, index, followings) => {
      // The ranking step fetches this list as it opens, which happens in the row with two picks.
      server.reply('get', '/interests?interestable_type=Industry', 200, list([]));
      const { store } = await openChain();
      picks.forEach(tap);

      await pressButton(CONTINUE_LABEL);

      expect(createBodies()).toEqual(followings.length === 0 ? [] : [{ followings }]);
      expect(currentStep()).toBe(step);
      expect(store.getState().onBoarding.interestIndex).toBe(index);
    },
  );

  // The batch holds every marked industry, not just the new one: 212 is already followed under 801
  // and is sent again next to 211.
  it('sends the industries followed before with the new pick', async () => {
    server.reply(
      'get',
      '/tags?type=Industry&q=',
      200,
      list([INDUSTRIES[0], industry('212', 'Finance', '801')]),
    );
    await openChain();
    expect(selected('Finance')).toBe(true);
    tap('Technology');

    await pressButton(CONTINUE_LABEL);

    expect(createBodies()).toEqual([
      {
        followings: [
          { followable_type: 'Industry', followable_id: '211' },
          { followable_type: 'Industry', followable_id: '212' },
        ],
      },
    ]);
  });

  // The delete goes by the following id 801, not by the industry id 211. Finance stays marked, so
  // its follow 802 is left alone and 212 is sent in the batch.
  it('removes a follow taken back, by its following id, before going on', async () => {
    server.reply(
      'get',
      '/tags?type=Industry&q=',
      200,
      list([industry('211', 'Technology', '801'), industry('212', 'Finance', '802')]),
    );
    await openChain();
    tap('Technology');
    expect(selected('Technology')).toBe(false);

    await pressButton(CONTINUE_LABEL);

    expect(server.requests('delete', '/followings/801')).toHaveLength(1);
    expect(server.requests('delete', '/followings/802')).toHaveLength(0);
    expect(createBodies()).toEqual([
      { followings: [{ followable_type: 'Industry', followable_id: '212' }] },
    ]);
    expect(currentStep()).toBe('SelectInterestsScreen');
  });

  // When a removal fails, removeUnpicked returns false and onContinue neither creates follows nor
  // moves on. The banner shows the alert from the answer if there is one, otherwise RETRY_MESSAGE.
  it.each([
    ['the answer’s alert', { alert: 'Following is locked' }, 'Following is locked'],
    ['its own words', {}, RETRY_MESSAGE],
  ])('stays when a removal fails, showing %s, and sends no picks', async (_name, body, banner) => {
    server.reply(
      'get',
      '/tags?type=Industry&q=',
      200,
      list([industry('211', 'Technology', '801')]),
    );
    server.reply('delete', '/followings/801', 422, body);
    await openChain();
    tap('Technology');

    await pressButton(CONTINUE_LABEL);

    expect(showErrorMsg).toHaveBeenCalledWith(banner);
    expect(createBodies()).toEqual([]);
    expect(currentStep()).toBe('SelectIndustriesScreen');
  });

  // A refused batch is only logged, unlike a failed removal, which also shows a banner. The index
  // is still 1 because go, which writes it, is not reached.
  it('stays without a banner when the picks are refused', async () => {
    server.reply('post', '/followings/create_multiple', 500, {});
    const { store } = await openChain();
    tap('Technology');

    await pressButton(CONTINUE_LABEL);

    expect(currentStep()).toBe('SelectIndustriesScreen');
    expect(store.getState().onBoarding.interestIndex).toBe(1);
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  it('sends the picks once however often continue is pressed while they go', async () => {
    // Holding the answer keeps the request open, so that the later presses fall within it.
    const held = server.hold('post', '/followings/create_multiple');
    await openChain();
    tap('Technology');

    // The batch is sent only after removeUnpicked has settled, which takes a few microtasks even
    // with nothing to remove. The first two presses therefore come before the request, and the one
    // after the flush comes while it is held; the isRunning ref stops both repeats.
    fireEvent.press(screen.getByRole('button', { name: CONTINUE_LABEL }));
    fireEvent.press(screen.getByRole('button', { name: CONTINUE_LABEL }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: CONTINUE_LABEL }));
    await held.answer(200, list([]));

    expect(createBodies()).toHaveLength(1);
    expect(currentStep()).toBe('SelectInterestsScreen');
  });
});

describe('the replay when the first step opens', () => {
  // The columns are the saved index, the followed industries, the followed types and the expected
  // stack. At index 3 the ranking screen is rebuilt for two industries but left out for one; at
  // index 5 two types put their ranking screen on top.
  it.each([
    [3, 2, 0, ['SelectIndustriesScreen', 'OrderIndustriesScreen', 'SelectInterestsScreen']],
    [3, 1, 0, ['SelectIndustriesScreen', 'SelectInterestsScreen']],
    [5, 1, 2, ['SelectIndustriesScreen', 'SelectInterestsScreen', 'OrderInterestsScreen']],
  ])(
    'at index %p with %p followed industries and %p types rebuilds %p',
    async (interestIndex, industries, types, stack) => {
      server.reply('get', '/interests?interestable_type=Industry', 200, list([]));
      // The follows are generated to the row's counts: two industries give interests 50 and 51 for
      // the industries 210 and 211.
      await openChain({
        onBoarding: { interestIndex },
        industries: {
          followedIndustries: Array.from({ length: industries }, (_, at) =>
            industryInterest(`5${at}`, `21${at}`, `Industry ${at}`),
          ),
        },
        touchpoints: {
          followedTouchpointTypes: Array.from({ length: types }, (_, at) =>
            typeFollowing(`6${at}`, `15${at}`, `Type ${at}`),
          ),
        },
      });

      const routes = stackRoutes();
      // Routes below the first pick step are cut off. If that step were missing, indexOf would
      // give -1 and slice would keep just the last route, which matches none of the expected
      // stacks.
      expect(routes.slice(routes.indexOf('SelectIndustriesScreen'))).toEqual(stack);
    },
  );
});

/** The routes of the onboarding stack, oldest first. */
function stackRoutes(): string[] {
  type Level = { index?: number; routes: { name: string; state?: Level }[] };
  let level: Level | undefined = navigationRef.getRootState();
  // Walks down the focused route of each navigator until it meets the onboarding stack. If the
  // focused branch does not contain it, the loop runs out of nested state and the result is empty.
  while (level) {
    const route = level.routes[level.index ?? 0];
    if (route.name === 'onBoardingStack')
      return route.state?.routes.map((entry) => entry.name) ?? [];
    level = route.state;
  }
  return [];
}

// With no industry picked the chain goes straight to the interests. A single type needs no ranking
// either, so the next step is the CV one.
it('goes from one touchpoint type to the CV step with the index 6, sending the pick', async () => {
  const { store } = await openChain();
  await pressButton(CONTINUE_LABEL);
  expect(currentStep()).toBe('SelectInterestsScreen');
  tap('Internships');

  await pressButton(CONTINUE_LABEL);

  expect(createBodies()).toEqual([
    { followings: [{ followable_type: 'TouchpointType', followable_id: '152' }] },
  ]);
  expect(store.getState().onBoarding.interestIndex).toBe(6);
  expect(currentStep()).toBe('HaveYourCVOnPhoneScreen');
});
