/*
 * Opens the track as a signed-in candidate and checks that its fixed texts and markers are shown.
 * It then presses the start button and checks that the page stays, that no touchpoint request goes
 * out, and that the press is logged.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AMIRA_EMAIL, amira, currentRoute, flush } from '@/features/profile/shared/profileTestKit';
import {
  createStandInServer,
  openRoute,
  renderWithFlows,
} from '@/features/signin/steps/stepTestHarness';

jest.mock('@/features/matches/Home/Home', () =>
  jest.requireActual('@/features/matches/Home/homeStandIn'),
);

const server = createStandInServer();
beforeEach(() => server.reset());

async function open() {
  await renderWithFlows({
    authentication: { isSignedIn: true, email: AMIRA_EMAIL, authenticationToken: 'tok' },
    onBoarding: { interestIndex: 6 },
    candidate: { candidate: amira() },
  });
  await openRoute('Touchpoints', { screen: 'ApplyTrackScreen' });
}

describe('ApplyTrackScreen', () => {
  it('shows the fixed track', async () => {
    await open();
    // The header's text also holds the nested bold "Apply ", so only a partial match finds this
    // piece.
    expect(screen.getByText('to Title of the opportunity', { exact: false })).toBeTruthy();
    expect(screen.getByText('Estimated completion time: 8min')).toBeTruthy();
    for (const text of ['1', 'CV', '2', 'Cover Letter', '3', 'References', '4', '2 Questions']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('🥳\uFE0F')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('opens no resume step without a touchpoint to apply to, and logs the press', async () => {
    // The empty implementation keeps the line out of the test output while still recording the
    // call for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'TAP TO GET STARTED' }));
    await flush();
    expect(currentRoute()).toBe('ApplyTrackScreen');
    expect(server.sent.filter((request) => request.path.includes('/touchpoints'))).toEqual([]);
    expect(log).toHaveBeenCalledWith('ApplyTrackScreen-start', 'no touchpoint');
    log.mockRestore();
  });
});
