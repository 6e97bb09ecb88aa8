/*
 * Drives `useSaveAndMove` with a save that the test settles by hand, so presses can arrive while
 * it is in flight and its outcome is chosen afterwards. The mocks and the changed flag's ref show
 * what the hook did. A closing table checks `toggleValue` without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toggleValue } from './selection';
import type { RaisedFlags } from './stepFlags';
import type { ChangedFlag } from './useChangedFlag';
import { useSaveAndMove } from './useSaveAndMove';

/**
 * Only `ref` moves here; `isChanged` keeps its first value, which is enough because `run` reads
 * the ref.
 */
const changedFlag = (value: boolean): ChangedFlag => {
  const ref = { current: value };
  return {
    isChanged: value,
    ref,
    mark: () => (ref.current = true),
    clear: () => (ref.current = false),
  } as ChangedFlag;
};

/**
 * The mocks record calls without changing the booleans, so all three requests still read as raised
 * when a save fails.
 */
const raised = (): RaisedFlags => ({
  backPress: true,
  backPressActinCompleted: jest.fn(),
  hardwareBackPress: true,
  setHardwareBackPress: jest.fn(),
  isDonePress: true,
  setDonePress: jest.fn(),
});

function setUp(isChanged: boolean) {
  let settle: { resolve: () => void; reject: () => void } = { resolve() {}, reject() {} };
  const save = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  const handOver = jest.fn();
  const flags = raised();
  const changed = changedFlag(isChanged);
  const { result } = renderHook(() => useSaveAndMove({ changed, save, handOver, flags }));
  // `settle` is returned as a getter because `save` replaces the pair when it runs; handing out
  // the value here would give the initial no-ops.
  return { result, save, handOver, flags, changed, settle: () => settle };
}

describe('save-and-move', () => {
  it('hands over at once without a change', () => {
    const { result, save, handOver } = setUp(false);
    act(() => result.current.run('next'));
    expect(save).not.toHaveBeenCalled();
    expect(handOver).toHaveBeenCalledWith('next');
  });

  it('runs one save at a time: a Back meanwhile is spent, a Done is kept for the hand-over', async () => {
    const { result, save, handOver, flags, changed, settle } = setUp(true);
    act(() => result.current.run('next'));
    expect(result.current.savingCause).toBe('next');
    act(() => result.current.run('back'));
    act(() => result.current.run('done'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(flags.backPressActinCompleted).toHaveBeenCalledWith(true);
    expect(flags.setDonePress).not.toHaveBeenCalled();

    // The async `act` lets the promise callbacks and their state update finish before the
    // assertions.
    await act(async () => settle().resolve());
    expect(handOver).toHaveBeenCalledWith('next');
    expect(changed.ref.current).toBe(false);
    expect(result.current.savingCause).toBeNull();
  });

  it('a failure keeps the changed flag, hands nothing over and lowers every raised flag', async () => {
    const { result, handOver, flags, changed, settle } = setUp(true);
    act(() => result.current.run('done'));
    await act(async () => settle().reject());
    expect(handOver).not.toHaveBeenCalled();
    expect(changed.ref.current).toBe(true);
    // The cause was 'done', yet Back and hardware back are lowered too: a failure goes by what is
    // raised, not by the cause.
    expect(flags.backPressActinCompleted).toHaveBeenCalledWith(true);
    expect(flags.setDonePress).toHaveBeenCalledWith(false);
    expect(flags.setHardwareBackPress).toHaveBeenCalledWith(false);
  });
});

it.each`
  selection     | value  | result
  ${[]}         | ${'a'} | ${['a']}
  ${['a', 'b']} | ${'a'} | ${['b']}
  ${['b']}      | ${'a'} | ${['b', 'a']}
`('a tap on $value turns $selection into $result', ({ selection, value, result }) => {
  expect(toggleValue(selection, value)).toEqual(result);
});
