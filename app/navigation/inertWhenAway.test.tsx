/*
 * Checks that `InertWhenAway` follows focus in both directions, from either starting state. The
 * three signs of being away, `inert`, `aria-hidden` and absence from ordinary queries, must change
 * together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InertWhenAway } from './inertWhenAway';
import { screenNavigation } from './testScreenNavigation';

/**
 * Hidden elements are asked for explicitly, because ordinary queries skip the text while the
 * screen is away.
 */
const wrapper = () => screen.getByText('Inbox', { includeHiddenElements: true }).parent?.parent;

describe('a screen moved away in the browser', () => {
  it.each([
    ['shown at first', true],
    ['away at first', false],
  ])('%s: is inert and hidden exactly while away', (_case, isFocused) => {
    const navigation = screenNavigation(isFocused);
    render(
      <InertWhenAway navigation={navigation}>
        <Text>Inbox</Text>
      </InertWhenAway>,
    );
    const expectAway = (isAway: boolean) => {
      expect(wrapper()?.props.inert).toBe(isAway);
      expect(wrapper()?.props['aria-hidden']).toBe(isAway);
      expect(screen.queryByText('Inbox') === null).toBe(isAway);
    };
    // Starting focused, the expected values run false, true, false; starting away, they run true,
    // false, true.
    expectAway(!isFocused);
    act(() => navigation.emit(isFocused ? 'blur' : 'focus'));
    expectAway(isFocused);
    act(() => navigation.emit(isFocused ? 'focus' : 'blur'));
    expectAway(!isFocused);
  });
});
