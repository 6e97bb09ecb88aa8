/*
 * Checks which end item the row shows for each set of flags, how it looks when disabled, and which
 * of its touch targets react. The cases render through one shared builder and look controls up by
 * role and accessible name, so the labels are tested along with the behaviour.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../Icon/Icon';
import { RowViewButton } from './RowViewButton';
import type { RowViewButtonProps } from './RowViewButton';

/**
 * Used for first renders and rerenders alike, so the tree keeps its shape and the row's own state
 * survives a rerender. Props are spread last, letting a case replace the default title.
 */
const row = (props: RowViewButtonProps) => (
  <View>
    <RowViewButton title="Notifications" testID="row" {...props} />
  </View>
);
const renderRow = (props: RowViewButtonProps) => renderAsync(row(props));

/**
 * The row builds this id from its own: "row" becomes "row-end-image". The query form returns null
 * instead of throwing, which the absence checks rely on.
 */
const endImage = () => screen.queryByTestId('row-end-image');
const switchControl = () => screen.queryByRole('switch', { name: 'Notifications' });
const dots = () => screen.queryByRole('button', { name: 'Notifications options' });

describe('RowViewButton end item', () => {
  it.each<[string, RowViewButtonProps, 'switch' | 'dots' | 'image' | 'none']>([
    ['switch wins over dots', { showSwitch: true, showHorizontalDots: true }, 'switch'],
    ['dots', { showHorizontalDots: true }, 'dots'],
    ['arrow by default', {}, 'image'],
    ['nothing with hideIcon', { hideIcon: true, showSwitch: true }, 'none'],
  ])('%s', async (_case, props, shown) => {
    await renderRow(props);
    // Comparing all three together also proves that the unwanted items are absent; "none" expects
    // three times false.
    expect({
      switch: switchControl() !== null,
      dots: dots() !== null,
      image: endImage() !== null,
    }).toEqual({ switch: shown === 'switch', dots: shown === 'dots', image: shown === 'image' });
  });

  it('greys a disabled delete row: grey title and an upright grey trash', async () => {
    await renderRow({ isDisabled: true, isDeleteButton: true });
    expect(screen.getByText('Notifications')).toHaveStyle({ color: '#64656870' });
    // Throws unless exactly one Icon is rendered, so the arrow cannot be there beside the trash.
    const trash = screen.UNSAFE_getByType(Icon);
    expect(trash.props).toEqual(expect.objectContaining({ name: 'trash', color: '#64656870' }));
    expect(StyleSheet.flatten(trash.props.style).transform).toBeUndefined();
  });

  it('shows a count badge only above 0', async () => {
    await renderRow({ title: 'Matches', matchesCount: 0 });
    expect(screen.queryByText('0')).toBeNull();
    await screen.rerenderAsync(row({ title: 'Matches', matchesCount: 3 }));
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});

describe('RowViewButton switch', () => {
  it('keeps the position it was first shown with, then flips and reports it', async () => {
    const onTogglePress = jest.fn();
    await renderRow({ showSwitch: true, notificationEnabled: false, onTogglePress });

    // The new flag must not move the switch: the row reads `notificationEnabled` only as its
    // initial state.
    await screen.rerenderAsync(row({ showSwitch: true, notificationEnabled: true, onTogglePress }));
    expect(switchControl()).not.toBeChecked();

    fireEvent(switchControl()!, 'valueChange', true);
    expect(onTogglePress).toHaveBeenCalledWith(true);
    expect(switchControl()).toBeChecked();
  });

  it('with isButtonDisabled only the switch reacts', async () => {
    const onPress = jest.fn();
    const onTogglePress = jest.fn();
    await renderRow({ showSwitch: true, isButtonDisabled: true, onPress, onTogglePress });

    // The row's touch area is disabled, while the switch sits beside it and obeys only
    // `notificationSwitchDisabled`.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    fireEvent(switchControl()!, 'valueChange', true);

    expect(onPress).not.toHaveBeenCalled();
    expect(onTogglePress).toHaveBeenCalledWith(true);
  });

  it('runs the dots and the row separately', async () => {
    const onPress = jest.fn();
    const onThreeDotsPress = jest.fn();
    await renderRow({ showHorizontalDots: true, onPress, onThreeDotsPress });

    fireEvent.press(dots()!);
    expect(onThreeDotsPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
