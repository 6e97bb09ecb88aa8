/*
 * Tests the app's header bars and progress bars by rendering them with different props or store
 * contents. The touchpoint header reads its count through a mocked hook, so its tests set
 * `mockState` first and render afterwards. The progress tests look inside the bar at its first
 * child, whose width is the filled part, and the last suite counts the texts on screen to be sure
 * nothing extra is drawn.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CustomHeader } from './CustomHeader/CustomHeader';
import type { CustomHeaderParams } from './CustomHeader/CustomHeader';
import { ProgressBar } from './ProgressBar/ProgressBar';
import { ProgressBarHeaderComponent } from './ProgressBarHeaderComponent/ProgressBarHeaderComponent';
import { TouchpointHeader } from './TouchpointHeader/TouchpointHeader';

// The header reads the store through the typed hook; here the hook reads a plain state.
let mockState: unknown = {};
// Jest lets a lifted mock factory use an outer variable only when its name starts with `mock`, so
// `mockState` must keep that prefix. The hook reads it when called, so each test's assignment
// takes effect.
jest.mock('@/state/hooks', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select(mockState),
}));

describe('TouchpointHeader', () => {
  const renderHeader = async (messages: unknown) => {
    const navigation = { navigate: jest.fn() };
    // Has to be set before rendering, because the selector runs during the render. The mocked hook
    // doesn't subscribe to anything, so a later change would not redraw the header.
    mockState = { messages };
    await renderAsync(<TouchpointHeader navigation={navigation} />);
    return navigation;
  };

  // Each row gives a title, the `messages` part of the state and the badge text, with null for no
  // badge. A missing count and a count of 0 look the same on screen, while 120 must appear in full
  // in the badge and in the name 'Messages, 120 unread'.
  it.each<[string, unknown, string | null]>([
    ['no meta', {}, null],
    ['no count in the meta', { meta: { total: 3 } }, null],
    ['a count of 0', { meta: { total: 3, unread_messages_count: 0 } }, null],
    ['a count of 120, uncapped', { meta: { unread_messages_count: 120 } }, '120'],
  ])('with %s', async (_case, messages, badge) => {
    await renderHeader(messages);
    const name = badge === null ? 'Messages' : `Messages, ${badge} unread`;
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // Looking for any digit also catches a badge that shows 0.
    if (badge === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  it('opens the messages', async () => {
    const navigation = await renderHeader({});
    fireEvent.press(screen.getByRole('button', { name: 'Messages' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MessageStacks');
  });
});

describe('ProgressBarHeaderComponent', () => {
  it('draws nothing with hideTopHeader', async () => {
    await renderAsync(<ProgressBarHeaderComponent onBackPress={jest.fn()} hideTopHeader />);
    // The back control and the progress bar go together, so both are checked.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('has no back control with hideBackButton', async () => {
    await renderAsync(<ProgressBarHeaderComponent onBackPress={jest.fn()} hideBackButton />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('runs back and "Done", and fills the pill to the given share', async () => {
    const onBackPress = jest.fn();
    const onDonePress = jest.fn();
    await renderAsync(
      <ProgressBarHeaderComponent
        onBackPress={onBackPress}
        onDonePress={onDonePress}
        fromMatchingPreferences
        progressPercentage="100%"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onDonePress).toHaveBeenCalledTimes(1);
    // `children` can hold plain strings as well as elements, which is why the type is checked
    // before `props` is read. Were it a string, the comparison below would get false and fail.
    const fill = screen.getByRole('progressbar').children[0];
    expect(typeof fill === 'object' && StyleSheet.flatten(fill.props.style).width).toBe('100%');
  });
});

describe('ProgressBar', () => {
  // A full bar is half the window wide. The width is read from `Dimensions`, so the tests hold for
  // whatever size the test environment reports.
  const halfWidth = Dimensions.get('window').width / 2;
  const fillWidth = () => {
    const fill = screen.getByRole('progressbar').children[0];
    return typeof fill === 'object' ? StyleSheet.flatten(fill.props.style).width : undefined;
  };

  it('shows the step and fills its share of half the window', async () => {
    await renderAsync(<ProgressBar value={0.4} index={2} total={5} />);
    expect(screen.getByText('2/5')).toBeOnTheScreen();
    // For a window 750 wide the fill would be 0.4 * 375 = 150. `toBeCloseTo` allows for
    // floating-point rounding.
    expect(fillWidth()).toBeCloseTo(0.4 * halfWidth);
  });

  it('shows the check and a full bar past the last step', async () => {
    // Step 6 of 5 lies past the end, and that outweighs `value`: 0.2 alone would fill just a fifth
    // of the bar.
    await renderAsync(<ProgressBar value={0.2} index={6} total={5} />);
    expect(screen.queryByText('6/5')).toBeNull();
    expect(screen.getByLabelText('All steps done')).toBeOnTheScreen();
    expect(fillWidth()).toBe(halfWidth);
  });
});

describe('CustomHeader', () => {
  const tag = (id: number, name: string) => ({ id, type: 'Tag', attributes: { name } });

  // Features may come as a bare list or wrapped in `data`. 'Finance' is expected in each row
  // because the industry has a pill of its own, even when there are no features.
  it.each<[string, CustomHeaderParams['features'], string[]]>([
    ['a plain list', [tag(1, 'Remote'), tag(2, 'Paid')], ['Finance', 'Remote', 'Paid']],
    ['a relation', { data: [tag(3, 'Visa sponsored')] }, ['Finance', 'Visa sponsored']],
    ['a relation with an empty list', { data: [] }, ['Finance']],
  ])('shows the industry and the features of %s', async (_case, features, pills) => {
    await renderAsync(
      <CustomHeader
        route={{
          params: {
            touchpointableType: 'Internship',
            touchpointTitle: 'Summer analyst',
            industryName: 'Finance',
            features,
          },
        }}
      />,
    );
    expect(screen.getByRole('header', { name: 'Internship' })).toBeOnTheScreen();
    expect(screen.getByText('Summer analyst')).toBeOnTheScreen();
    for (const pill of pills) expect(screen.getByText(pill)).toBeOnTheScreen();
    // Counts all non-empty texts: the type and the title make 2, and the pills make up the rest.
    // The plain list gives 2 + 3 = 5, so a doubled or stray pill would fail here although each
    // expected text was found.
    expect(screen.queryAllByText(/.+/)).toHaveLength(2 + pills.length);
  });
});
