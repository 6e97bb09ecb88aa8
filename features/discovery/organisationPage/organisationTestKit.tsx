// Test support for the company and society pages: the real route tree with its flows over the
// stand-in transport, the page opened in the Touchpoints stack or in the chat stack, and small
// organisation and touchpoint records.
import { screen } from '@testing-library/react-native';

import type { StateOverrides } from '@/app/navigation/testTree';
import { openRoute, renderWithFlows } from '@/features/signin/steps/stepTestHarness';

export { createStandInServer, flush } from '@/features/signin/steps/stepTestHarness';

type Fields = Record<string, unknown>;

const signedIn: StateOverrides = {
  authentication: { isSignedIn: true, email: 'amira.khan@example.ac.uk', authenticationToken: 't' },
  onBoarding: { interestIndex: 6 },
};

export type PageRoute = 'CompanyShowScreen' | 'SocietyDetailsScreen';

/** Opens the page with these params, inside `Touchpoints` or, over a chat room, `MessageStacks`. */
export async function openPage(
  route: PageRoute,
  params: Fields,
  overrides: StateOverrides = {},
  stack: 'Touchpoints' | 'MessageStacks' = 'Touchpoints',
) {
  const view = await renderWithFlows({ ...signedIn, ...overrides });
  if (stack === 'Touchpoints') {
    await openRoute('Base', {
      screen: 'BaseNavigator',
      params: { screen: 'Touchpoints', params: { screen: route, params } },
    });
  } else {
    // As a chat room opens it: the room stays behind the page.
    await openRoute('Base', {
      screen: 'MessageStacks',
      params: { screen: 'ChatScreen', params: { room: { id: '1', type: 'room', attributes: {} } } },
    });
    await openRoute(route, params);
  }
  await screen.findByTestId(route);
  return view;
}

/** `count` touchpoints with ids from `from` on; every one open unless `expiredAt` is given. */
export const touchpoints = (from: number, count: number, fields: Fields = {}) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(from + index),
    type: 'touchpoint',
    attributes: {
      id: from + index,
      title: `Touchpoint ${from + index}`,
      touchpointable_type: 'Job',
      expired_at: null,
      posted_at: null,
      created_at: null,
      following: { data: null },
      ...fields,
    },
  }));

/** A list answer of touchpoints with the server's total. */
export const pageOf = (records: unknown[], total: number) => ({ data: records, meta: { total } });

/** A single-record answer. */
export const recordBody = (id: string, type: string, attributes: Fields) => ({
  data: { id, type, attributes: { id, ...attributes } },
});

/** The pressable element of a kit button or a menu row, by its label. */
export const button = (name: string) => screen.getByRole('button', { name });
export const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
