// A new student's whole follow chain through the route tree, against a stand-in transport.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  createStandInServer,
  currentStep,
  openRoute,
  pressButton,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';
import { getPushPermission } from '@/platform/push';

import { CONTINUE_LABEL } from './ChainStepLayout';
import { industry, industryInterest, list, touchpointType } from './chainTestKit';

// The web version of the push module stands in, with the permission fixed to 'granted', so the
// journey reaches the feed without a press on a notification step. Jest hoists this call above the
// imports, so the screens load the mocked module.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push.web'),
  getPushPermission: jest.fn(async () => 'granted'),
}));

/**
 * One server serves the whole file, so its replies and recorded requests are reset before each
 * test.
 */
const server = createStandInServer();

beforeEach(() => {
  server.reset();
  server.reply(
    'get',
    '/tags?type=Industry&q=',
    200,
    list([industry('211', 'Technology'), industry('212', 'Finance'), industry('213', 'Legal')]),
  );
  server.reply(
    'get',
    '/touchpoint_types',
    200,
    list([touchpointType('151', 'Jobs'), touchpointType('152', 'Internships')]),
  );
  // No types are followed at the start, so the one picked later is the only type in the final
  // requests.
  server.reply('get', '/followings?followable_type=TouchpointType', 200, list([]));
  // The picks come back as the student's industry interests.
  server.reply(
    'get',
    '/interests?interestable_type=Industry',
    200,
    list([
      industryInterest('9001', '211', 'Technology'),
      industryInterest('9002', '212', 'Finance'),
    ]),
  );
});

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('new.student picks and ranks two industries, picks a type, asks for the desktop link and reaches the feed', async () => {
  const { store } = await renderWithFlows({
    authentication: { introIndex: 6, email: 'new.student@example.ac.uk' },
  });
  await openRoute('onBoardingStack', { screen: 'SelectIndustriesScreen' });

  // Two picks are needed here: with one, the chain would skip the ranking and go straight to the
  // types.
  tap('Technology');
  tap('Finance');
  await pressButton(CONTINUE_LABEL);
  expect(currentStep()).toBe('OrderIndustriesScreen');

  // Finance first: Technology taken out of the order and put back last.
  tap('Technology');
  // The first tap leaves only Finance in the order and this one appends Technology, giving 9002
  // and then 9001.
  tap('Technology');
  await pressButton(CONTINUE_LABEL);
  expect(currentStep()).toBe('SelectInterestsScreen');

  // A single type skips its ranking step, and as the student is not signed in the chain goes on to
  // the CV step.
  tap('Jobs');
  await pressButton(CONTINUE_LABEL);
  expect(currentStep()).toBe('HaveYourCVOnPhoneScreen');

  await pressButton('No, upload later from Desktop');

  expect(getPushPermission).toHaveBeenCalled();
  expect(currentStep()).toBe('FeedAreReady');
  // Index 9 is the chain's feedReady place.
  expect(store.getState().onBoarding.interestIndex).toBe(9);
  // Reads are filtered out and the remaining requests compared as one ordered list, so an extra,
  // missing or misplaced write fails the test. Picks are posted with the industry ids 211 and 212,
  // while the ranking uses the interest ids 9002 and 9001, with positions counted from 1.
  expect(
    server.sent
      .filter((request) => request.method !== 'get')
      .map(({ method, path, body }) => [method, path, body]),
  ).toEqual([
    [
      'post',
      '/api/v1/followings/create_multiple',
      {
        followings: [
          { followable_type: 'Industry', followable_id: '211' },
          { followable_type: 'Industry', followable_id: '212' },
        ],
      },
    ],
    [
      'patch',
      '/api/v1/followings/update_multiple',
      { followings: [{ 9002: { position: 1 } }, { 9001: { position: 2 } }] },
    ],
    [
      'post',
      '/api/v1/followings/create_multiple',
      { followings: [{ followable_type: 'TouchpointType', followable_id: '151' }] },
    ],
    ['post', '/api/v1/notifications', { notification: { action: 'resume_upload_from_desktop' } }],
  ]);
});
