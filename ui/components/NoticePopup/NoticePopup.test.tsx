/*
 * Checks that each control of the popup reaches its own handler and no other, and that the second
 * button appears only when one is passed in. Both tests run from tables, whose rows supply the
 * press to make or the presence to expect.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { POPUP_BACKDROP_TEST_ID } from '@/ui/components/ApplyPopup/PopupFrame';

import { NoticeLooks, NoticePopup } from './NoticePopup';

/**
 * Returns a function because the table is built before anything is drawn; the button is looked up
 * only when the test calls it.
 */
const pressButton = (name: string) => (): void => {
  fireEvent.press(screen.getByRole('button', { name }));
};
const pressBackdrop = (): void => {
  fireEvent.press(screen.getByTestId(POPUP_BACKDROP_TEST_ID));
};

describe('NoticePopup', () => {
  // The as const keeps the handler names as literals, so they can index the handlers object below.
  it.each([
    ['the primary button', 'onConfirm', pressButton('Ok')],
    ['the cross', 'onClose', pressButton('Close')],
    ['the backdrop', 'onClose', pressBackdrop],
  ] as const)('%s calls %s alone', async (_control, handler, press) => {
    const handlers = { onClose: jest.fn(), onConfirm: jest.fn() };
    await renderAsync(
      <NoticePopup
        showModal
        look={NoticeLooks.deadline}
        emoji="⌛"
        title="Rolling Basis"
        text="Apply early."
        confirmLabel="Ok"
        {...handlers}
      />,
    );
    press();
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Picks the opposite handler: the cross row expects onClose, so onConfirm must stay uncalled.
    expect(handlers[handler === 'onClose' ? 'onConfirm' : 'onClose']).not.toHaveBeenCalled();
  });

  it.each([
    ['draws the plain second button when given one', true],
    ['draws the primary button alone otherwise', false],
  ])('%s', async (_case, hasSecondary) => {
    const onPress = jest.fn();
    await renderAsync(
      <NoticePopup
        showModal
        onClose={jest.fn()}
        look={NoticeLooks.internship}
        emoji="💪"
        title="Internship added"
        text="Waiting on the web app."
        confirmLabel="OK"
        onConfirm={jest.fn()}
        secondary={hasSecondary ? { label: 'I have applied', onPress } : undefined}
      />,
    );
    // queryByRole gives null where getByRole would throw, which the row without a second button
    // relies on.
    const second = screen.queryByRole('button', { name: 'I have applied' });
    expect(second !== null).toBe(hasSecondary);
    if (second) fireEvent.press(second);
    expect(onPress).toHaveBeenCalledTimes(hasSecondary ? 1 : 0);
  });
});
