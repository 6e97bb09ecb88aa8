/*
 * Sends answers holding malformed entries through the reducers and checks what reaches the state
 * and the log. A table grouped by family gives, for each answer, the actions that deliver a list
 * and the place where it is stored; one shared test runs them all with the same mix of one good
 * record and several bad entries. Single records are tested apart, because a bad one leads to a
 * different result depending on the page it is for. The last test covers a list of plain objects,
 * which must not be filtered as records.
 */
import type { ApiRecord } from '@/core/apiTypes';

import { ActionTypes } from './actionTypes';
import type { RootState } from './rootReducer';
import type { ActionType } from './actionTypes';
import type { BodyInCallbackType, StoreAction } from './storeAction';
import { createReducerStore } from './testFixtures';

/**
 * Entries that look like records but are not: a screen reading `attributes.<field>` of any of
 * them would throw. Each carries a text that must never reach the log.
 */
const CONTENT = 'Private words of the entry';
/**
 * Each row holds the words for the test's name, the entry, and the fault the log has to name. Null
 * and list attributes have faults of their own, although `typeof` calls both an object.
 */
const badEntries: [string, unknown, string][] = [
  ['without attributes', { id: '2', type: 'message', value: CONTENT }, 'attributes-missing'],
  ['with null attributes', { id: '2', type: 'message', attributes: null }, 'attributes-null'],
  ['with text attributes', { id: '2', type: 'message', attributes: CONTENT }, 'attributes-string'],
  ['with list attributes', { id: '2', type: 'message', attributes: [CONTENT] }, 'attributes-list'],
  ['without an id', { type: 'message', attributes: { value: CONTENT } }, 'id-missing'],
];

/**
 * Its id is a number while the bad entries with an id carry text, and it is expected back
 * unchanged, so a numeric id has to be accepted and not converted.
 */
const good: ApiRecord = { id: 1, type: 'message', attributes: { value: 'Hello' } };

/**
 * Ties an answer to the state it fills, so one test body can serve answers of quite different
 * shapes.
 */
type Case = {
  /** What the answer is, for the test's name. */
  answer: string;
  /** The actions that bring `list` into the store, the answer last. */
  actions: (list: unknown[]) => StoreAction[];
  /**
   * Typed `unknown` because the places read differ in type, and some of them may hold null instead
   * of a list.
   */
  stored: (state: RootState) => unknown;
};

/**
 * Takes the action type first and the list later, so a row can be written before the test has
 * built its entries. It fits answers with their list under `response.data`; those shaped otherwise
 * spell out their actions.
 */
const answer =
  (type: Exclude<ActionType, BodyInCallbackType>, offset?: number) =>
  (list: unknown[]): StoreAction[] => [{ type, response: { data: list }, offset }];

/**
 * A Manage section with a single filled list, the enabled jobs. The total counts the bad entries
 * as well: 6 for the list built below, though one record is stored.
 */
const group = (list: unknown[]) => ({
  enabled: { jobs: { data: list }, meta: { total: list.length } },
  expired: { meta: { total: 0 } },
});

/** The families of server records and every answer that stores a list of them. */
const families: [string, Case[]][] = [
  [
    'rooms and messages',
    [
      {
        answer: 'a room page',
        actions: answer(ActionTypes.FETCH_ROOMS_RESPONSE, 1),
        stored: (s) => s.messages.rooms,
      },
      {
        answer: 'a message page',
        // The request goes first and names the same room and page as the answer, so the messages
        // arrive for the room that was just asked for.
        actions: (list) => [
          { type: ActionTypes.FETCH_MESSAGES_REQUEST, roomId: '5', offset: 1 },
          {
            type: ActionTypes.FETCH_MESSAGES_RESPONSE,
            roomId: '5',
            offset: 1,
            response: { data: list },
          },
        ],
        stored: (s) => s.messages.currentRoomMessages,
      },
      {
        answer: 'peer matches',
        actions: answer(ActionTypes.FETCH_PEER_TO_PEER_MATCHES_RESPONSE),
        stored: (s) => s.messages.peerToPeerMatches,
      },
    ],
  ],
  [
    'notifications',
    [
      {
        answer: 'a notification page',
        actions: answer(ActionTypes.FETCH_NOTIFICATIONS_RESPONSE),
        stored: (s) => s.notifications.notifications,
      },
    ],
  ],
  [
    'followings',
    [
      {
        answer: 'you follow',
        actions: answer(ActionTypes.FETCH_YOU_FOLLOW_RESPONSE),
        stored: (s) => s.touchpoints.youFollow,
      },
      {
        answer: 'followed companies',
        actions: answer(ActionTypes.FETCH_FOLLOWED_COMPANIES_RESPONSE),
        stored: (s) => s.companies.followedCompanies,
      },
      {
        answer: 'followed industries',
        actions: answer(ActionTypes.FETCH_FOLLOWED_INDUSTRIES_RESPONSE),
        stored: (s) => s.industries.followedIndustries,
      },
      {
        answer: 'Manage companies',
        actions: answer(ActionTypes.FETCH_MANAGE_FOLLOWED_COMPANIES_RESPONSE),
        stored: (s) => s.manage.followedCompanies,
      },
      {
        answer: 'Manage societies',
        actions: answer(ActionTypes.FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_RESPONSE),
        stored: (s) => s.manage.followedStudentSocities,
      },
    ],
  ],
  [
    'goals and reference lists',
    [
      {
        answer: 'goals',
        actions: answer(ActionTypes.FETCH_GOALS_RESPONSE),
        stored: (s) => s.features.goals,
      },
      {
        answer: "the candidate's goals",
        // This answer carries its body under `payload` instead of `response`, so the shared helper
        // does not fit.
        actions: (list) => [
          { type: ActionTypes.FETCH_CANDIDATE_GOALS_RESPONSE, payload: { data: list } },
        ],
        stored: (s) => s.candidate.candidates_goals,
      },
      {
        answer: 'universities',
        actions: answer(ActionTypes.FETCH_UNIVERSITIES_RESPONSE),
        stored: (s) => s.features.universities,
      },
      {
        answer: 'a city page',
        actions: answer(ActionTypes.FETCH_PLACES_RESPONSE),
        stored: (s) => s.features.places,
      },
      {
        answer: 'industries',
        actions: answer(ActionTypes.FETCH_INDUSTRIES_RESPONSE),
        stored: (s) => s.industries.industries,
      },
    ],
  ],
  [
    'societies',
    [
      {
        answer: 'the directory',
        actions: answer(ActionTypes.FETCH_STUDENT_SOCIETIES_RESPONSE),
        stored: (s) => s.studentSocieties.studentSocieties,
      },
      {
        answer: 'similar societies',
        actions: answer(ActionTypes.FETCH_SIMILAR_STUDENT_SOCIETIES_RESPONSE),
        stored: (s) => s.studentSocieties.similarStudentSocieties,
      },
      {
        answer: 'of the university',
        actions: answer(ActionTypes.FETCH_STUDENT_SOCIETIES_OF_UNIVERSITY_RESPONSE),
        stored: (s) => s.studentSocieties.studentSocietiesOfUniversity,
      },
      {
        answer: 'of other universities',
        actions: answer(ActionTypes.FETCH_STUDENT_SOCIETIES_EXCLUDING_UNIVERSITY_RESPONSE),
        stored: (s) => s.studentSocieties.studentSocietiesExcludingUniversity,
      },
    ],
  ],
  [
    'companies',
    [
      {
        answer: 'the directory',
        actions: answer(ActionTypes.FETCH_COMPANIES_RESPONSE),
        stored: (s) => s.companies.companies,
      },
      {
        answer: 'similar companies',
        actions: answer(ActionTypes.FETCH_SIMILAR_COMPANIES_RESPONSE),
        stored: (s) => s.companies.similarCompanies,
      },
    ],
  ],
  [
    'touchpoints',
    [
      {
        answer: 'a match set',
        // A match set nests one list per kind under `touchpoints`. The entries go in as jobs and
        // the other kinds stay empty, so what is read back can come from the jobs alone.
        actions: (list) => [
          {
            type: ActionTypes.FETCH_INITIAL_TOUCHPOINTS_RESPONSE,
            response: {
              meta: { total_count: 1 },
              touchpoints: {
                jobs: { data: list },
                internships: { data: [] },
                events: { data: [] },
              },
            },
          },
        ],
        stored: (s) => s.touchpoints.touchpointJobs,
      },
      {
        answer: 'featured',
        actions: answer(ActionTypes.FETCH_FEATURED_TOUCHPOINT_RESPONSE),
        stored: (s) => s.touchpoints.featuredTouchpoints,
      },
      {
        answer: 'followed',
        actions: answer(ActionTypes.FETCH_FOLLOWED_TOUCHPOINT_RESPONSE),
        stored: (s) => s.touchpoints.followedTouchpoints,
      },
      {
        answer: 'a search page',
        actions: answer(ActionTypes.SEARCH_TOUCHPOINTS_RESPONSE),
        stored: (s) => s.search.touchpoints,
      },
      {
        answer: 'a Manage section',
        // The records sit two levels down, by part and then by kind, while the state read below
        // has the kind first and then the part.
        actions: (list) => [
          { type: ActionTypes.FETCH_MANAGE_SAVED_TOUCHPOINT_RESPONSE, response: group(list) },
        ],
        stored: (s) => s.manage.saved.jobs.enabled,
      },
    ],
  ],
];

describe.each(families)('an answer of %s', (_family, cases) => {
  // Each case is paired with its name because the title's `%s` prints the first item; the case
  // itself then arrives as the second argument.
  it.each(cases.map((entry) => [entry.answer, entry] as const))(
    '(%s) keeps its records and drops every entry that is not one',
    (_answer, entry) => {
      // Replacing `console.warn` keeps the output quiet and records the calls, which are searched
      // further down.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = createReducerStore();
      // One good record followed by the five bad entries, all in one answer: a bad entry must cost
      // itself and not the whole list.
      const list = [good, ...badEntries.map(([, bad]) => bad)];
      for (const action of entry.actions(list)) store.dispatch(action);

      // Comparing the whole list catches a bad entry that was kept as well as a good record that
      // was dropped or altered.
      expect(entry.stored(store.getState())).toEqual([good]);
      // All arguments of all calls become one text, so a fault is found whichever call named it,
      // and leaked content is found even deep inside a logged object.
      const logged = JSON.stringify(warn.mock.calls);
      for (const [, , fault] of badEntries) expect(logged).toContain(fault);
      expect(logged).not.toContain(CONTENT);
      warn.mockRestore();
    },
  );
});

describe('a single record an answer brings', () => {
  // The good record is opened first, so there is something to lose: the bad answer that follows
  // has to leave it in place.
  it.each(badEntries)('%s never replaces the open touchpoint', (_shape, bad) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createReducerStore();
    store.dispatch({ type: ActionTypes.FETCH_TOUCHPOINT_RESPONSE, response: { data: good } });
    store.dispatch({ type: ActionTypes.FETCH_TOUCHPOINT_RESPONSE, response: { data: bad } });
    expect(store.getState().touchpoints.currentTouchpoint).toEqual(good);
    jest.restoreAllMocks();
  });

  // These two pages differ from the open touchpoint: the result is an empty object. It is still a
  // record, so reading a field of it gives undefined, where null would throw.
  it.each(badEntries)('%s opens the company and society pages with no fields', (_shape, bad) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createReducerStore();
    store.dispatch({ type: ActionTypes.FETCH_COMPANY_DETAILS_RESPONSE, response: { data: bad } });
    store.dispatch({ type: ActionTypes.FETCH_STUDENT_SOCIETY_RESPONSE, response: { data: bad } });
    expect(store.getState().companies.company).toEqual({});
    expect(store.getState().studentSocieties.studentSociety).toEqual({});
  });
});

it('keeps the opportunity types, which the server sends as plain objects', () => {
  const store = createReducerStore();
  // Neither object has a type or attributes, and the second lacks even an id, so a filter for
  // server records would drop both.
  const types = [{ id: 'job', display_name: 'Jobs' }, { name: 'events' }];
  // The list is the response itself here, with no `data` around it.
  store.dispatch({ type: ActionTypes.FETCH_OPPORTUNITIY_TYPES_RESPONSE, response: types });
  expect(store.getState().features.opportunityTypes).toEqual(types);
});
