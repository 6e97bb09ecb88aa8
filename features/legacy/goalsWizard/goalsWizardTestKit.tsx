// Test support for the goals-wizard steps: each step drawn by a stub host that keeps the host's
// props in state and records what the step reports, over a store that keeps every action.
import type { ReactElement } from 'react';

import { renderWithStubHost, settle } from '@/features/legacy/shared/wizardTestKit';
import type { Slices } from '@/features/legacy/shared/wizardTestKit';

export { settle };

export type HostState = {
  selectedTabIndex: number;
  totalScreens: number;
  showArrowLoading: boolean;
  arrowsNumberOfChanges: number;
  headerVisibleCount: number;
  isKeyboardOpen: boolean;
  keyBoardHeight: number | null;
};

const HOST_START: HostState = {
  selectedTabIndex: 1,
  totalScreens: 4,
  showArrowLoading: false,
  arrowsNumberOfChanges: 0,
  headerVisibleCount: 1,
  isKeyboardOpen: false,
  keyBoardHeight: null,
};

const hostCallbacks = () => ({
  onStartLoading: jest.fn(),
  onNextChangeIndex: jest.fn(),
  onIndustriesInterestsSelectionChange: jest.fn(),
  onRolesSelectionChange: jest.fn(),
  onNumberOfChangesUpdate: jest.fn(),
  showTopHeader: jest.fn(),
  onSaveFailed: jest.fn(),
});

export type HostCalls = ReturnType<typeof hostCallbacks>;
export type StubHost = HostState & HostCalls;

/** Draws a step inside a stub host; `setHost` changes the host's props as a host would. */
export async function renderStep(
  draw: (host: StubHost) => ReactElement,
  { host = {}, state = {} }: { host?: Partial<HostState>; state?: Slices } = {},
) {
  const calls = hostCallbacks();
  const view = await renderWithStubHost<HostState>(
    (hostState) => draw({ ...hostState, ...calls }),
    { start: { ...HOST_START, ...host }, state },
  );
  return { ...view, calls };
}
