/*
 * Renders the hosts sheet with three kinds of host and checks the rows it lists, the page each
 * press opens and how often it reports its closing. Navigation and the bottom sheet are both
 * mocked: the first only records its calls, the second turns close() straight into onClose. A
 * press can therefore be checked at once, with no animation to wait for.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import type { EventHost } from '@/ui/components/EventCoHosts/hosts';

import { EventCoHostsSheet } from './EventCoHostsSheet';

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

// The shared mock's sheet never closes; this one reports its closing at once, as the real sheet
// does when its close animation ends.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself instead of using
  // names imported by the file.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  // A class, because a ref to it gives access to close(); a plain function component has no
  // instance to call.
  class ClosingSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // The default must come after the spread, or the shared mock's own sheet would replace this one.
  return { __esModule: true, ...mock, default: ClosingSheet };
});

/**
 * One host of each shape: a company, a co-host application whose society is nested inside it, and
 * a society given directly. The application's id differs from its society's, so opening a page
 * with "app-1" instead of 31 would fail.
 */
const hosts: EventHost[] = [
  { id: 7, type: 'company', name: 'Acme Consulting' },
  {
    id: 'app-1',
    attributes: {
      cohost: {
        data: {
          id: 31,
          type: 'student_society',
          attributes: { name: 'Film Club', university: { data: { attributes: { name: 'UCL' } } } },
        },
      },
    },
  },
  { id: 12, type: 'student_society', name: 'Debating Society' },
];

const renderSheet = async (isFromChatScreen?: boolean) => {
  const onClose = jest.fn();
  await renderAsync(
    <EventCoHostsSheet hostsList={hosts} onClose={onClose} isFromChatScreen={isFromChatScreen} />,
  );
  return { onClose };
};

// The navigate mock is shared by the whole file; without clearing it, calls from earlier cases
// would show up in the exact call lists below.
beforeEach(() => jest.clearAllMocks());

describe('EventCoHostsSheet', () => {
  it('lists every host with its university', async () => {
    await renderSheet();
    expect(screen.getByRole('header').props.children).toBe('Event Hosts');
    // The cross comes first, then the hosts in the order given. Row labels hold the name alone;
    // the university is looked up as separate text.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Close',
      'Acme Consulting',
      'Film Club',
      'Debating Society',
    ]);
    expect(screen.getByText('UCL')).toBeTruthy();
  });

  // Each row gives the host pressed, whether the sheet was opened from a chat, and the arguments
  // navigate must get. Outside a chat the screen is nested under "Touchpoints"; from a chat it is
  // named directly and its params carry isFromChat.
  it.each([
    [
      'a company host opens the company page',
      'Acme Consulting',
      false,
      [
        'Touchpoints',
        { screen: 'CompanyShowScreen', params: { companyId: 7, companyName: 'Acme Consulting' } },
      ],
    ],
    [
      'a co-host opens its society’s page',
      'Film Club',
      false,
      [
        'Touchpoints',
        {
          screen: 'SocietyDetailsScreen',
          params: { studentSocietyId: 31, studentSocietyName: 'Film Club' },
        },
      ],
    ],
    [
      'from a chat room, the page opens in the chat’s stack',
      'Debating Society',
      true,
      [
        'SocietyDetailsScreen',
        { studentSocietyId: 12, studentSocietyName: 'Debating Society', isFromChat: true },
      ],
    ],
    [
      'from a chat room, a company too',
      'Acme Consulting',
      true,
      ['CompanyShowScreen', { companyId: 7, companyName: 'Acme Consulting', isFromChat: true }],
    ],
  ])('%s, after closing', async (_case, name, isFromChat, expected) => {
    const { onClose } = await renderSheet(isFromChat);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also rules out a second navigation.
    expect(jest.mocked(navigate).mock.calls).toEqual([expected]);
  });

  it('the cross closes once and opens nothing', async () => {
    const { onClose } = await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The host here is a bare mock that does not remove the sheet, so the cross can be pressed
    // again. The mocked sheet reports every close() it gets, yet onClose must still be called only
    // once.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
