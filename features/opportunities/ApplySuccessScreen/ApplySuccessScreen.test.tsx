/*
 * Mounts the confirmation in a real nest of stack navigators and checks what it draws for each
 * `applyType` and where its leave button leads. The navigators mirror the signed-in nesting: a
 * root stack, `Base`, `BaseNavigator` and `Touchpoints`, with the messages screen beside
 * `BaseNavigator`. Each test starts on the messages, opens the confirmation through the shared
 * `navigationRef` and expects one press to return there. The ref needs a mounted container, so
 * `renderFromMessages` has to finish before anything navigates.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isReadyRef, navigationRef } from '@/core/navigation/navigationService';
import { openApplySuccess } from '@/core/navigation/signedInRoutes';

import { ApplySuccessScreen } from './ApplySuccessScreen';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Prints its route name, so a test can tell which placeholder screen is showing.
 */
const Below = ({ route }: { route: { name: string } }) => <Text>{`below ${route.name}`}</Text>;

// The signed-in branch: the confirmation lives in the opportunity stack, and the student may
// come from the messages side, which has no such screen.
const Touchpoints = () => (
  <Stack.Navigator>
    <Stack.Screen name="OpportunityDetailsScreen" component={Below} />
    <Stack.Screen name="ApplySuccessScreen" component={ApplySuccessScreen as never} />
  </Stack.Navigator>
);
const BaseNavigator = () => (
  <Stack.Navigator>
    <Stack.Screen name="Touchpoints" component={Touchpoints} />
  </Stack.Navigator>
);
/**
 * `initialRouteName` makes the messages the starting screen although `BaseNavigator` is declared
 * first; `Touchpoints` is therefore not mounted until something navigates into it.
 */
const Base = () => (
  <Stack.Navigator initialRouteName="MessageStacks">
    <Stack.Screen name="BaseNavigator" component={BaseNavigator} />
    <Stack.Screen name="MessageStacks" component={Below} />
  </Stack.Navigator>
);

/**
 * Waits for the messages to show, by which time the container has taken the ref.
 */
const renderFromMessages = async () => {
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Stack.Navigator>
        <Stack.Screen name="Base" component={Base} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('below MessageStacks');
};

/**
 * Names one screen per level down to the confirmation. That screen becomes the first of the
 * freshly mounted `Touchpoints` stack, with no `OpportunityDetailsScreen` beneath it, so going
 * back falls through to `Base` and its messages.
 */
const openWith = (params: object | undefined) =>
  act(() =>
    navigationRef.navigate('Base', {
      screen: 'BaseNavigator',
      params: { screen: 'Touchpoints', params: { screen: 'ApplySuccessScreen', params } },
    } as never),
  );

const APPLIED = ['Congrats,', 'You applied.'];
const SENT = [
  'Sent.',
  'Check your emails, We sent',
  'you an individual Link where',
  'you can upload your CV.',
];

// The flag lives in a module and outlasts a test, so it is lowered before each one; `onReady`
// raises it again.
beforeEach(() => {
  isReadyRef.current = false;
});

describe('ApplySuccessScreen', () => {
  // The columns are the case name, the route params, the texts expected and the picture expected.
  // The last three rows expect neither form: a missing type, an unknown number, and '1' as text,
  // which is not the number 1.
  it.each<[string, object | undefined, string[], string | null]>([
    ['applied', { applyType: 1 }, APPLIED, 'apply-success-picture'],
    ['link sent', { applyType: 2 }, SENT, 'apply-success-check'],
    ['no type', undefined, [], null],
    ['another type', { applyType: 3 }, [], null],
    ['a text type', { applyType: '1' }, [], null],
  ])('%s: shows its own form and goes back one screen', async (_, params, texts, picture) => {
    await renderFromMessages();
    openWith(params);
    const leave = await screen.findByRole('button', { name: 'TAP TO LEAVE' });

    for (const text of texts) expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
    // The texts not listed for the case must be absent: the four "sent" lines for type 1, and all
    // six lines when there is no form.
    for (const text of [...APPLIED, ...SENT].filter((t) => !texts.includes(t))) {
      expect(screen.queryByText(new RegExp(text))).toBeNull();
    }
    for (const id of ['apply-success-picture', 'apply-success-check']) {
      // The pictures are decorative: hidden from screen readers, yet drawn.
      const hidden = { includeHiddenElements: true };
      if (id === picture) expect(screen.getByTestId(id, hidden)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id, hidden)).toBeNull();
    }

    fireEvent.press(leave);
    expect(await screen.findByText('below MessageStacks')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'TAP TO LEAVE' })).toBeNull();
  });

  it('after an application made over the messages, leaving returns to them', async () => {
    await renderFromMessages();
    // Uses the app's own opener in place of the hand-built params above, so the route it builds is
    // tested too.
    act(() => openApplySuccess());
    fireEvent.press(await screen.findByRole('button', { name: 'TAP TO LEAVE' }));
    expect(await screen.findByText('below MessageStacks')).toBeOnTheScreen();
  });
});
