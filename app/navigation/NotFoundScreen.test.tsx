/*
 * Checks the not-found screen inside a real navigation container, with a small copy of the
 * signed-in stack around it. The tests press the home link and then inspect both the visible text
 * and the routes left on the root stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { NotFoundScreen } from './NotFoundScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Prints its own route name, so `Home screen` on display shows which tab is active.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;

/**
 * Starts on Search on purpose: if it started on Home, the test would pass even when the link
 * ignored the tab it should select.
 */
const BottomTab = () => (
  <Tab.Navigator initialRouteName="Search">
    <Tab.Screen name="Home" component={Named} />
    <Tab.Screen name="Search" component={Named} />
  </Tab.Navigator>
);

const renderBase = (initialRouteName: 'BottomTab' | 'NotFound') =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="BottomTab" component={BottomTab} />
        <Stack.Screen name="NotFound" component={NotFoundScreen} options={{ title: 'Oops!' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('NotFoundScreen', () => {
  it('says the screen does not exist and offers the way home', () => {
    renderBase('NotFound');
    expect(screen.getByRole('header', { name: "This screen doesn't exist." })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Go to home screen!' })).toBeOnTheScreen();
  });

  it.each`
    case                                | initialRouteName
    ${'opened on top of the tab bar'}   | ${'BottomTab'}
    ${'opened with no tab bar beneath'} | ${'NotFound'}
  `('leaves for the Home tab when $case', async ({ initialRouteName }) => {
    renderBase(initialRouteName);
    if (initialRouteName === 'BottomTab') {
      // Gives the root stack `BottomTab` then `NotFound`, so the link has a tab bar to pop back
      // to. In the other case `NotFound` is alone and must be replaced.
      act(() => navigationRef.navigate('NotFound'));
    }
    fireEvent.press(await screen.findByRole('link', { name: 'Go to home screen!' }));

    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    // The exact list rules out a leftover `NotFound` and a second `BottomTab` pushed on top of the
    // first.
    expect(rootRouteNames()).toEqual(['BottomTab']);
  });
});
