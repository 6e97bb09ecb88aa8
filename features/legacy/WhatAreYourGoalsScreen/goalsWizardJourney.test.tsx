// The goals wizard through the route tree, from the goals to "Get started" and the finish
// behind the match-set loader, against a stand-in transport.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { list, named, replyWithGoalsAndTags } from '@/features/legacy/shared/wizardTestKit';
import {
  createStandInServer,
  flush,
  openRoute,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';

const server = createStandInServer();

beforeEach(() => {
  // The reset must come before the replies, which it would otherwise wipe.
  server.reset();
  replyWithGoalsAndTags(server, { tagRecordType: 'tag' });
  // Nothing is followed yet, so the industries and roles steps are both asked; with no studies
  // replied for the candidate, step 4 is asked as well.
  server.reply('get', '/interests?interestable_type=Industry', 200, list());
  server.reply('get', '/interests?interestable_type=AreaOfResponsibility', 200, list());
  server.reply('get', '/universities', 200, list(named('university', '5', 'University of Leeds')));
  server.reply('get', '/subjects', 200, list(named('subject', '6', 'Law')));
  // Degrees arrive nested in a program. The id saved at the end is the degree's "7", not the
  // program's "1".
  server.reply(
    'get',
    '/programs',
    200,
    list({
      id: '1',
      type: 'program',
      attributes: { degrees: { data: [named('degree', '7', 'Bachelor of Laws')] } },
    }),
  );
  // A pattern is used so that the reply fits the path whatever its query is.
  server.reply('get', /\/api\/v3\/matches/, 200, { data: {}, meta: { total_count: 3 } });
});

// Runs after a failed test too, so fake timers don't carry over into the next one.
afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressNext = async () => {
  // The step's own "Next" comes after the header's arrow.
  fireEvent.press(screen.getAllByRole('button', { name: 'Next' }).at(-1)!);
  await flush();
};
/**
 * The last match is pressed, in case the name shows up in more than one row.
 */
const pressRow = async (name: string) => {
  fireEvent.press(screen.getAllByRole('menuitem', { name }).at(-1)!);
  await flush();
};
const openField = async (name: string) => {
  fireEvent.press(screen.getByTestId(`goals-study-${name}-field`));
  await flush();
};

/** Lets answers and flows run under fake timers, moving the clock by `ms`. */
async function advance(ms: number) {
  // Fake timers move the clock but don't settle promises. The loop gives chained promises twenty
  // turns to run, and act applies the resulting updates before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

it('a new student goes from the goals to "Get started" and is signed in 18 s later', async () => {
  const { store } = await renderWithFlows({
    authentication: { introIndex: 6, email: 'new.student@example.ac.uk' },
  });
  await openRoute('onBoardingStack', { screen: 'WhatAreYourGoalsScreen' });
  expect(screen.getByText('1 / 4')).toBeTruthy();

  // One choice per step is enough to go on, and each choice returns as exactly one save in the
  // final list.
  press('Grow my network');
  await pressNext();
  expect(screen.getByText('2 / 4')).toBeTruthy();
  press('Finance');
  await pressNext();
  expect(screen.getByText('3 / 4')).toBeTruthy();
  press('Sales');
  await pressNext();
  expect(screen.getByText('4 / 4')).toBeTruthy();
  expect(store.getState().onBoarding.onboardingIndex).toBe(4);

  // The picks go university, degree, subject, and all three travel in a single save at the end.
  await openField('university');
  await pressRow('University of Leeds');
  await openField('degree');
  await pressRow('Bachelor of Laws');
  await openField('subject');
  await pressRow('Law');

  // Switched on only now: the steps before ran in real time, while the loader's timers start after
  // this line and obey the fake clock.
  jest.useFakeTimers();
  press('Get started');
  // Moving by 0 ms lets the save and the matches be answered without using up any of the loader's
  // time.
  await advance(0);
  expect(screen.getByText('All Done!')).toBeTruthy();
  // The matches answered at once, yet the loader runs its first cycle to the end.
  expect(server.sent.filter((request) => request.path.startsWith('/api/v3/matches'))).toHaveLength(
    1,
  );
  // At 17,900 ms the student must still be signed out; the 100 ms after it complete the 18,000 ms
  // of the cycle. The pair pins the moment from both sides.
  await advance(17_900);
  expect(store.getState().authentication.isSignedIn).toBe(false);
  await advance(100);
  expect(store.getState().authentication.isSignedIn).toBe(true);
  expect(store.getState().onBoarding).toMatchObject({ interestIndex: 6, onboardingIndex: 1 });

  // With the reads filtered out, the exact list proves both the order of the four saves, one per
  // step, and that nothing else was written. The study year of 1 is sent although the test never
  // picks one.
  expect(
    server.sent
      .filter((request) => request.method !== 'get')
      .map(({ method, path, body }) => [method, path, body]),
  ).toEqual([
    ['patch', '/api/v1/candidate', { candidate: { goal_ids: ['1'] } }],
    [
      'post',
      '/api/v1/interests/create_multiple',
      {
        interests: [
          {
            id: '21',
            weight: '1',
            interestable_id: '21',
            interestable_type: 'Industry',
            interestable_name: 'Finance',
          },
        ],
        interestable_type_to_destroy: 'Industry',
      },
    ],
    [
      'post',
      '/api/v1/interests/create_multiple',
      {
        interests: [
          {
            id: '31',
            weight: '1',
            interestable_id: '31',
            interestable_type: 'AreaOfResponsibility',
            interestable_name: 'Sales',
          },
        ],
        interestable_type_to_destroy: 'AreaOfResponsibility',
      },
    ],
    [
      'patch',
      '/api/v1/candidate',
      { candidate: { university_id: '5', study_year: 1, subject_id: '6', degree_id: '7' } },
    ],
  ]);
});
