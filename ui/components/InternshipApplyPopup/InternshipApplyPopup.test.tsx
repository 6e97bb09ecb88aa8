/*
 * Presses the popup's two buttons and checks which callback each one reaches.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { InternshipApplyPopup } from './InternshipApplyPopup';

describe('InternshipApplyPopup', () => {
  it.each([
    ['closes the popup when the caller gives no action for it', false],
    ['runs the caller’s action instead of closing', true],
  ])('"OK" %s', async (_case, hasAction) => {
    const onClose = jest.fn();
    const onOkPress = jest.fn();
    await renderAsync(
      <InternshipApplyPopup
        showModal
        onClose={onClose}
        onOkPress={hasAction ? onOkPress : undefined}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // Both counts matter: with an action they are 1 and 0, without one 0 and 1, so running the
    // action and closing as well would fail.
    expect(onOkPress).toHaveBeenCalledTimes(hasAction ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(hasAction ? 0 : 1);
  });

  it('"I have applied" leaves the popup open', async () => {
    const onClose = jest.fn();
    await renderAsync(<InternshipApplyPopup showModal onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'I have applied' }));
    // showModal stays true here, so the title alone would prove little; the untouched onClose
    // shows that the press asks for no closing.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Internship added')).toBeTruthy();
  });
});
