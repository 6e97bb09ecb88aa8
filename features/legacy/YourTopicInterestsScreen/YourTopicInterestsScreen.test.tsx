import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import {
  createStandInServer,
  currentStep,
  flush,
  openRoute,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';
import { recordingHaptics, setHapticsService } from '@/platform/haptics';
import { onPreferencesResponse } from '@/services/reference/actions';
import { keepBlanks } from '@/core/testing/keepBlanks';

// With __esModule set, a default import gets the component below, which renders nothing, and
// showMessage becomes a mock that displays no banner.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const preference = (id: string, name: string) => ({
  id,
  type: 'preference',
  attributes: { class_name: 'Topic', name },
});
const fintech = preference('1', 'Fintech');
const law = preference('2', 'Law');
/**
 * interestable_id is the number 2 while the preference's id is the string '2', so the step has to
 * match them across types for Law to start at 3.
 */
const storedLaw = {
  id: 'i2',
  type: 'interest',
  attributes: {
    id: 'i2',
    interestable_id: 2,
    interestable_type: 'Topic',
    interestable_name: 'Law',
    weight: 3,
  },
};

const server = createStandInServer();
let haptics: ReturnType<typeof recordingHaptics>;
// Requests and haptics are recorded per test; without the reset, counts such as toHaveLength(1)
// would include earlier tests.
beforeEach(() => {
  server.reset();
  haptics = recordingHaptics();
  setHapticsService(haptics);
});
afterEach(() => setHapticsService(null));

/**
 * interestIndex starts at 1, so the 6 expected after finishing shows that the step changed it.
 */
async function openTopics(preferences = [fintech, law]) {
  const view = await renderWithFlows({
    authentication: { introIndex: 6 },
    onBoarding: { interestIndex: 1 },
    features: { preferences, interests: [storedLaw] },
  });
  await openRoute('YourTopicInterestsScreen');
  return view;
}

/**
 * getByRole throws when nothing matches, so reading a weight also checks that the tile is on
 * screen.
 */
const tile = (name: string) => screen.getByRole('button', { name });
const weightOf = (name: string) => tile(name).props.accessibilityValue.now as number;
/**
 * The tile passes its style as an array, which has to be flattened before width and colour can be
 * read.
 */
const fillOf = (id: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(`topic-fill-${id}`).props.style);
  return [style.width, style.backgroundColor];
};
const saves = () => server.requests('post', '/interests/create_multiple').map((r) => r.body);

describe('the topic-weights step', () => {
  it('cycles a weight 0 to 4 and back, filling the tile to match', async () => {
    await openTopics();
    const seen: [number, unknown[]][] = [];
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.press(tile('Fintech'));
      seen.push([weightOf('Fintech'), fillOf('1')]);
    }
    // Five taps make the full cycle. The last two hex digits of the colour are its opacity: 40 is
    // 64 of 255, about 25%, in step with the width.
    expect(seen).toEqual([
      [1, ['25%', '#00949140']],
      [2, ['50%', '#00949180']],
      [3, ['75%', '#009491BF']],
      [4, ['100%', '#009491FF']],
      [0, ['0%', '#00949100']],
    ]);
    // The tap that wraps to 0 gives the same haptic as the others.
    expect(haptics.impacts).toEqual(['medium', 'medium', 'medium', 'medium', 'medium']);
  });

  it('replaces the stored topics, so a weight set back to 0 is cleared, then is all set', async () => {
    const view = await openTopics();
    expect(weightOf('Law')).toBe(3);
    // Law goes from 3 to 4 and then to 0, and Fintech from 0 to 1, so Fintech alone should be
    // sent.
    fireEvent.press(tile('Law'));
    fireEvent.press(tile('Law'));
    fireEvent.press(tile('Fintech'));
    const shown: string[] = [];
    // Records the steps in the order they appear. The check reads the first one, because the flow
    // may have moved on by the time the flush ends.
    const stop = navigationRef.addListener('state', () => shown.push(currentStep() ?? ''));
    fireEvent.press(screen.getByRole('button', { name: 'TAP TO CONTINUE' }));
    await flush();
    stop();

    // Law is missing from the list, and interestable_type_to_destroy is what clears its stored
    // weight.
    expect(saves()).toEqual([
      {
        interests: [expect.objectContaining({ interestable_id: '1', weight: 1, mainIndex: 0 })],
        interestable_type_to_destroy: 'Topic',
      },
    ]);
    expect(shown[0]).toBe('AllSetScreen');
    expect(view.store.getState().onBoarding.interestIndex).toBe(6);
  });

  it('without a tap sends nothing and finishes at once', async () => {
    await openTopics();
    fireEvent.press(screen.getByRole('button', { name: 'TAP TO CONTINUE' }));
    await flush();
    expect(saves()).toEqual([]);
    expect(currentStep()).not.toBe('YourTopicInterestsScreen');
  });

  it('filters the tiles by name and keeps each weight', async () => {
    await openTopics();
    fireEvent.press(tile('Fintech'));
    // The placeholder ends in two spaces, which the library's default matching would trim, hence
    // keepBlanks. The search 'fin' finds "Fintech" whatever the case.
    fireEvent.changeText(screen.getByPlaceholderText('Accounting  ', keepBlanks), 'fin');
    expect(screen.queryByRole('button', { name: 'Law' })).toBeNull();
    expect(weightOf('Fintech')).toBe(1);
    fireEvent.changeText(screen.getByPlaceholderText('Accounting  ', keepBlanks), '');
    expect(weightOf('Law')).toBe(3);
  });

  it('shows the tiles when the preferences arrive after it opened', async () => {
    const view = await openTopics([]);
    expect(screen.queryByRole('button', { name: 'Law' })).toBeNull();
    // The preferences are dispatched straight to the store, as a late answer would be, and Law
    // still gets its stored weight.
    act(() => {
      view.store.dispatch(onPreferencesResponse({ data: [fintech, law] }));
    });
    expect(weightOf('Law')).toBe(3);
  });

  it('opened from the profile saves, reloads the candidate and interests, and goes back', async () => {
    await renderWithFlows({
      authentication: { isSignedIn: true, email: 'a@example.ac.uk', authenticationToken: 't' },
      onBoarding: { interestIndex: 6 },
      features: { preferences: [fintech, law], interests: [storedLaw] },
    });
    // The same step is reached here under another route name inside the profile's stack, with
    // isFromProfile set.
    await openRoute('ProfileStack', {
      screen: 'YourPreferencesScreen',
      params: { isFromProfile: true },
    });
    fireEvent.press(tile('Fintech'));
    // Drops the requests made while opening, so the counts below start at the save.
    server.reset();
    fireEvent.press(screen.getByRole('button', { name: 'TAP TO SAVE' }));
    await flush();

    expect(saves()).toHaveLength(1);
    // The profile reloads the candidate on focus as well.
    expect(server.requests('get', '/candidate').length).toBeGreaterThan(0);
    expect(server.requests('get', '/interests')).toHaveLength(1);
    expect(currentStep()).not.toBe('YourPreferencesScreen');
  });
});
