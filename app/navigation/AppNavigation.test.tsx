/*
 * Exercises the app's navigation over a store whose starting state each test supplies: which
 * branch opens first, when the pager may be swiped, and which analytics events a route change
 * records. Tests move through the tree by dispatching to the store, pressing tabs, or calling the
 * navigation ref or port, then compare the focused path from the root down to the deepest route.
 * The last block tests the route-name lookup on plain state objects, with nothing rendered.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { candidateStateChange, logoutCandidate, onSignupStateChange } from '@/state/actions';

import { activeRouteName } from './activeRouteName';
import { navigation } from '@/core/navigation/navigationPort';
import { isReadyRef, navigationRef } from '@/core/navigation/navigationService';
import { focusedPath, renderAppNavigation, settle } from './testTree';

/**
 * Finds the native pager view by its type name and returns its `scrollEnabled` value. The length
 * check makes the lookup fail loudly should there be no such pager or more than one, rather than
 * read the wrong one.
 */
const swipeEnabled = () => {
  const pagers = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'RNCViewPager' && node.props.scrollEnabled !== undefined,
  );
  expect(pagers).toHaveLength(1);
  return pagers[0].props.scrollEnabled;
};

describe('root branch', () => {
  // Being signed in outweighs the intro index: 7 leads to Home in the first row and to the
  // existing-user stack in the second. Signed out, 6 opens the onboarding stack, where the
  // interest index picks the screen: 1 gives the question screen, 6 gives `AllSetScreen`. Intro
  // indexes 5 and 1 both open the landing.
  it.each`
    isSignedIn | introIndex | interestIndex | path
    ${true}    | ${7}       | ${1}          | ${['Base', 'BaseNavigator', 'BottomTab', 'Home']}
    ${false}   | ${7}       | ${1}          | ${['Auth', 'OnBoardingForExistingUsersStack', 'OpportunitiesLookingForScreen']}
    ${false}   | ${6}       | ${1}          | ${['Auth', 'onBoardingStack', 'OnBoardingMainStack', 'OpportunitiesLookingForScreen']}
    ${false}   | ${6}       | ${6}          | ${['Auth', 'onBoardingStack', 'AllSetScreen']}
    ${false}   | ${5}       | ${1}          | ${['Auth', 'AuthStack', 'LandingScreen']}
    ${false}   | ${1}       | ${1}          | ${['Auth', 'AuthStack', 'LandingScreen']}
  `(
    'signed in $isSignedIn, intro index $introIndex, interest index $interestIndex',
    async ({ isSignedIn, introIndex, interestIndex, path }) => {
      await renderAppNavigation({
        authentication: { isSignedIn, introIndex },
        onBoarding: { interestIndex },
      });
      expect(focusedPath()).toEqual(path);
      // The path shows what the navigation state says; this shows that the screen was drawn too.
      // The last route name doubles as the screen's test id.
      expect(screen.getByTestId(path[path.length - 1])).toBeOnTheScreen();
      expect(isReadyRef.current).toBe(true);
    },
  );

  it('keeps the first signed-out route it chose, and chooses again after a sign-out', async () => {
    const { store } = await renderAppNavigation({ authentication: { introIndex: 6 } });
    act(() => {
      // On a fresh start intro index 1 would open the landing, so an unchanged path shows that the
      // choice is not made again while the student stays signed out.
      store.dispatch(onSignupStateChange({ introIndex: 1 }));
    });
    expect(focusedPath()).toEqual([
      'Auth',
      'onBoardingStack',
      'OnBoardingMainStack',
      'OpportunitiesLookingForScreen',
    ]);

    act(() => {
      store.dispatch(onSignupStateChange({ isSignedIn: true }));
    });
    await settle();
    expect(screen.getByTestId('Home')).toBeOnTheScreen();
    // `Base` has to be the sole root route: with `Auth` left beneath it, going back would return a
    // signed-in student to the sign-in screens.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Base']);

    act(() => {
      store.dispatch(logoutCandidate());
    });
    // The landing, not the onboarding screen this test began on, shows that the signed-out route
    // was worked out afresh.
    expect(await screen.findByTestId('LandingScreen')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['Auth', 'AuthStack', 'LandingScreen']);
  });

  it('takes the calls made through the navigation port, as the first frame and a tapped push make them', async () => {
    await renderAppNavigation({ authentication: { isSignedIn: true } });
    // Nothing here calls `attachNavigation`; the port works because the route tree connects it as
    // it loads. The nested `params` name one navigator per level, down to the screen.
    act(() =>
      navigation.navigate('Base', {
        screen: 'BaseNavigator',
        params: { screen: 'ProfileStack', params: { screen: 'NotificationsScreen' } },
      }),
    );
    await settle();
    expect(focusedPath()).toContain('NotificationsScreen');
  });

  it.each`
    branch          | isSignedIn
    ${'signed in'}  | ${true}
    ${'signed out'} | ${false}
  `('opens the web view $branch', async ({ isSignedIn }) => {
    await renderAppNavigation({ authentication: { isSignedIn } });
    act(() => navigationRef.navigate('WebView', { url: 'https://example.com/cv' }));
    expect(await screen.findByTestId('WebView')).toBeOnTheScreen();
    // A path of one name means the web view is a root route beside `Base` and `Auth`, not nested
    // in either, which is why both branches can open it.
    expect(focusedPath()).toEqual(['WebView']);
  });
});

describe('swipe to the messages', () => {
  it('is enabled exactly while the Home tab allows it; naming the page still opens it', async () => {
    const { store } = await renderAppNavigation({ authentication: { isSignedIn: true } });
    expect(swipeEnabled()).toBe(true);

    act(() => {
      store.dispatch(candidateStateChange({ isHomeTab: false }));
    });
    expect(swipeEnabled()).toBe(false);

    // Turning scrolling off blocks the gesture alone; the page can still be reached by name.
    act(() => navigationRef.navigate('MessageStacks'));
    expect(focusedPath()).toEqual(['Base', 'MessageStacks', 'MessagesScreen']);
  });
});

describe('screen tracking', () => {
  beforeEach(() => clearRecordedEvents());

  it('reports a new deepest route once, and identifies the signed-in student on every change', async () => {
    await renderAppNavigation({ authentication: { isSignedIn: true, candidateId: 'c-42' } });
    // Cleared again after the render, so that events recorded while the tree started don't mix
    // with those of the tab press.
    clearRecordedEvents();

    fireEvent.press(screen.getByRole('tab', { name: 'Explore' }));
    await settle();
    // Comparing the whole array fixes the order, screen before identify, and rules out a repeated
    // event.
    expect(getRecordedEvents()).toEqual([
      { kind: 'screen', name: 'Search', props: undefined },
      { kind: 'identify', userId: 'c-42', traits: undefined },
    ]);

    // Same deepest route, new params: no screen event, identify again.
    clearRecordedEvents();
    act(() => navigationRef.dispatch(CommonActions.setParams({ ref: 'mail' })));
    expect(getRecordedEvents()).toEqual([{ kind: 'identify', userId: 'c-42', traits: undefined }]);
  });

  it('does not identify while signed out', async () => {
    await renderAppNavigation({});
    clearRecordedEvents();
    // A real route change, so the screen event shows that tracking ran and left out the identify
    // step because nobody is signed in.
    act(() => navigationRef.navigate('WebView', { url: 'https://example.com' }));
    expect(getRecordedEvents()).toEqual([{ kind: 'screen', name: 'WebView', props: undefined }]);
  });
});

describe('activeRouteName', () => {
  const leaf = (name: string) => ({ name });
  // The lookup follows `index` through nested states to the deepest route. A level without a
  // usable index gives "Unknown" instead of falling back to its parent: in the last row `Base` is
  // found, but its inner state has no index, so the answer is neither "Base" nor "Chat".
  it.each`
    case                        | state                                                                                    | name
    ${'no state'}               | ${undefined}                                                                             | ${'Unknown'}
    ${'no numeric index'}       | ${{ routes: [leaf('Home')] }}                                                            | ${'Unknown'}
    ${'an index out of range'}  | ${{ index: 3, routes: [leaf('Home')] }}                                                  | ${'Unknown'}
    ${'a leaf at the index'}    | ${{ index: 1, routes: [leaf('Home'), leaf('Search')] }}                                  | ${'Search'}
    ${'nested states'}          | ${{ index: 0, routes: [{ name: 'Base', state: { index: 0, routes: [leaf('Chat')] } }] }} | ${'Chat'}
    ${'a nested state unready'} | ${{ index: 0, routes: [{ name: 'Base', state: { routes: [leaf('Chat')] } }] }}           | ${'Unknown'}
  `('$case', ({ state, name }) => {
    expect(activeRouteName(state)).toBe(name);
  });
});
