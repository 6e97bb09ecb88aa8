/*
 * Opens the signed-in shortcuts on a cut-down copy of the route tree and checks the screen
 * reached, its parameters and the way back. The shortcuts go through the navigation service, so
 * the tree must attach the shared ref and set the ready flag before they have any effect.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, isReadyRef, navigationRef } from './navigationService';
import { openApplySuccess, openEditProfile } from './signedInRoutes';

const Stack = createNativeStackNavigator();

type NamedProps = { route: { name: string; params?: object } };
/**
 * Prints the parameters as JSON after the name, so one text match checks both.
 */
const Named = ({ route }: NamedProps) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The first name given is the screen the stack opens on.
 */
const stackOf = (names: string[]) =>
  function NamedStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    );
  };

const Touchpoints = stackOf(['OpportunityDetailsScreen', 'ApplySuccessScreen']);
const ProfileStack = stackOf(['ProfileScreen', 'EditProfileScreen']);
const MessageStacks = stackOf(['MessagesScreen', 'OpportunityDetailsScreen']);

const BaseNavigator = () => (
  <Stack.Navigator>
    <Stack.Screen name="Touchpoints" component={Touchpoints} />
    <Stack.Screen name="ProfileStack" component={ProfileStack} />
  </Stack.Navigator>
);

// The signed-in branch as the app lays it out, opened on the given side.
const renderBase = (first: 'BaseNavigator' | 'MessageStacks') => {
  // Built once per renderBase call, so its identity holds across re-renders and the stacks below
  // it stay mounted.
  const Base = () => (
    <Stack.Navigator initialRouteName={first}>
      <Stack.Screen name="BaseNavigator" component={BaseNavigator} />
      <Stack.Screen name="MessageStacks" component={MessageStacks} />
    </Stack.Navigator>
  );
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Stack.Navigator>
        <Stack.Screen name="Base" component={Base} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

const focusedName = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  isReadyRef.current = false;
});

describe('signed-in routes', () => {
  it.each(['BaseNavigator', 'MessageStacks'] as const)(
    'from %s open the application confirmation with its type',
    async (first) => {
      renderBase(first);
      // The patterns match only the start because the printed parameters follow the name.
      await screen.findByText(
        first === 'BaseNavigator' ? /^OpportunityDetailsScreen/ : /^Messages/,
      );

      // Started from MessageStacks, this must cross to the other branch, which works because the
      // path is named from Base downwards.
      act(() => openApplySuccess());

      expect(await screen.findByText('ApplySuccessScreen {"applyType":1}')).toBeOnTheScreen();
    },
  );

  it('open the profile editor above the current screen, and back returns to it', async () => {
    renderBase('BaseNavigator');
    await screen.findByText(/^OpportunityDetailsScreen/);

    act(() => openEditProfile());
    expect(await screen.findByText(/^EditProfileScreen/)).toBeOnTheScreen();

    // EditProfileScreen opened as the first route of ProfileStack, with no ProfileScreen beneath
    // it, so one step back leaves that stack and uncovers Touchpoints.
    act(() => goBack());
    expect(focusedName()).toBe('OpportunityDetailsScreen');
  });
});
