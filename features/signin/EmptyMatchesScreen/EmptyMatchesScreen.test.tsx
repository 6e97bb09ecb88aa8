/*
 * Runs the no-matches screen inside the real app navigation and checks its text and its two ways
 * out. Each test starts through openFromSearch, which leaves the screen above the Search tab. The
 * button tests then compare three things: the focused route, the routes left in BaseNavigator, and
 * the flow-state writes among the dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { focusedPath, renderAppNavigation, settle } from '@/app/navigation/testTree';

import { EmptyMatchesScreenTestIds as TestIds } from './EmptyMatchesScreen.testIds';

/** Signed in, on the Search tab, with this screen put above it as the wizard would leave it. */
async function openFromSearch() {
  const tree = await renderAppNavigation({ authentication: { isSignedIn: true, introIndex: 7 } });
  // Search has to be focused before the screen goes on top: the Home test must see the tab change,
  // and the preferences test must see Search again after going back.
  act(() => {
    navigationRef.navigate('Base', {
      screen: 'BaseNavigator',
      params: { screen: 'BottomTab', params: { screen: 'Search' } },
    });
  });
  act(() => {
    navigationRef.navigate('Base', {
      screen: 'BaseNavigator',
      params: { screen: 'EmptyMatchesScreen' },
    });
  });
  await settle();
  expect(screen.getByTestId(TestIds.screen)).toBeOnTheScreen();
  return tree;
}

/**
 * Expects Base to be the first root route. If a level is missing the result is undefined, so a
 * comparison with a list of names fails.
 */
const baseNavigatorRoutes = () => {
  const base = navigationRef.getRootState()?.routes[0].state;
  const navigator = base?.routes.find((route) => route.name === 'BaseNavigator')?.state;
  return navigator?.routes.map((route) => route.name);
};

/**
 * The type has to match the dispatched action letter for letter, or the list stays empty. The
 * preferences test guards this by expecting exactly one payload.
 */
const flowStateWrites = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched.filter((action) => action.type === 'UPDATE_BESIC_INFO_REQUEST').map((a) => a.payload);

it('tells the student that nothing matched', async () => {
  await openFromSearch();

  expect(screen.getByText('There are no relevant opportunities right now')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'New opportunities are added every day, so hang tight and check back soon. Change your preferences if you’d like different matches now.',
    ),
  ).toBeOnTheScreen();
});

it('"Home" opens the Home tab, drops this screen and writes nothing', async () => {
  const { dispatched } = await openFromSearch();

  fireEvent.press(screen.getByTestId(TestIds.home));
  await settle();

  // Only the innermost focused route is compared, so the navigators around it do not matter.
  expect(focusedPath().slice(-1)).toEqual(['Home']);
  expect(baseNavigatorRoutes()).toEqual(['BottomTab']);
  expect(flowStateWrites(dispatched)).toEqual([]);
});

it('"Change Preferences" writes the flow state and goes back at once', async () => {
  const { dispatched } = await openFromSearch();

  fireEvent.press(screen.getByTestId(TestIds.changePreferences));
  await settle();

  expect(flowStateWrites(dispatched)).toEqual([
    { candidate: { flow_state: 'previous_match_generated' } },
  ]);
  expect(focusedPath().slice(-1)).toEqual(['Search']);
  expect(baseNavigatorRoutes()).toEqual(['BottomTab']);
});
