/*
 * Tests the phone's and the browser's haptics together, with Expo's engine mocked so that any call
 * to it can be seen. Each module holds its own current service, so both are put back to their
 * defaults before every test.
 */
import * as Haptics from 'expo-haptics';

import { impact, recordingHaptics, setHapticsService } from './haptics';
import * as webHaptics from './haptics.web';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const impactAsync = jest.mocked(Haptics.impactAsync);
/**
 * `setImmediate` fires after the waiting promise callbacks, so the `catch` inside `impact` has run
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  setHapticsService(null);
  webHaptics.setHapticsService(null);
});

describe('haptics', () => {
  it('on a phone hands the impact to the haptic engine', () => {
    impact('medium');
    expect(impactAsync).toHaveBeenCalledWith('medium');
  });

  it('feels nothing, and throws nothing, when the engine fails', async () => {
    impactAsync.mockRejectedValueOnce(new Error('no engine'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    // `impact` returns before the engine has answered, so not throwing here is only half the
    // check; the rejection arrives later and must end in the log.
    expect(() => impact('heavy')).not.toThrow();
    await flush();

    expect(log).toHaveBeenCalledWith('haptics-error');
    log.mockRestore();
  });

  it('in the browser asks no engine', () => {
    webHaptics.impact('medium');
    expect(impactAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['on a phone', impact, setHapticsService],
    ['in the browser', webHaptics.impact, webHaptics.setHapticsService],
  ])('%s lets a test record the impacts instead', (_case, tap, setService) => {
    // One recorder serves both modules, and the untouched engine mock shows that it replaces the
    // device's service rather than adding to it.
    const recorder = recordingHaptics();
    setService(recorder);
    tap('light');
    tap('medium');
    expect(recorder.impacts).toEqual(['light', 'medium']);
    expect(impactAsync).not.toHaveBeenCalled();
  });
});
