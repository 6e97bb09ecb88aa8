/*
 * Follows one screen through a failed preload and a later successful load, with the module's first
 * evaluation made to throw. The preload swallows the failure, and rendering the screen starts a
 * second load that must show the text built from the route's params.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import type * as ReactNative from 'react-native';

import { lazyScreen, preloadScreensWhenIdle } from './lazyScreen';

// The screens module fails once, as a web chunk that could not be fetched would, then loads.
let mockLoads = 0;
jest.mock('./lazyScreens', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('chunk could not be fetched');
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    NotificationsScreen: ({ route }: { route: { params: { from: string } } }) => (
      <MockText>{`opened from ${route.params.from}`}</MockText>
    ),
  };
});

it('tries again after a failed preload and passes the route props to the screen', async () => {
  // On any other platform `preloadScreensWhenIdle` returns before asking for idle time.
  jest.replaceProperty(Platform, 'OS', 'web');
  // Runs the callback at once, so the failing load starts inside the preload call.
  const idle = jest.fn((run: () => void) => run());
  global.requestIdleCallback = idle as unknown as typeof requestIdleCallback;

  preloadScreensWhenIdle();
  expect(idle).toHaveBeenCalledTimes(1);
  // Lets the rejection settle and clear the shared promise; a render before that would reuse the
  // failed load.
  await new Promise((resolve) => setTimeout(resolve, 0));

  const Screen = lazyScreen('NotificationsScreen') as unknown as (props: {
    route: { params: { from: string } };
  }) => ReactElement;
  render(<Screen route={{ params: { from: 'Home' } }} />);

  expect(await screen.findByText('opened from Home')).toBeTruthy();
  expect(mockLoads).toBe(2);
});
