// Test support for the earlier matching-preferences steps: a step drawn by a stub host that
// keeps the step number and save counter in state, over a store that keeps every action.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStubHost, settle } from '@/features/legacy/shared/wizardTestKit';
import type { Slices } from '@/features/legacy/shared/wizardTestKit';
import type { StoreAction } from '@/state/storeAction';

import type { EarlierStepInputs } from './stepInputs';

export { settle };

type StubState = { activeIndex: number; saveCount: number };

export async function renderEarlierStep(
  draw: (inputs: EarlierStepInputs) => ReactElement,
  { activeIndex, state = {} }: { activeIndex: number; state?: Slices },
) {
  const calls = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setActiveIndex: jest.fn(),
    isChanging: jest.fn(),
  };
  const view = await renderWithStubHost<StubState>(
    (stub) =>
      draw({
        ...stub,
        navigation: { navigate: calls.navigate },
        navigationParent: { goBack: calls.goBack },
        setActiveIndex: calls.setActiveIndex,
        isChanging: calls.isChanging,
      }),
    { start: { activeIndex, saveCount: 0 }, state },
  );
  /** Answers the last save sent (it is held until then). */
  const answerSave = async (type: string, outcome: 'success' | 'failure') => {
    const save = view.actionsOf(type).at(-1) as StoreAction & {
      onSuccess: (body: unknown) => void;
      onError: (error: unknown) => void;
    };
    act(() => (outcome === 'success' ? save.onSuccess({}) : save.onError({ status: 422 })));
    await settle();
  };
  return { ...view, calls, answerSave };
}
