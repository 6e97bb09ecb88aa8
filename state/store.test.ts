/*
 * Loads the real persisted store under fake timers, waits for it to be restored, and checks its
 * initial slices and the sign-in fields it offers for request headers.
 */
import { signupRequest } from './actions';
import { whenRestored } from './createAppStore';
import { initialRootState } from './rootReducer';
import type * as StoreModule from './store';

describe('the app store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still queued before the real clock returns, since the switch would leave those
    // fake timers unfired.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('starts every slice at its initial value and gives the HTTP layer its sign-in fields', async () => {
    // Loaded here so its persistence timers are fake ones.
    const { persistor, selectAuthHeadersSource, store } =
      jest.requireActual<typeof StoreModule>('./store');
    await whenRestored(persistor);
    // The persistence layer adds its own key beside the slices, so it is split off before the
    // comparison with the initial state.
    const { _persist, ...slices } = store.getState();
    expect(slices).toEqual(initialRootState);
    expect(_persist.rehydrated).toBe(true);

    store.dispatch(
      signupRequest({ user: { email: 'ada@example.com', phone_number: '+44 7700 900000' } }),
    );
    expect(selectAuthHeadersSource(store.getState())).toEqual({
      email: 'ada@example.com',
      phoneNumber: '+44 7700 900000',
      authenticationToken: null,
    });
  });
});
