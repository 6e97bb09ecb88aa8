/*
 * Exercises the update prompt from its props to the store link, with `Linking` and the banner
 * mocked. The first tests cover what is drawn for a forced, an optional and an unneeded update;
 * the later ones press 'Update now' and follow the link being opened, refused or failing. Recorded
 * events and mock calls are shared by the whole file, so they are reset before each test.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { STORE_LINK } from '@/core/settings';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { showErrorMsg } from '@/ui/banners';

import { UpdateAppModal } from './UpdateAppModal';

// Jest's Babel transform lifts this call above the imports, so the modal gets the mocked banner
// too.
jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

/**
 * Kept in a variable, so TypeScript accepts the extra `value` field; written straight into the
 * `appConfig` prop it would be an excess-property error.
 */
const forcedRecord = {
  value: '6.0.0',
  emoji: '🚀',
  title: 'A new Kestro is here',
  description: 'Please update to keep using the app.',
};

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // This forgets the calls but keeps mocked results. The two links are therefore given their
  // results again below; otherwise a rejection set by a failure case would carry over into the
  // next test.
  jest.clearAllMocks();
  clearRecordedEvents();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(true);
});

/**
 * `queryByRole` gives null when there is no cross, which the forced case checks for; `getByRole`
 * below throws instead.
 */
const closeCross = () => screen.queryByRole('button', { name: 'Close' });
const updateNow = () => screen.getByRole('button', { name: 'Update now' });

describe('UpdateAppModal', () => {
  it('shows the record and no way out when the update is forced', async () => {
    const crossIconPress = jest.fn();
    await renderAsync(
      <UpdateAppModal
        isRequiredToUpdateApp
        isMandatory
        appConfig={forcedRecord}
        crossIconPress={crossIconPress}
      />,
    );

    expect(screen.getByText('🚀')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'A new Kestro is here' })).toBeOnTheScreen();
    expect(screen.getByText('Please update to keep using the app.')).toBeOnTheScreen();
    expect(closeCross()).toBeNull();
  });

  it('closes through the cross when the update is optional', async () => {
    const crossIconPress = jest.fn();
    await renderAsync(
      <UpdateAppModal
        isRequiredToUpdateApp
        appConfig={forcedRecord}
        crossIconPress={crossIconPress}
      />,
    );

    fireEvent.press(closeCross()!);

    expect(crossIconPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while no update is required, whatever else it holds', async () => {
    await renderAsync(<UpdateAppModal isMandatory appConfig={forcedRecord} />);

    // A null tree means that not even an empty modal is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('does not fail on a record without texts', async () => {
    await renderAsync(<UpdateAppModal isRequiredToUpdateApp appConfig={{}} />);

    expect(updateNow()).toBeOnTheScreen();
  });

  it('opens the store page, every time, after recording the click', async () => {
    await renderAsync(
      <UpdateAppModal isRequiredToUpdateApp isMandatory appConfig={forcedRecord} />,
    );

    // Two presses with no wait between them must give two openings, so the button may not lock
    // itself after the first.
    fireEvent.press(updateNow());
    fireEvent.press(updateNow());

    // The press returns before `canOpenURL` has answered, so the openings have to be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(canOpen).toHaveBeenCalledWith(STORE_LINK);
    expect(open).toHaveBeenCalledWith(STORE_LINK);
    expect(getRecordedEvents()).toContainEqual(
      expect.objectContaining({ kind: 'track', event: 'Button clicked - Update now' }),
    );
    expect(updateNow()).toBeOnTheScreen();
  });

  it('does nothing more when the store link cannot be opened', async () => {
    canOpen.mockResolvedValue(false);
    await renderAsync(<UpdateAppModal isRequiredToUpdateApp appConfig={forcedRecord} />);

    fireEvent.press(updateNow());

    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  // The cases fail at different steps: the first before `openURL` is reached, the second after the
  // link was reported as openable. Both must end in the same banner and log line.
  it.each([
    ['asking', () => canOpen.mockRejectedValue(new Error('no opener'))],
    ['opening', () => open.mockRejectedValue(new Error('no store'))],
  ])('shows the network banner when %s fails, and stays', async (_, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Runs after `beforeEach`, so its rejection replaces the successful result set there.
    arrange();
    await renderAsync(
      <UpdateAppModal isRequiredToUpdateApp isMandatory appConfig={forcedRecord} />,
    );

    fireEvent.press(updateNow());

    await waitFor(() => expect(showErrorMsg).toHaveBeenCalledWith('Please check your network!'));
    expect(log).toHaveBeenCalledWith('onUpdateNowPress-error', 'Error');
    expect(updateNow()).toBeOnTheScreen();
    log.mockRestore();
  });
});
