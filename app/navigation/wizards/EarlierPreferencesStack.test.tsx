// The earlier matching preferences driven through their host, against a stand-in transport.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { list, named, replyWithGoalsAndTags } from '@/features/legacy/shared/wizardTestKit';
import { createStandInServer, flush } from '@/features/signin/steps/stepTestHarness';
import { appFlowWatchers } from '@/services/flows';
import { rootReducer } from '@/state/rootReducer';
import { rootSaga } from '@/state/rootSaga';

import { stateWith } from '../testTree';
import { EarlierPreferencesStack } from './EarlierPreferencesStack';

const server = createStandInServer();
const Stack = createNativeStackNavigator();

// The server is shared by the whole module, so it is reset before each test and then given its
// replies again. The interests list is empty, so each step starts with nothing chosen earlier.
beforeEach(() => {
  server.reset();
  replyWithGoalsAndTags(server);
  server.reply('get', '/tags?type=Topic', 200, list(named('Topic', '41', 'Fintech')));
  server.reply('get', '/company_sizes', 200, list(named('company_size', '1', '1-10')));
  server.reply('get', /\/interests\?interestable_type=/, 200, list());
});

/**
 * A no-op until `openWizard` puts the real cancel here, so `afterEach` can call it even when a
 * test fails before the sagas start.
 */
let stopFlows: () => void = () => undefined;
afterEach(() => stopFlows());

async function openWizard() {
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, stateWith({}), applyMiddleware(sagas));
  const task = sagas.run(rootSaga, appFlowWatchers);
  stopFlows = () => task.cancel();
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'Opener' }, { name: 'EarlierPreferences' }], index: 1 }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener">{() => <Text>Opener</Text>}</Stack.Screen>
          <Stack.Screen name="EarlierPreferences" component={EarlierPreferencesStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
}

/**
 * Several buttons can share a name, because steps lower in the stack stay mounted. The header is
 * drawn before the steps, so `first` reaches its arrow while `last` reaches the newest step.
 * `getAllByRole` throws when nothing matches, so neither pick can be undefined.
 */
const press = async (name: string, which: 'first' | 'last' = 'last') => {
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(which === 'first' ? buttons[0] : buttons.at(-1)!);
  await flush();
};
const counter = (text: string) => expect(screen.getByText(text)).toBeTruthy();

it('leads from the goals through the five steps and closes with Done', async () => {
  await openWizard();
  counter('1 / 5');
  await press('Grow my network');
  // The header's arrow makes the goals step save and move on.
  await press('Next', 'first');
  counter('2 / 5');
  expect(screen.getByTestId('PreferenceIndustriesInterestScreen')).toBeTruthy();

  await press('Finance');
  await press('Next');
  counter('3 / 5');
  await press('Fintech');
  await press('Next');
  counter('4 / 5');

  // Back from the sizes to the topics, and on again with nothing new to save.
  await press('Back');
  counter('3 / 5');
  expect(screen.getByTestId('TopicWeightsStepScreen')).toBeTruthy();
  await press('Next');
  counter('4 / 5');
  // Skipping leaves no trace in the list below: no request for company sizes is expected.
  await press('Skip');
  counter('5 / 5');

  await press('Sales');
  // Roles is the last step, so its move forward becomes a `goBack` on the outer navigation, which
  // uncovers `Opener`.
  await press('Done');
  expect(screen.getByText('Opener')).toBeTruthy();

  // Reads are dropped and each interests post is cut down to the type it replaces, while the
  // candidate patch is compared with its full body. `toEqual` also fixes order and number, so a
  // second `Topic` post from the repeated Next would fail here.
  expect(
    server.sent
      .filter((request) => request.method !== 'get')
      .map(({ method, path, body }) => [
        method,
        path,
        (body as { interestable_type_to_destroy?: string }).interestable_type_to_destroy ?? body,
      ]),
  ).toEqual([
    ['patch', '/api/v1/candidate', { candidate: { goal_ids: ['1'] } }],
    ['post', '/api/v1/interests/create_multiple', 'Industry'],
    ['post', '/api/v1/interests/create_multiple', 'Topic'],
    ['post', '/api/v1/interests/create_multiple', 'AreaOfResponsibility'],
  ]);
});
