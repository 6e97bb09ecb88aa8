/*
 * Presses the header's buttons and checks which of the two setters each one calls. The setters are
 * mocks and the header holds no step itself, so a press changes nothing on screen and shows only
 * in the recorded calls.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { MachingPreferencesHeader } from './MachingPreferencesHeader';

async function renderHeader(activeIndex: number, isChanging: boolean) {
  const setActiveIndex = jest.fn();
  const setSaveCount = jest.fn();
  await renderAsync(
    <MachingPreferencesHeader
      activeIndex={activeIndex}
      setActiveIndex={setActiveIndex}
      setSaveCount={setSaveCount}
      isChanging={isChanging}
    />,
  );
  return { setActiveIndex, setSaveCount };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('MachingPreferencesHeader', () => {
  // backAsks only words the test's title; the expectations are worked out from the step.
  it.each`
    step | backAsks
    ${1} | ${'save and close'}
    ${3} | ${'step 2'}
    ${5} | ${'step 4'}
  `('on step $step shows "$step / 5" and Back asks for $backAsks', async ({ step }) => {
    const calls = await renderHeader(step, true);
    expect(screen.getByText(`${step} / 5`)).toBeOnTheScreen();
    press('Back');
    if (step === 1) {
      expect(calls.setSaveCount).toHaveBeenCalledTimes(1);
      expect(calls.setActiveIndex).not.toHaveBeenCalled();
    } else {
      expect(calls.setActiveIndex).toHaveBeenCalledWith(step - 1);
    }
    press('Done');
    // On step 1 Back has already called setSaveCount once, so Done makes it two; on the other
    // steps Done accounts for the single call.
    expect(calls.setSaveCount).toHaveBeenCalledTimes(step === 1 ? 2 : 1);
  });

  // Two different rules are covered: on step 5 the arrow is not rendered even though isChanging is
  // true, while on step 3 it is rendered but a press must reach nothing.
  it.each`
    step | isChanging | forward
    ${1} | ${true}    | ${'enabled'}
    ${4} | ${true}    | ${'enabled'}
    ${3} | ${false}   | ${'disabled'}
    ${5} | ${true}    | ${'absent'}
  `('the forward arrow on step $step, changing $isChanging: $forward', async (row) => {
    const calls = await renderHeader(row.step, row.isChanging);
    const arrow = screen.queryByRole('button', { name: 'Next' });
    if (row.forward === 'absent') {
      expect(arrow).toBeNull();
      return;
    }
    fireEvent.press(arrow!);
    if (row.forward === 'enabled') expect(calls.setActiveIndex).toHaveBeenCalledWith(row.step + 1);
    else expect(calls.setActiveIndex).not.toHaveBeenCalled();
  });
});
