/*
 * Renders the sliding input and checks its font size and its slide. The font cases pass a value
 * directly and read the flattened style, while the slide case fires edits at a harness whose value
 * stays empty and records the `withTiming` calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { kestroFixSize } from '@/ui/theme';

import { SlidingNameInput } from './SlidingNameInput';

function Harness({ start = 1 }: { start?: number }) {
  return (
    <SlidingNameInput
      value=""
      placeholder="UCL"
      startOffset={start}
      onChangeText={() => undefined}
      onSubmit={() => undefined}
    />
  );
}

describe('the sliding name input', () => {
  // Size drops by length / 12, rounded to tenths: 9 characters give 0.75, rounded to 0.8, so 3 -
  // 0.8 = 2.2.
  it.each([
    ['', 3],
    ['UCL', 2.7],
    ['Cambridge', 2.2],
  ])('shows %j at %f size units', (value, units) => {
    render(
      <SlidingNameInput
        value={value}
        placeholder="UCL"
        startOffset={1}
        onChangeText={() => undefined}
        onSubmit={() => undefined}
      />,
    );
    const style = StyleSheet.flatten(screen.getByPlaceholderText('UCL').props.style);
    expect(style.fontSize).toBeCloseTo(kestroFixSize(units));
  });

  it('slides over 700 ms: down when an edit empties it, up at one character, else not', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    render(<Harness />);
    const input = screen.getByPlaceholderText('UCL');

    fireEvent.changeText(input, 'U');
    fireEvent.changeText(input, 'UC');
    fireEvent.changeText(input, '');
    // Three edits give two animations, because 'UC' has a length of neither 0 nor 1 and
    // `slideAfterEdit` returns null for it.
    expect(timing.mock.calls.map(([to, config]) => [to, config])).toEqual([
      [kestroFixSize(1), { duration: 700 }],
      [kestroFixSize(10), { duration: 700 }],
    ]);
    timing.mockRestore();
  });
});
