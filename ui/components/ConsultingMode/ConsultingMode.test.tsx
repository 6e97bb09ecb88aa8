/*
 * Renders both steps of the modal and checks what can be seen and touched in each. The first case
 * pins the busy button of step 1, which must swallow presses. The second pins the confirmation
 * text, the absence of a back button and the single report from the leave button.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ConsultingMode } from './ConsultingMode';

/**
 * The view comes back as a promise that has not been awaited, so each case must await it before it
 * queries the screen.
 */
const renderStep = (guideIndex: 1 | 2, isLoading = false) => {
  const onButtonPress = jest.fn();
  const view = renderAsync(
    <ConsultingMode
      showModal
      guideIndex={guideIndex}
      isLoading={isLoading}
      onButtonPress={onButtonPress}
      onBackPress={jest.fn()}
    />,
  );
  return { view, onButtonPress };
};

describe('ConsultingMode', () => {
  it('step 1 shows a spinner while loading and ignores touches on its button', async () => {
    const { view, onButtonPress } = renderStep(1, true);
    await view;
    const button = screen.getByRole('button', { name: 'Early Bird Apply' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  it('step 2 confirms and leaves by its own button', async () => {
    const { view, onButtonPress } = renderStep(2);
    await view;
    expect(screen.getByText('Sent.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'TAP TO LEAVE' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
