/*
 * Tests the whole screen inside a real stack navigator, with only the touchpoint fetch stubbed.
 * The route parameters go in as `initialParams`, and the tests follow them into the header, the
 * requests and the tab labels. `firstPages` condenses each page 1 request into one string such as
 * 'Company/7/Job/', and `answerKind` settles the newest one for a kind. Later pages are filtered
 * out, as a short list may ask for them by itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLogWriter } from '@/core/http';
import { pendingRequests } from '@/services/common/testKit';
import { fetchTouchpointByTypeAPI } from '@/services/touchpoints/api';
import { listBody } from '@/state/testFixtures';

import { CompanyTouchpointScreen } from './CompanyTouchpointScreen';
import type { CompanyTouchpointParams } from './CompanyTouchpointScreen';

const mockServer = pendingRequests();
jest.mock('@/services/touchpoints/api', () => ({
  ...jest.requireActual('@/services/touchpoints/api'),
  fetchTouchpointByTypeAPI: jest.fn((...args: unknown[]) => mockServer.request(...args)),
}));

const Stack = createNativeStackNavigator();

// A silent writer keeps log lines out of the test output; `null` takes it away again afterwards.
beforeAll(() => setLogWriter(() => undefined));
afterAll(() => setLogWriter(null));
beforeEach(() => {
  mockServer.pending.splice(0);
  jest.mocked(fetchTouchpointByTypeAPI).mockClear();
});

async function renderScreen(params?: CompanyTouchpointParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="CompanyTouchpointScreen"
          component={CompanyTouchpointScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty async `act` lets the effects and the hook's awaited steps run, so the first request
  // has been made when the test goes on.
  await act(async () => undefined);
}

/** Creator type, id, kind and search text of each request's first page, in order. */
const firstPages = () =>
  jest
    .mocked(fetchTouchpointByTypeAPI)
    .mock.calls.filter((call) => call[4] === 1)
    .map(([type, id, kind, q]) => `${type}/${id}/${kind}/${q}`);

/**
 * When no request matches, this does nothing and does not throw, so a wrong `kind` shows up only
 * in the expectations that follow.
 */
const answerKind = async (kind: string, body: unknown) => {
  await act(async () => {
    mockServer.pending.findLast(({ args }) => args[2] === kind && args[4] === 1)?.resolve(body);
    await Promise.resolve();
  });
};

/**
 * The name has to include the count, as in 'Jobs, 0', and it changes as soon as an answer changes
 * the count.
 */
const isSelected = (name: string) =>
  screen.getByRole('tab', { name }).props.accessibilityState.selected;
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('CompanyTouchpointScreen', () => {
  it('shows the creator and four tabs with their counts; each tab asks for its own kind', async () => {
    await renderScreen({
      creatable_for_id: 7,
      creatable_for_type: 'Company',
      creatable_for_name: 'Acme',
    });
    expect(screen.getByRole('header', { name: 'Acme' })).toBeOnTheScreen();
    expect(tabNames()).toEqual(['Internships, 0', 'Jobs, 0', 'Events, 0', 'Competitions, 0']);
    expect(isSelected('Internships, 0')).toBe(true);
    // Only the opened tab has asked. The Job request appears further down, once its tab is
    // pressed.
    expect(firstPages()).toEqual(['Company/7/Internship/']);

    await answerKind('Internship', listBody(3, 'intern', { total: 3 }));
    fireEvent.press(screen.getByRole('tab', { name: 'Jobs, 0' }));
    await act(async () => undefined);
    expect(firstPages()).toContain('Company/7/Job/');
    // An answer without a total removes the count from the label, giving 'Jobs' and not 'Jobs, 0'.
    await answerKind('Job', { data: [] });
    expect(tabNames()).toEqual(['Internships, 3', 'Jobs', 'Events, 0', 'Competitions, 0']);
    expect(isSelected('Jobs')).toBe(true);
  });

  it('without parameters: an empty title, an empty creator type and the id -1', async () => {
    await renderScreen();
    expect(screen.getByRole('header', { name: '' })).toBeOnTheScreen();
    // The string starts with a slash because the creator type in front of it is empty; -1 is the
    // default id.
    expect(firstPages()).toContain('/-1/Internship/');
  });

  it('hands one search text to all four tabs', async () => {
    // With fake timers the test can step 500 ms ahead for the typed text to reach the list,
    // without waiting in real time.
    jest.useFakeTimers();
    await renderScreen({ creatable_for_id: 7, creatable_for_type: 'Company' });
    fireEvent.changeText(screen.getByLabelText('Search'), 'law');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    jest.useRealTimers();
    expect(firstPages()).toEqual(['Company/7/Internship/', 'Company/7/Internship/law']);

    // A tab drawn afterwards starts with the same search.
    fireEvent.press(screen.getByRole('tab', { name: 'Events, 0' }));
    await act(async () => undefined);
    // This list is first mounted after the search, so its newest first page already carries 'law'.
    expect(firstPages().at(-1)).toBe('Company/7/Event/law');
  });
});
