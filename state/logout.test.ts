/*
 * Checks what sign-out keeps and drops in the root state, and how sign-in answers land in the
 * authentication and candidate slices. A used state goes through one LOGOUT and is compared slice
 * by slice with an expected table. The follow marks on companies and societies are then traced
 * further: through an app store, into its stored copy, and out again in a second store restored
 * from that copy. The sign-in cases need no storage, so they dispatch to a plain reducer store and
 * read the state straight after.
 */
import { legacy_createStore as createStore } from 'redux';

import { logoutCandidate, onSignupStateChange } from './actions';
import { ActionTypes } from './actionTypes';
import { initialRootState, rootReducer } from './rootReducer';
import type { RootState, SliceKey } from './rootReducer';
import { createReducerStore, listBody, records } from './testFixtures';
import { createAppStore, whenRestored } from './createAppStore';
import { createMemoryStorage } from './memoryStorage';

/** Every slice away from its initial value, as after a session of use. */
const usedState: RootState = {
  loading: { ...initialRootState.loading, isLoading: true, loadingCount: 1 },
  authentication: {
    ...initialRootState.authentication,
    isSignedIn: true,
    introIndex: 7,
    email: 'ada@example.com',
  },
  onBoarding: { ...initialRootState.onBoarding, interestIndex: 6 },
  touchpoints: {
    ...initialRootState.touchpoints,
    touchpointJobs: records(2, 'job'),
    isOldMetaSaved: true,
    showHomeTouchpoints: true,
    hideInvite: true,
    showToolTip: false,
  },
  industries: { ...initialRootState.industries, industries: records(2, 'industry') },
  companies: {
    ...initialRootState.companies,
    company: { name: 'Acme' },
    companies: records(3, 'company'),
    offset: 2,
  },
  candidate: { ...initialRootState.candidate, candidate: { first_name: 'Ada' } },
  features: { ...initialRootState.features, topics: records(2, 'topic') },
  studentSocieties: {
    ...initialRootState.studentSocieties,
    studentSociety: { name: 'Chess' },
    studentSocieties: records(3, 'society'),
  },
  messages: { ...initialRootState.messages, rooms: records(2, 'room'), roomsOffset: 3 },
  manage: { ...initialRootState.manage, followedCompanies: records(1, 'follow') },
  search: { ...initialRootState.search, touchpoints: records(2, 'hit') },
  common: { hideBottomTabs: true, isScrollableScreen: true },
  notifications: {
    ...initialRootState.notifications,
    notifications: records(4, 'note'),
    meta: { total: 4, unread: 3 },
  },
};

/**
 * The sign-out table. The initial state is spread first and the named entries override it, so a
 * slice not named here must return to its initial value. The loaders, the two organisation lists
 * and the touchpoint flags below are the exceptions.
 */
const afterLogout: Record<SliceKey, unknown> = {
  ...initialRootState,
  loading: usedState.loading,
  touchpoints: {
    ...initialRootState.touchpoints,
    isFirstTime: false,
    hideInvite: true,
    showToolTip: false,
  },
  companies: { ...initialRootState.companies, companies: usedState.companies.companies },
  studentSocieties: {
    ...initialRootState.studentSocieties,
    studentSocieties: usedState.studentSocieties.studentSocieties,
  },
  // The next student on the phone must not see the previous one's notifications.
  notifications: initialRootState.notifications,
};

// The reducer runs once, while Jest collects the tests, and the cases below only read the
// resulting state, so their order does not matter.
describe('LOGOUT', () => {
  const store = createStore(rootReducer, usedState);
  store.dispatch(logoutCandidate());
  const state = store.getState();

  // The keys include the slices spread in from initialRootState, so a slice added to the root
  // state gets a case of its own and must reset on sign-out unless the table names it.
  it.each(Object.keys(afterLogout) as SliceKey[])('leaves %s as the sign-out table says', (key) => {
    expect(state[key]).toEqual(afterLogout[key]);
  });

  it('returns to the sign-in branch from the start', () => {
    // usedState had introIndex 7 and showHomeTouchpoints true, so both values checked here are the
    // work of the sign-out.
    expect(state.authentication).toMatchObject({ isSignedIn: false, introIndex: 1 });
    expect(state.touchpoints.showHomeTouchpoints).toBeUndefined();
  });
});

describe('LOGOUT with followed organisations listed', () => {
  // An organisation the student follows: followed('1', 'Acme') carries a following record f-1 and
  // a subscription record s-1, and sign-out has to turn the data of both into null.
  const followed = (id: string, name: string) => ({
    id,
    type: 'organisation',
    attributes: {
      name,
      following: { data: { id: `f-${id}`, type: 'following' } },
      subscribed_notification: { data: { id: `s-${id}`, type: 'subscribed_notification' } },
    },
  });
  const lists = [
    [
      'companies',
      ActionTypes.FETCH_COMPANIES_RESPONSE,
      (state: RootState) => state.companies.companies,
    ],
    [
      'societies',
      ActionTypes.FETCH_STUDENT_SOCIETIES_RESPONSE,
      (state: RootState) => state.studentSocieties.studentSocieties,
    ],
  ] as const;

  it.each(lists)(
    'keeps the %s but not the student’s follows, in memory and in the stored copy',
    async (_list, type, listOf) => {
      // The persistence layer sets timers, so the fake clock must be in place before the first
      // store is created.
      jest.useFakeTimers();
      try {
        const storage = createMemoryStorage();
        const app = createAppStore({ storage, throttle: 0 });
        await whenRestored(app.persistor);
        // Record 2 has no follow relations, which shows that sign-out leaves such a record as it
        // was and does not add empty relations to it.
        app.store.dispatch({
          type,
          response: {
            data: [
              followed('1', 'Acme'),
              { id: '2', type: 'organisation', attributes: { name: 'Beta' } },
            ],
          },
          offset: 1,
        });
        app.store.dispatch(logoutCandidate());
        // Without the flush the second store could read a copy from before the sign-out, or none.
        await app.persistor.flush();

        const restarted = createAppStore({ storage, throttle: 0 });
        await whenRestored(restarted.persistor);
        // The live state shows what the reducer did; the restored one shows that no follow is left
        // behind in storage.
        for (const state of [app.store.getState(), restarted.store.getState()]) {
          expect(listOf(state)).toEqual([
            {
              id: '1',
              type: 'organisation',
              attributes: {
                name: 'Acme',
                following: { data: null },
                subscribed_notification: { data: null },
              },
            },
            { id: '2', type: 'organisation', attributes: { name: 'Beta' } },
          ]);
        }
      } finally {
        // Pending timers have to run while the fake clock is still installed; after the switch
        // back they can no longer be fired from here.
        jest.runOnlyPendingTimers();
        jest.useRealTimers();
      }
    },
  );
});

describe('sign-in answers', () => {
  const loginBody = {
    data: {
      id: '12',
      type: 'candidate',
      attributes: {
        first_name: 'Ada',
        user: { data: { id: 99, type: 'user', attributes: { authentication_token: 'tok' } } },
      },
    },
  };

  it('fill authentication and candidate in one dispatch', () => {
    const store = createReducerStore();
    store.dispatch({ type: ActionTypes.OTP_VERIFICATION_RESPONSE, response: loginBody });
    const { authentication, candidate } = store.getState();
    // candidateId comes from the nested user, its number 99 turned into text, and not from the
    // candidate record's own id 12. isSignedIn stays false: a verified code alone does not sign
    // the student in.
    expect(authentication).toMatchObject({
      candidateId: '99',
      authenticationToken: 'tok',
      introIndex: 6,
      isSignedIn: false,
    });
    // In memory the attributes are kept whole, token included. Leaving the token out is the job of
    // the stored copy.
    expect(candidate.candidate).toEqual(loginBody.data.attributes);
  });

  it.each([
    ['no body', undefined],
    ['no data', { meta: {} }],
    ['no user', { data: { id: 1, type: 'candidate', attributes: {} } }],
  ])('store what is there when the answer has %s', (_, response) => {
    // Each answer breaks off at a different depth, and the reducer must get through all three
    // without throwing, ending with an empty id and a null token.
    const store = createReducerStore();
    store.dispatch({ type: ActionTypes.OTP_VERIFICATION_RESPONSE, response });
    expect(store.getState().authentication).toMatchObject({
      candidateId: '',
      authenticationToken: null,
    });
  });

  it('keep an empty phone number when the code request names none', () => {
    const store = createReducerStore();
    // A number is set first, so the empty one checked below can only come from the request
    // replacing it.
    store.dispatch(onSignupStateChange({ phoneNumber: '+44 7700 900000' }));
    store.dispatch({
      type: ActionTypes.SIGNUP_REQUEST,
      payload: { user: { email: 'ada@example.com' } },
    });
    expect(store.getState().authentication).toMatchObject({
      phoneNumber: '',
      email: 'ada@example.com',
    });
  });

  it('set the candidate to null when its answer has no attributes', () => {
    const store = createReducerStore();
    // This action carries its body in payload, unlike the verification answer above, which uses
    // response.
    store.dispatch({ type: ActionTypes.FETCH_CANDIDATE_RESPONSE, payload: loginBody });
    expect(store.getState().candidate.candidate).toEqual(loginBody.data.attributes);
    // listBody puts an array under data, and an array has no attributes. The candidate was filled
    // just before, so null means the old one is cleared, not kept.
    store.dispatch({ type: ActionTypes.FETCH_CANDIDATE_RESPONSE, payload: listBody(1) });
    expect(store.getState().candidate.candidate).toBeNull();
  });
});
