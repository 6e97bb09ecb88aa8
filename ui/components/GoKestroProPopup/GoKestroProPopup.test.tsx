/*
 * Presses each touch target of the popup in turn and checks that its own handler runs once and the
 * other not at all, so a press on the card does not also reach the backdrop around it.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { GO_PRO_BACKDROP_TEST_ID, GoKestroProPopup } from './GoKestroProPopup';

describe('GoKestroProPopup', () => {
  it.each([
    ['the card', 'button', 'onButtonPress'],
    ['the space around it', 'backdrop', 'onClosePress'],
  ] as const)('a touch on %s calls %s only', async (_case, target, expected) => {
    const handlers = { onButtonPress: jest.fn(), onClosePress: jest.fn() };
    await renderAsync(<GoKestroProPopup visible {...handlers} />);

    fireEvent.press(
      target === 'button'
        ? screen.getByRole('button')
        : screen.getByTestId(GO_PRO_BACKDROP_TEST_ID),
    );

    expect(handlers[expected]).toHaveBeenCalledTimes(1);
    const other = expected === 'onButtonPress' ? 'onClosePress' : 'onButtonPress';
    expect(handlers[other]).not.toHaveBeenCalled();
  });
});
