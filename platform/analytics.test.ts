/*
 * Checks the three reporting calls against the default in-memory recorder and against a client put
 * in its place. Calls go in through the public functions, and the recorder's list is read back to
 * see what arrived. The chosen client and that list are module state shared by the tests here, so
 * both are reset before each one.
 */
import {
  clearRecordedEvents,
  getRecordedEvents,
  identify,
  screen,
  setAnalyticsClient,
  track,
} from './analytics';

beforeEach(() => {
  setAnalyticsClient(null);
  clearRecordedEvents();
});

describe('in-memory analytics', () => {
  it('keeps each call in order, with only what the caller passed', () => {
    screen('HomeScreen');
    identify('42', { plan: 'free' });
    track('Button clicked - Save');

    expect(getRecordedEvents()).toEqual([
      { kind: 'screen', name: 'HomeScreen', props: undefined },
      { kind: 'identify', userId: '42', traits: { plan: 'free' } },
      { kind: 'track', event: 'Button clicked - Save', props: undefined },
    ]);
  });

  it('is not rewritten when the caller changes its object afterwards', () => {
    const props = { source: 'card' };
    track('Opened', props);
    // The recorder took its own shallow copy during `track`, so this write reaches only the
    // caller's object.
    props.source = 'changed';

    expect(getRecordedEvents()).toEqual([
      { kind: 'track', event: 'Opened', props: { source: 'card' } },
    ]);
  });

  it('keeps only the newest 500 calls', () => {
    // With a limit of 500, the 510 calls push out `event 0` to `event 9`, which leaves `event 10`
    // at index 0 and `event 509` at index 499.
    for (let i = 0; i < 510; i += 1) track(`event ${i}`);

    const events = getRecordedEvents();
    expect(events).toHaveLength(500);
    expect(events[0]).toMatchObject({ event: 'event 10' });
    expect(events[499]).toMatchObject({ event: 'event 509' });
  });

  it('clears what it kept', () => {
    track('one');
    clearRecordedEvents();
    expect(getRecordedEvents()).toEqual([]);
  });
});

describe('another client behind the calls', () => {
  it('receives the calls instead of the recorder, and null brings the recorder back', () => {
    const client = { screen: jest.fn(), identify: jest.fn(), track: jest.fn() };
    setAnalyticsClient(client);
    track('Tapped', { id: 1 });
    expect(client.track).toHaveBeenCalledWith('Tapped', { id: 1 });
    // Still empty since the reset: a replaced recorder is bypassed, not fed alongside the new
    // client.
    expect(getRecordedEvents()).toEqual([]);

    setAnalyticsClient(null);
    track('Tapped');
    expect(getRecordedEvents()).toHaveLength(1);
  });

  it('never lets a failing client throw into the caller', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setAnalyticsClient({
      screen: () => {
        throw new Error('offline');
      },
      identify: () => {
        throw new Error('offline');
      },
      track: () => {
        throw new Error('offline');
      },
    });

    expect(() => {
      screen('HomeScreen');
      identify('42');
      track('Tapped');
    }).not.toThrow();
    // Only the error's name is logged; its message, `offline`, stays out.
    expect(log).toHaveBeenCalledWith('analytics-error', 'Error');
    log.mockRestore();
  });
});
