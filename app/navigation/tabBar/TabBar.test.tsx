/*
 * Runs the tab bar inside the app's navigation tree and checks what a student sees and what a
 * press sends. Each test builds its starting state with `signedIn`, renders, presses or emits,
 * then reads the focused route, the accessible tabs or the recorded actions. The groups cover the
 * items, the conditions and effects of the profile hint, and the two independent reasons for
 * hiding the bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { EmitterSubscription, KeyboardEventName, View as ViewType } from 'react-native';

import { ActionTypes } from '@/state/actionTypes';
import type { Attributes } from '@/core/apiTypes';
import { setHideBottomTabs } from '@/state/actions';

import { focusedPath, renderAppNavigation, settle } from '../testTree';
import type { StateOverrides } from '../testTree';

// What the tab bar itself sends is under test here: the Home and Profile tabs' screens, which
// load their own data on focus and blur, stand in as bare screens.
jest.mock('@/features/profile/ProfileScreen/ProfileScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual<{ View: typeof ViewType }>('react-native');
  return { ProfileScreen: () => <View testID="ProfileScreen" /> };
});
jest.mock('@/features/matches/Home/Home', () => {
  const { View } = jest.requireActual<{ View: typeof ViewType }>('react-native');
  return { Home: () => <View testID="Home" /> };
});

/**
 * `more` is spread last, so a slice given there replaces the whole default slice, not just single
 * fields of it.
 */
const signedIn = (candidate: Attributes | null, more: StateOverrides = {}): StateOverrides => ({
  authentication: { isSignedIn: true },
  candidate: { candidate },
  ...more,
});

/**
 * Uses a query that returns an empty list when nothing matches, so a hidden bar reads as `[]`
 * instead of throwing.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Reads the selected state as assistive technology gets it, not the colours or icons;
 * `getAllByRole` throws if the bar is hidden.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
const hint = () => screen.queryByRole('button', { name: 'Complete Profile' });

describe('tab bar items', () => {
  it.each`
    label        | route
    ${'Explore'} | ${'Search'}
    ${'Manage'}  | ${'Manage'}
    ${'Profile'} | ${'Profile'}
    ${'Home'}    | ${'Home'}
  `('"$label" opens $route and is the focused item', async ({ label, route }) => {
    await renderAppNavigation(signedIn(null));
    expect(tabNames()).toEqual(['Home', 'Explore', 'Manage', 'Profile']);
    expect(selectedTab()).toBe('Home');

    // Moves to another tab first, so the press under test is a real change. Home is focused from
    // the start and would otherwise pass without any navigation.
    fireEvent.press(screen.getByRole('tab', { name: label === 'Explore' ? 'Manage' : 'Explore' }));
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await settle();

    expect(focusedPath()).toEqual(['Base', 'BaseNavigator', 'BottomTab', route]);
    expect(selectedTab()).toBe(label);
  });

  it("shows the student's avatar on the Profile item when there is one", async () => {
    await renderAppNavigation(signedIn({ avatar_url: 'https://cdn.example.com/me.png' }));
    const profile = screen.getByRole('tab', { name: 'Profile' });
    // Several nodes, components as well as host views, may carry the same source, hence a check
    // for at least one and not an exact count.
    const pictures = profile.findAll(
      (node) => node.props.source?.uri === 'https://cdn.example.com/me.png',
    );
    expect(pictures.length).toBeGreaterThan(0);
  });
});

describe('"Complete Profile" hint', () => {
  // The rows pin the limit between 59 and 60 and show that both fields are needed: a missing score
  // hides the hint, and the text 'true' does not count as the flag.
  it.each`
    case                        | candidate                                               | shown
    ${'no candidate'}           | ${null}                                                 | ${false}
    ${'flag on, score 59'}      | ${{ show_complete_profile_tooltip: true, score: 59 }}   | ${true}
    ${'flag on, score 60'}      | ${{ show_complete_profile_tooltip: true, score: 60 }}   | ${false}
    ${'flag off, score 10'}     | ${{ show_complete_profile_tooltip: false, score: 10 }}  | ${false}
    ${'flag on, no score'}      | ${{ show_complete_profile_tooltip: true }}              | ${false}
    ${'flag as text, score 10'} | ${{ show_complete_profile_tooltip: 'true', score: 10 }} | ${false}
  `('$case: shown $shown', async ({ candidate, shown }) => {
    await renderAppNavigation(signedIn(candidate));
    expect(hint() !== null).toBe(shown);
  });

  it.each`
    target
    ${'the hint'}
    ${'the Profile item'}
  `(
    'pressing $target clears the hint, reloads the candidate and opens Profile',
    async ({ target }) => {
      const { dispatched } = await renderAppNavigation(
        signedIn({ show_complete_profile_tooltip: true, score: 20 }),
      );
      // Emptied in place, because later actions are recorded into this same array; what mounting
      // dispatched must not be counted.
      dispatched.length = 0;

      const touch = target === 'the hint' ? hint() : screen.getByRole('tab', { name: 'Profile' });
      // Fails with a clear message if the hint is not drawn, and narrows the type so that `press`
      // gets an element.
      if (!touch) throw new Error('nothing to press');
      fireEvent.press(touch);
      await settle();

      expect(focusedPath()).toEqual(['Base', 'BaseNavigator', 'BottomTab', 'Profile']);
      const requests = dispatched.filter((action) => action.type.endsWith('_REQUEST'));
      // Exactly one request at this point also proves that the candidate is not fetched before the
      // update has succeeded.
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({
        type: ActionTypes.UPDATE_BESIC_INFO_REQUEST,
        payload: { candidate: { show_complete_profile_tooltip: false } },
      });

      // The flow calls back on success; only then is the candidate fetched again.
      act(() => {
        // Plays the part of the successful response by calling the callback that the action
        // carries.
        (requests[0].onSuccess as (body: unknown) => void)({});
      });
      expect(dispatched.map((action) => action.type)).toContain(
        ActionTypes.FETCH_CANDIDATE_REQUEST,
      );
    },
  );

  // Without a hint to clear, a press must send no request at all, neither the update nor the
  // fetch.
  it.each`
    case              | candidate
    ${'flag off'}     | ${{ show_complete_profile_tooltip: false, score: 20 }}
    ${'no candidate'} | ${null}
  `('with $case the Profile item only navigates', async ({ candidate }) => {
    const { dispatched } = await renderAppNavigation(signedIn(candidate));
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await settle();
    expect(focusedPath()).toEqual(['Base', 'BaseNavigator', 'BottomTab', 'Profile']);
    expect(dispatched.filter((action) => action.type.endsWith('_REQUEST'))).toEqual([]);
  });
});

describe('hiding the bar', () => {
  // Replaces the keyboard's subscription with a map from event name to listeners and returns a
  // function that fires one event. It has to be called before rendering, since the bar subscribes
  // when it mounts and would otherwise reach the real module.
  const keyboard = () => {
    const listeners = new Map<KeyboardEventName, (() => void)[]>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const list = listeners.get(event) ?? [];
      list.push(listener as () => void);
      listeners.set(event, list);
      return {
        // Takes the listener out of the same array that the map holds, so an unmounted bar is no
        // longer called.
        remove: () => list.splice(list.indexOf(listener as () => void), 1),
      } as unknown as EmitterSubscription;
    });
    return (event: KeyboardEventName) =>
      act(() => (listeners.get(event) ?? []).forEach((listener) => listener()));
  };

  // Puts the real `Keyboard.addListener` back, so the spy does not carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('disappears while the keyboard is shown and comes back when it hides', async () => {
    const emit = keyboard();
    // Flag on and score 1 would show the hint, so its absence below is due to the keyboard and not
    // to the candidate.
    await renderAppNavigation(signedIn({ show_complete_profile_tooltip: true, score: 1 }));
    emit('keyboardDidShow');
    expect(tabNames()).toEqual([]);
    expect(hint()).toBeNull();
    emit('keyboardDidHide');
    expect(tabNames()).toHaveLength(4);
  });

  it('stays hidden while the screen asks for it, whatever the keyboard does', async () => {
    const emit = keyboard();
    const { store } = await renderAppNavigation(signedIn(null));
    act(() => {
      store.dispatch(setHideBottomTabs(true));
    });
    expect(tabNames()).toEqual([]);
    // A full show and hide cycle ends with the keyboard gone, yet the store's flag alone must keep
    // the bar away.
    emit('keyboardDidShow');
    emit('keyboardDidHide');
    expect(tabNames()).toEqual([]);
    act(() => {
      store.dispatch(setHideBottomTabs(false));
    });
    expect(tabNames()).toHaveLength(4);
  });
});
