// Test support for the two directories: the real route tree with the directory open in the
// Touchpoints stack, and small organisation records.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderAppNavigation, settle } from '@/app/navigation/testTree';
import type { StateOverrides } from '@/app/navigation/testTree';
import { navigationRef } from '@/core/navigation/navigationService';
import { openRoute, renderWithFlows } from '@/features/signin/steps/stepTestHarness';
import type { ActionType } from '@/state/actionTypes';
import type { StoreAction } from '@/state/storeAction';
import { SEARCH_DELAY_MS } from '@/ui/components/SearchAndSort/SearchAndSort';

export type DirectoryRoute = 'CompaniesScreen' | 'StudentSocietiesScreen';

export type ListRequest = StoreAction & {
  offset: number;
  payload: Record<string, unknown> | null;
  onSuccess: (body: unknown) => void;
  onError: (error: unknown) => void;
};

/** `count` organisations named `${prefix} 1`…, ids `${prefix}-1`…. */
export const organisations = (count: number, prefix = 'org', type = 'company') =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}-${index + 1}`,
    type,
    attributes: { name: `${prefix} ${index + 1}` },
  }));

const signedIn: StateOverrides = {
  authentication: { isSignedIn: true, email: 'amira.khan@example.ac.uk', authenticationToken: 't' },
};

const merged = (overrides: StateOverrides): StateOverrides => ({ ...signedIn, ...overrides });

/**
 * The directory over a store without flows: requests are recorded, and the test answers them
 * by dispatching the response and calling the request's callbacks.
 */
export async function openDirectory(route: DirectoryRoute, overrides: StateOverrides = {}) {
  const view = await renderAppNavigation(merged(overrides));
  view.dispatched.length = 0;
  act(() =>
    navigationRef.navigate('Base', {
      screen: 'BaseNavigator',
      params: { screen: 'Touchpoints', params: { screen: route } },
    }),
  );
  await screen.findByTestId(route);
  await settle();
  const requests = (type: ActionType) =>
    view.dispatched.filter((action): action is ListRequest => action.type === type);
  return { ...view, requests };
}

/** The directory over the app's flows and a stand-in transport that the test answers. */
export async function openDirectoryWithFlows(
  route: DirectoryRoute,
  overrides: StateOverrides = {},
) {
  const view = await renderWithFlows(merged(overrides));
  await openRoute('Base', {
    screen: 'BaseNavigator',
    params: { screen: 'Touchpoints', params: { screen: route } },
  });
  await screen.findByTestId(route);
  return view;
}

/** Types into the search field and waits out its pause. */
export async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 20)));
}

export const reachEnd = (listTestId: string) =>
  fireEvent(screen.getByTestId(listTestId), 'onEndReached', { distanceFromEnd: 0 });

export const pullToRefresh = () =>
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
