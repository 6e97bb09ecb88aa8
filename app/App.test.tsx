/*
 * Renders the real `App` over an in-memory store, with the native modules, the push code, the
 * store-version check and the route tree mocked, to check start-up order, the update prompt, push
 * taps and the first frame. Requests made through the app's HTTP client end in a mock adapter.
 * Call records and request handlers are cleared before each test, but the store and the badge
 * count live at module level and carry over from one test to the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { client } from '@/core/http';
import { attachNavigation } from '@/core/navigation/navigationPort';
import type { NavigationCalls } from '@/core/navigation/navigationPort';
import { checkStoreVersion } from '@/platform/storeVersion';
import { addPushTapListener, presentPushesInForeground } from '@/platform/pushEvents';
import type * as CreateAppStore from '@/state/createAppStore';
import type * as MemoryStorage from '@/state/memoryStorage';
import type * as ReactNative from 'react-native';
import type * as ReactRedux from 'react-redux';

import App, { ROOT_SCREEN_TEST_ID } from './App';

// A store over memory that writes at once. Its restore time-out is set on a fake clock that
// never runs, so no timer outlives the tests; and no crash-report client, for the same reason.
jest.mock('@/state/store', () => {
  // Jest lifts `jest.mock` above the imports, so a factory can't use what they bring in and
  // fetches real modules with `jest.requireActual`. The matching imports above are type-only and
  // vanish at run time.
  const { createAppStore } = jest.requireActual<typeof CreateAppStore>('@/state/createAppStore');
  const { createMemoryStorage } = jest.requireActual<typeof MemoryStorage>('@/state/memoryStorage');
  jest.useFakeTimers();
  const made = createAppStore({ storage: createMemoryStorage(), throttle: 0 });
  jest.useRealTimers();
  return made;
});
// The route tree has its own tests; here it only has to sit inside the store's provider.
jest.mock('@/app/navigation/AppNavigation', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { useSelector } = jest.requireActual<typeof ReactRedux>('react-redux');
  return {
    AppNavigation: () => {
      // Reading the store has a second use: `useSelector` throws when no `Provider` is above it,
      // so a route tree drawn outside the provider would fail these tests.
      const isSignedIn = useSelector(
        (state: { authentication: { isSignedIn: boolean } }) => state.authentication.isSignedIn,
      );
      return <Text>{isSignedIn ? 'Signed in' : 'Signed out'}</Text>;
    },
  };
});
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));
// The rest of `expo-font` stays real; loading alone is replaced, so that a test can delay it or
// make it fail.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));
// The installed version is pinned at 5.6.8, which the version table further down is measured
// against. By default the store reports no newer version; the prompt tests override that for one
// call.
jest.mock('@/platform/storeVersion', () => ({
  getInstalledVersion: () => '5.6.8',
  checkStoreVersion: jest.fn(async () => ({ isNeeded: false })),
}));
jest.mock('@/platform/pushEvents', () => ({
  presentPushesInForeground: jest.fn(),
  addPushTapListener: jest.fn(() => jest.fn()),
}));
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other outer
 * variables. The two functions touch the count when called, not when the factory runs, so it is
 * set by then.
 */
let mockBadge = 0;
jest.mock('@/platform/push', () => ({
  getBadgeCount: jest.fn(async () => mockBadge),
  setBadgeCount: jest.fn(async (count: number) => {
    mockBadge = count;
  }),
}));
// What the route tree hands over as it loads; its stand-in above does not.
const navigate = jest.fn();
attachNavigation({ navigate } as unknown as NavigationCalls);

const api = new MockAdapter(client);

const record = (value: string, title: string) => ({ value, emoji: '🎉', title, description: '' });

// Read before any test clears the mocks.
const pushPresentationsAtLoad = jest.mocked(presentPushesInForeground).mock.calls.length;

let log: jest.SpyInstance;

beforeEach(() => {
  // Drops the handlers as well as the request history, so `api.history` holds the current test's
  // requests alone.
  api.reset();
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the defaults
  // above still apply. Tests that read `calls[0]` or `results[0]` depend on this to get their own
  // render's entry.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

const rootScreen = () => screen.findByTestId(ROOT_SCREEN_TEST_ID);

describe('App start-up', () => {
  it('presents foreground pushes once, when the module loads', () => {
    expect(pushPresentationsAtLoad).toBe(1);
  });

  it('holds the splash, loads fonts, listens for taps, and checks for an update once the first screen is painted', async () => {
    render(<App />);

    await rootScreen();
    // The update check sits behind a dynamic import that starts after the first paint, so it can
    // still be pending when the root view is found.
    await waitFor(() => expect(checkStoreVersion).toHaveBeenCalled());
    const steps = {
      'hold splash': SplashScreen.preventAutoHideAsync,
      'load fonts': Font.loadAsync,
      'listen for taps': addPushTapListener,
      'hide splash': SplashScreen.hide,
      'check update': checkStoreVersion,
    };
    // `invocationCallOrder` counts across all mocks, so the numbers of different mocks can be
    // compared. Sorting by each mock's first call gives the real sequence, which has to match the
    // order of the keys in `steps`.
    const firstCalls = Object.entries(steps).map(
      ([step, mock]) => [step, jest.mocked(mock).mock.invocationCallOrder[0]] as const,
    );
    expect(firstCalls.sort(([, a], [, b]) => a - b).map(([step]) => step)).toEqual(
      Object.keys(steps),
    );
    expect(jest.mocked(Font.loadAsync).mock.calls[0][0]).toEqual(
      expect.objectContaining({ InterBold: expect.anything(), feather: expect.anything() }),
    );
  });

  it('renders nothing until the fonts have loaded', async () => {
    // Filled in by the promise's executor, which runs when `App` calls `loadAsync`. Calling it
    // before the render would reach the empty placeholder and resolve nothing.
    let finishLoading = (): void => undefined;
    jest
      .mocked(Font.loadAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishLoading = resolve)));
    render(<App />);

    expect(screen.toJSON()).toBeNull();
    // The async form of `act` also lets the promise callbacks and the state update they cause run
    // before the test goes on.
    await act(async () => finishLoading());
    expect(await rootScreen()).toBeOnTheScreen();
    expect(await screen.findByText('Signed out')).toBeOnTheScreen();
  });

  it('starts and hides the splash even when a font fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('missing font file'));

    render(<App />);

    expect(await rootScreen()).toBeOnTheScreen();
    expect(SplashScreen.hide).toHaveBeenCalled();
    // The warning carries the error's name, not its message: "missing font file" does not appear
    // in it.
    expect(warn).toHaveBeenCalledWith('loadAppResources-error', 'Error');
    warn.mockRestore();
  });

  it('asks the server nothing when the store has no newer version', async () => {
    render(<App />);

    await rootScreen();
    await waitFor(() => expect(checkStoreVersion).toHaveBeenCalledWith('5.6.8'));
    expect(api.history.get).toHaveLength(0);
    expect(screen.queryByText('Update now')).toBeNull();
  });

  // Against the installed 5.6.8: 6.0.0 forces, and wins although 5.7.0 is newer too. A forced
  // version of 5.6.8 equals the installed one and doesn't force, so the optional 5.7.0 shows. In
  // the last row 5.6.10 is newer by number, while compared as text it would sort below 5.6.8 and
  // the optional prompt would win.
  it.each([
    ['forced', '6.0.0', '5.7.0', 'Forced', false],
    ['optional', '5.6.8', '5.7.0', 'Optional', true],
    ['forced, by patch number', '5.6.10', '5.6.9', 'Forced', false],
  ])('shows the %s update prompt', async (_, forced, optional, title, canClose) => {
    jest.mocked(checkStoreVersion).mockResolvedValueOnce({ isNeeded: true });
    api.onGet('/config').reply(200, {
      ios: {
        force_update_config: record(forced, 'Forced'),
        optional_update_config: record(optional, 'Optional'),
      },
    });

    render(<App />);

    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The query form returns null where `getByRole` would throw, since a forced prompt is expected
    // to have no cross.
    const cross = screen.queryByRole('button', { name: 'Close' });
    expect(cross !== null).toBe(canClose);
    if (cross) {
      fireEvent.press(cross);
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    }
  });

  it('opens the notifications on a tapped push and lowers the badge', async () => {
    mockBadge = 3;
    const { unmount } = render(<App />);
    await rootScreen();
    // `App` registers its tap handler in a mount effect. The mock's first call holds that handler,
    // and its first result is the function that removes the listener.
    const [[onTap]] = jest.mocked(addPushTapListener).mock.calls;
    const removeListener = jest.mocked(addPushTapListener).mock.results[0].value as jest.Mock;

    act(() => onTap());

    expect(navigate).toHaveBeenCalledWith(
      'Base',
      expect.objectContaining({ screen: 'BaseNavigator' }),
    );
    // One tap takes the badge from 3 to 2. Reading and writing the count are both asynchronous,
    // hence the wait.
    await waitFor(() => expect(mockBadge).toBe(2));
    unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});

describe('the first frame', () => {
  it('draws the landing alone, then the route tree in its place once painted; the update check waits', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run, which holds the app in its unpainted state. `push` returns
    // the new length, which serves as the numeric frame handle.
    const requestFrame = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));

    render(<App />);

    expect(await screen.findByTestId('LandingScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Signed out')).toBeNull();
    expect(checkStoreVersion).not.toHaveBeenCalled();

    // Restored before the queue is run: a frame requested by one of these callbacks then goes to
    // the real function. Pushed onto the array, it would not be visited by the `forEach` already
    // under way.
    requestFrame.mockRestore();
    act(() => frames.forEach((frame) => frame(0)));

    expect(await screen.findByText('Signed out')).toBeOnTheScreen();
    expect(screen.queryByTestId('LandingScreen')).toBeNull();
    await waitFor(() => expect(checkStoreVersion).toHaveBeenCalledTimes(1));
  });
});
