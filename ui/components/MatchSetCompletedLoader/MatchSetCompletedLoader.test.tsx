/*
 * Runs the loader on fake timers and checks which pane and status line can be seen at given
 * moments and when completion is reported. Each test mounts first, which sets the shared clock
 * position back to zero, and then names moments counted from mounting.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { MatchSetCompletedLoader } from './MatchSetCompletedLoader';
import { FIRST_STATUS_LINE, TOUR_PANES, TOUR_STATUS_LINES } from './tourPanes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Moves the clock to `ms` after mounting.
let now = 0;
/**
 * Takes a moment, not a duration: at(4000) after at(3999) advances 1 ms. Moments must not go
 * backwards within a test. The act wrapper lets the updates caused by the timers settle before the
 * next check.
 */
const at = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms - now);
  });
  now = ms;
};

/** 1 to 4: the pane a person is shown (off-screen panes are hidden); 0 before the tour. */
const shownPane = () => TOUR_PANES.findIndex((pane) => screen.queryByText(pane.title)) + 1;
/**
 * Returns every line that is found, so comparing with a list of one also proves that the others
 * are hidden.
 */
const shownStatus = () =>
  [FIRST_STATUS_LINE, ...TOUR_STATUS_LINES].filter((line) => screen.queryByText(line));

type Props = { isLoading: boolean; isExistingUser?: boolean };

async function mount(props: Props) {
  now = 0;
  const onCompleted = jest.fn();
  const view = (next: Props) => (
    <MatchSetCompletedLoader {...next} onAIProccessCompleted={onCompleted} />
  );
  await renderAsync(view(props));
  // Only isLoading changes; the other props and the callback stay the same, so the counts cover
  // the whole test.
  const setLoading = (isLoading: boolean) => screen.rerenderAsync(view({ ...props, isLoading }));
  return { onCompleted, setLoading };
}

describe('MatchSetCompletedLoader', () => {
  it('shows a new student the whole first cycle and reports at 18 s, after loading ended at 1 s', async () => {
    const { onCompleted, setLoading } = await mount({ isLoading: true });
    expect(screen.getByText('All Done!')).toBeTruthy();
    expect(shownStatus()).toEqual([FIRST_STATUS_LINE]);

    await at(1000);
    await setLoading(false);
    const panes: number[] = [];
    // The tour opens at 4000 and each pane lasts 3500: 7500, 11000 and 14500 bring panes 2 to 4,
    // and the cycle ends at 18000. 3999 and 17999 are the last milliseconds before a change.
    for (const ms of [3999, 4000, 7500, 11000, 14500, 17999]) {
      await at(ms);
      panes.push(shownPane());
    }
    expect(panes).toEqual([0, 1, 2, 3, 4, 4]);
    expect(onCompleted).not.toHaveBeenCalled();

    await at(18000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    await at(60000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('keeps cycling through panes 1 to 4 while loading lasts and reports at the next end check', async () => {
    const { onCompleted, setLoading } = await mount({ isLoading: true });
    await at(18000);
    expect(onCompleted).not.toHaveBeenCalled();

    // Each later cycle: 250 ms back to pane 1, then 3.5 s per pane.
    const panes: number[] = [];
    const statuses: string[][] = [];
    // The second cycle starts at 18000, so pane 2 comes at 18000 + 250 + 3500 = 21750, and panes 3
    // and 4 follow at 25250 and 28750.
    for (const ms of [18000, 21749, 21750, 25250, 28750]) {
      await at(ms);
      panes.push(shownPane());
      statuses.push(shownStatus());
    }
    expect(panes).toEqual([1, 1, 2, 3, 4]);
    expect(statuses).toEqual([
      [TOUR_STATUS_LINES[0]],
      [TOUR_STATUS_LINES[0]],
      [TOUR_STATUS_LINES[1]],
      [TOUR_STATUS_LINES[2]],
      [TOUR_STATUS_LINES[3]],
    ]);

    await at(30000);
    // Loading ends during pane 4, but the report waits for the end of the cycle, 28750 + 3500 =
    // 32250.
    await setLoading(false);
    await at(32249);
    expect(onCompleted).not.toHaveBeenCalled();
    await at(32250);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading ends at 6 s', true, 6000],
    ['mounted after loading ended', false, 0],
  ])(
    'reports an existing user at once when %s; the tour stops on pane 4',
    async (_case, isLoading, endsAt) => {
      const { onCompleted, setLoading } = await mount({ isLoading, isExistingUser: true });
      // In the second row this advances nothing and the rerender below changes nothing, so the
      // report has to come from mounting alone.
      await at(endsAt);
      await setLoading(false);
      expect(onCompleted).toHaveBeenCalledTimes(1);

      await at(60000);
      expect(shownPane()).toBe(4);
      expect(onCompleted).toHaveBeenCalledTimes(1);
    },
  );

  it('reports nothing once removed', async () => {
    const { onCompleted, setLoading } = await mount({ isLoading: true });
    await at(1000);
    await setLoading(false);
    await at(10000);
    // Loading has already ended, so the check at 18 s would report if removal left the timers
    // running.
    await screen.unmountAsync();

    await at(60000);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
