/*
 * Renders the wrapped Text and TouchableOpacity and reads the props that reach the native
 * components, so a lost or overridden default fails here. A ref must also arrive at a native view.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text as NativeText, TouchableOpacity as NativeTouchableOpacity } from 'react-native';
import type { View } from 'react-native';

import { PRESSED_OPACITY, Text, TouchableOpacity } from './primitives';

describe('the app-wide defaults', () => {
  it.each([
    ['no scaling by default', undefined, false],
    ['scaling where a field asks for it', true, true],
  ])('Text: %s', (_case, allowFontScaling, expected) => {
    render(<Text allowFontScaling={allowFontScaling}>Hello</Text>);
    expect(screen.UNSAFE_getByType(NativeText).props.allowFontScaling).toBe(expected);
  });

  // Passing undefined explicitly counts as leaving the prop out, because a destructuring default
  // fills in undefined, so the first row expects PRESSED_OPACITY and the second keeps its 0.4.
  it.each([
    ['0.7 by default', undefined, PRESSED_OPACITY],
    ['its own where it sets one', 0.4, 0.4],
  ])('TouchableOpacity: %s', (_case, activeOpacity, expected) => {
    render(<TouchableOpacity activeOpacity={activeOpacity} accessibilityRole="button" />);
    expect(screen.UNSAFE_getByType(NativeTouchableOpacity).props.activeOpacity).toBe(expected);
  });

  it('hands refs through to the native views', () => {
    const ref = createRef<View>();
    render(<TouchableOpacity ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});
