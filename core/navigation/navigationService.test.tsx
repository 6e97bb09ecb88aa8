/*
 * Drives the service against a real container holding a small tree of nested stacks, and reads the
 * resulting state back from the shared container ref. The cases follow the life of the container:
 * absent, mounted with the ready flag still false, then ready. That order matters because push and
 * reset need only the container, while navigate, replace and goBack also need the flag.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  goBack,
  isReadyRef,
  navigate,
  navigationRef,
  push,
  replace,
  reset,
} from './navigationService';

const Stack = createNativeStackNavigator();

/**
 * Draws its own route name, so finding that text shows which screen is up.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const AuthStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="VerifyEmailOrPhoneScreen" component={Named} />
    <Stack.Screen name="VerifyOTPScreen" component={Named} />
  </Stack.Navigator>
);

const OnBoardingStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="OnBoardingMainStack" component={Named} />
    <Stack.Screen name="AllSetScreen" component={Named} />
  </Stack.Navigator>
);

const Auth = () => (
  <Stack.Navigator>
    <Stack.Screen name="AuthStack" component={AuthStack} />
    <Stack.Screen name="onBoardingStack" component={OnBoardingStack} />
  </Stack.Navigator>
);

// A small signed-out tree: the root holds `Auth`, which holds two stacks.
const renderTree = ({ markReady }: { markReady: boolean }) =>
  render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // Left false, the container is mounted and working, but the service still treats it as not
        // ready.
        if (markReady) isReadyRef.current = true;
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Auth" component={Auth} />
        <Stack.Screen name="WebView" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const routeNames = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);

// Route names of the whole tree, each nested state after its route's name.
type NamesTree = (string | NamesTree)[];
const namesTree = (state: NavigationState): NamesTree =>
  state.routes.flatMap((route) =>
    route.state ? [route.name, namesTree(route.state as NavigationState)] : [route.name],
  );
const rootState = (): NavigationState => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigation state yet');
  return state;
};
/**
 * A route has a nested state only once its navigator has rendered, so callers first wait for a
 * screen's text.
 */
const authState = () => rootState().routes[0].state as NavigationState;
const authStackState = () => authState().routes[0].state as NavigationState;

beforeEach(() => {
  // The flag belongs to the module and outlives each rendered tree, so a case that turned it true
  // would otherwise make the next one start ready.
  isReadyRef.current = false;
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('navigation service without a container', () => {
  it('does nothing and reports nothing', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With the flag true, only the check for a container can stop these calls. The library's ref
    // reports a call made without a container through console.error, hence the spy.
    isReadyRef.current = true;
    navigate('Auth');
    replace('Auth');
    goBack();
    push('Auth');
    reset({ index: 0, routes: [{ name: 'Auth' }] });
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('navigation service before the container is ready', () => {
  it.each`
    operation     | call
    ${'navigate'} | ${() => navigate('Auth', { screen: 'onBoardingStack' })}
    ${'replace'}  | ${() => replace('VerifyEmailOrPhoneScreen')}
    ${'goBack'}   | ${() => goBack()}
  `('drops $operation', async ({ call }) => {
    renderTree({ markReady: false });
    // push works without the flag and puts a second route on the stack. goBack then has a step to
    // take, so an unchanged state shows that the flag stopped it rather than an empty history.
    act(() => push('VerifyOTPScreen'));
    await screen.findByText('VerifyOTPScreen');
    const before = ['Auth', ['AuthStack', ['VerifyEmailOrPhoneScreen', 'VerifyOTPScreen']]];
    expect(namesTree(rootState())).toEqual(before);

    act(call);
    expect(namesTree(rootState())).toEqual(before);

    // Dropped, not queued: becoming ready later does not replay the call.
    isReadyRef.current = true;
    expect(namesTree(rootState())).toEqual(before);
  });

  it('pushes and resets as soon as the container exists', async () => {
    renderTree({ markReady: false });
    act(() => push('VerifyOTPScreen', { email: 'a@b.co' }));
    expect(await screen.findByText('VerifyOTPScreen')).toBeOnTheScreen();
    // The focused stack has no route called onBoardingStack, so the action passes up to the
    // navigator in Auth, which does.
    act(() => reset({ index: 0, routes: [{ name: 'onBoardingStack' }] }));
    expect(await screen.findByText('OnBoardingMainStack')).toBeOnTheScreen();
  });
});

describe('navigation service once ready', () => {
  it('navigates to nested routes through screen and params', async () => {
    renderTree({ markReady: true });
    await screen.findByText('VerifyEmailOrPhoneScreen');
    // Each level names its child as screen and hands the rest down as params: Auth, then
    // onBoardingStack, then AllSetScreen.
    act(() => navigate('Auth', { screen: 'onBoardingStack', params: { screen: 'AllSetScreen' } }));
    expect(await screen.findByText('AllSetScreen')).toBeOnTheScreen();
  });

  it('replaces the current route of the innermost stack', async () => {
    renderTree({ markReady: true });
    await screen.findByText('VerifyEmailOrPhoneScreen');
    act(() => replace('VerifyOTPScreen'));
    expect(await screen.findByText('VerifyOTPScreen')).toBeOnTheScreen();
    // A single route shows that the old one was replaced; a push would have left two.
    expect(routeNames(authStackState())).toEqual(['VerifyOTPScreen']);
    expect(routeNames(rootState())).toEqual(['Auth']);
  });

  it('goes back one step, and stays put where there is none', async () => {
    renderTree({ markReady: true });
    await screen.findByText('VerifyEmailOrPhoneScreen');
    act(() => push('VerifyOTPScreen'));
    await screen.findByText('VerifyOTPScreen');
    act(() => goBack());
    expect(routeNames(authStackState())).toEqual(['VerifyEmailOrPhoneScreen']);

    // The stack is now at its first route, so canGoBack is false and goBack returns before
    // dispatching. An action that no navigator handles would be logged in development, which the
    // spy would catch.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => goBack());
    expect(routeNames(rootState())).toEqual(['Auth']);
    expect(logged).not.toHaveBeenCalled();
  });

  it('resets the navigator that holds the named routes, not the root', async () => {
    renderTree({ markReady: true });
    await screen.findByText('VerifyEmailOrPhoneScreen');
    // A reset goes first to the focused navigator and passes upwards until one knows the routes it
    // names. AuthStack's navigator does not know onBoardingStack, so the one in Auth takes the
    // state, and its nested state opens AllSetScreen directly.
    act(() =>
      reset({
        index: 0,
        routes: [
          { name: 'onBoardingStack', state: { index: 0, routes: [{ name: 'AllSetScreen' }] } },
        ],
      }),
    );
    expect(await screen.findByText('AllSetScreen')).toBeOnTheScreen();
    // Had the root taken the reset, Auth would no longer be its route.
    expect(routeNames(rootState())).toEqual(['Auth']);
    expect(routeNames(authState())).toEqual(['onBoardingStack']);
  });
});
