/*
 * Checks both levels of error boundary: the one around each routed screen, inside the app's
 * navigation, and the one around the whole app, around a small component of its own. Two screens
 * are replaced by parts that throw on demand, and failure reports go to a mock. A test names the
 * broken part in `mockBroken` before it is drawn, and takes the name out again to let a retry
 * succeed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { focusedPath, renderAppNavigation, settle } from '@/app/navigation/testTree';
import { reportFailure } from '@/platform/crashReports';

import { withAppBoundary } from './AppBoundary';
import { ERROR_VIEW_TITLE } from './ErrorView';

jest.mock('@/platform/crashReports', () => ({
  initCrashReports: jest.fn(() => false),
  reportFailure: jest.fn(),
}));

// The Explore tab and the category list draw a part that throws while `mockBroken` names them.
let mockBroken = new Set<string>();
/**
 * A function declaration, so it is already defined when the hoisted mock factories call it. The
 * part looks at `mockBroken` on every draw, not once at creation, so a test can mend it between
 * two draws.
 */
function mockThrowingPart(name: string) {
  const { Text: MockText } = jest.requireActual('react-native');
  return function Part() {
    if (mockBroken.has(name)) throw new TypeError(`${name} read a record without attributes`);
    return <MockText>{`${name} drawn`}</MockText>;
  };
}
jest.mock('@/features/discovery/Search/Search', () => {
  const Part = mockThrowingPart('Search');
  const { View } = jest.requireActual('react-native');
  return {
    Search: () => (
      <View testID="Search">
        <Part />
      </View>
    ),
  };
});
jest.mock('@/features/discovery/CategoryListScreen/CategoryListScreen', () => ({
  CategoryListScreen: mockThrowingPart('CategoryListScreen'),
}));

beforeEach(() => {
  mockBroken = new Set();
  jest.clearAllMocks();
  // React reports each caught throw on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const tab = (name: string) => screen.getByRole('tab', { name });
const pressTab = async (name: string) => {
  fireEvent.press(tab(name));
  await settle();
};
const signedIn = { authentication: { isSignedIn: true } };

describe('a routed screen that throws', () => {
  it('shows the error view in its place, reports it, and the tabs go on working', async () => {
    mockBroken.add('Search');
    await renderAppNavigation(signedIn);

    await pressTab('Explore');
    expect(screen.getByText(ERROR_VIEW_TITLE)).toBeOnTheScreen();
    // The report uses the route's name, `Search`, not the tab's label, `Explore`.
    expect(reportFailure).toHaveBeenCalledWith('screen-Search', expect.any(TypeError));
    // A tab has nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // Moving on to two other tabs shows that the throw stayed inside its own screen and the
    // navigator kept its state.
    await pressTab('Manage');
    expect(focusedPath()).toEqual(['Base', 'BaseNavigator', 'BottomTab', 'Manage']);
    expect(screen.getByTestId('Manage')).toBeOnTheScreen();
    await pressTab('Home');
    expect(screen.getByTestId('Home')).toBeOnTheScreen();
  });

  it('"Try again" draws the screen anew', async () => {
    mockBroken.add('Search');
    await renderAppNavigation(signedIn);
    await pressTab('Explore');

    // Mended before the press, because the retry draws the part at once; still broken, it would
    // throw again and bring the error view back.
    mockBroken.delete('Search');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText('Search drawn')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  });

  it('on a pushed screen, the back control leaves it for the screen below', async () => {
    mockBroken.add('CategoryListScreen');
    await renderAppNavigation(signedIn);
    act(() => navigationRef.navigate('CategoryListScreen', {} as never));
    await settle();
    expect(screen.getByText(ERROR_VIEW_TITLE)).toBeOnTheScreen();

    // The control is there because this route sits in a stack with the tabs below it; the boundary
    // asks for both a stack and something to go back to.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();

    expect(focusedPath()).toEqual(['Base', 'BaseNavigator', 'BottomTab', 'Home']);
    expect(screen.getByTestId('Home')).toBeOnTheScreen();
    expect(reportFailure).toHaveBeenCalledWith('screen-CategoryListScreen', expect.any(TypeError));
  });
});

describe('a throw during start-up', () => {
  // Read by `StartingApp` on every draw, so changing it takes effect at the next one.
  let isBroken = true;
  function StartingApp() {
    if (isBroken) throw new Error('start-up failed');
    return <Text>app drawn</Text>;
  }

  it('shows the error view over the whole app, and "Reload" starts it again', () => {
    const BoundedApp = withAppBoundary(StartingApp);
    render(<BoundedApp />);

    expect(screen.getByText(ERROR_VIEW_TITLE)).toBeOnTheScreen();
    expect(reportFailure).toHaveBeenCalledWith('App', expect.any(Error));

    // The retry has to find the component mended. The text appears only if `reloadApp` returns
    // false: the attempt count then goes from 0 to 1, which changes the boundary's `resetKeys`,
    // clears its error and draws the children again.
    isBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('app drawn')).toBeOnTheScreen();
  });
});
