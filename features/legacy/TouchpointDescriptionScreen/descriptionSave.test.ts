/*
 * Checks how the save toggle moves between saved and unsaved, and which banner goes with each
 * answer. The mock adapter sits under the app's HTTP client, so the real request functions and
 * failure handling run against canned answers. The table covers single presses, a separate test
 * chains two, and the last group covers the state read from the route's relation.
 */
import MockAdapter from 'axios-mock-adapter';

import { client } from '@/core/http';

import { saveStateOf, toggleDescriptionSave } from './descriptionSave';
import type { SaveState } from './descriptionSave';

const transport = new MockAdapter(client);
type Answer = (mock: MockAdapter) => void;
const answers =
  (status: number, body: unknown = {}): Answer =>
  (mock) =>
    mock.onAny().reply(status, body);
/**
 * A network error carries no response, so there is no alert to show and the general retry text is
 * expected.
 */
const noAnswer: Answer = (mock) => mock.onAny().networkError();

const UNSAVED: SaveState = { isSaved: false, followingId: null };
const SAVED: SaveState = { isSaved: true, followingId: '77' };
/**
 * Written out instead of imported, so a change to the wording students see fails here.
 */
const RETRY = 'Something went wrong. Please re-try!';

beforeEach(() => {
  // Drops the handlers and the request history, which the exact lists of sent requests below rely
  // on.
  transport.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the description’s save toggle', () => {
  // Columns are the starting state, the server's answer, the resulting state and the banner. Of
  // the failed unsaves only "Not found" clears the id; a 403 or no answer keeps following 77, so a
  // later press can try again.
  it.each<[string, SaveState, Answer, SaveState, string | null]>([
    [
      'a save keeps the new following’s id',
      UNSAVED,
      answers(201, { data: { id: '88' } }),
      { isSaved: true, followingId: '88' },
      null,
    ],
    [
      'a refused save stays unsaved with the alert',
      UNSAVED,
      answers(422, { alert: 'Followable has already been taken' }),
      UNSAVED,
      'Followable has already been taken',
    ],
    ['a save failing without an alert', UNSAVED, answers(500, {}), UNSAVED, RETRY],
    ['a save with no answer', UNSAVED, noAnswer, UNSAVED, RETRY],
    ['an unsave clears the id', SAVED, answers(200, {}), UNSAVED, null],
    [
      'an unsave answered "Not found" counts as done, with the banner',
      SAVED,
      answers(404, { alert: 'Not found' }),
      UNSAVED,
      'Not found',
    ],
    [
      'an unsave refused otherwise stays saved',
      SAVED,
      answers(403, { alert: 'Not allowed' }),
      SAVED,
      'Not allowed',
    ],
    ['an unsave with no answer stays saved', SAVED, noAnswer, SAVED, RETRY],
  ])('%s', async (_case, start, answer, state, banner) => {
    answer(transport);
    await expect(toggleDescriptionSave(start, 301)).resolves.toEqual({ state, banner });
  });

  it('sends the follow body, then removes the following by the id the save returned', async () => {
    transport.onPost().reply(201, { data: { id: '88' } });
    transport.onDelete().reply(200, {});
    const saved = await toggleDescriptionSave(UNSAVED, 301);
    // The second call must get the state the first returned: its id, 88, is what ends up in the
    // delete path.
    await toggleDescriptionSave(saved.state, 301);
    expect(
      transport.history.post.map((request) => [request.url, JSON.parse(request.data)]),
    ).toEqual([
      ['/followings', { following: { followable_type: 'Touchpoint', followable_id: 301 } }],
    ]);
    expect(transport.history.delete.map((request) => request.url)).toEqual(['/followings/88']);
  });
});

describe('the starting save state', () => {
  it.each<[string, unknown, SaveState]>([
    ['no following', { data: null }, UNSAVED],
    ['a following', { data: { id: '77', type: 'following', attributes: {} } }, SAVED],
    ['a missing relation', undefined, UNSAVED],
  ])('%s', (_case, following, state) => {
    expect(saveStateOf(following)).toEqual(state);
  });
});
