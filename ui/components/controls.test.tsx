/*
 * Covers several small controls: a menu row, a back button, an empty-result notice and a share
 * button. Each suite renders its control, presses it where that applies, and checks styles,
 * callbacks or what was passed to the platform. The navigation service is mocked for the whole
 * file, and its calls and the recorded events are cleared only in the suites that read them.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Share, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { goBack } from '@/core/navigation/navigationService';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { Images, kestroFixSize } from '@/ui/theme';

import { BackButton } from './BackButton/BackButton';
import { MenuButton } from './MenuButton/MenuButton';
import { NoDataComponent } from './NoDataComponent/NoDataComponent';
import { ShareButton } from './ShareButton/ShareButton';

// No navigator is mounted here, so `goBack` is replaced by a mock that only notes its calls.
jest.mock('@/core/navigation/navigationService', () => ({ goBack: jest.fn() }));

/**
 * Finds a row by its title and merges its styles, so that border and height can be read from one
 * object.
 */
const rowStyle = (name: string): ViewStyle =>
  StyleSheet.flatten(screen.getByRole('menuitem', { name }).props.style);

describe('MenuButton', () => {
  // Height and border go together: a border of 6 passed by the caller gives 5.2 units, the default
  // border of 1 gives 4.8. Were the height fixed, one of the two cases would fail.
  it.each([
    ['a bottom border of its own grows the row', { borderBottomWidth: 6 }, 6, kestroFixSize(5.2)],
    ['no bottom border gets a 1-pixel one', { backgroundColor: 'white' }, 1, kestroFixSize(4.8)],
  ])('%s', async (_case, containerStyle, border, height) => {
    await renderAsync(<MenuButton title="Move to" containerStyle={containerStyle} />);
    expect(rowStyle('Move to')).toMatchObject({ borderBottomWidth: border, height });
  });

  it('never changes a style object shared by several rows', async () => {
    // Each row adds a border and a height to the style it is given. If it wrote them into this
    // object, the second row would find the first one's border and take it for the caller's own.
    const shared: ViewStyle = { paddingHorizontal: 8 };
    await renderAsync(
      <View>
        <MenuButton title="Share" containerStyle={shared} />
        <MenuButton title="Remove" containerStyle={shared} />
      </View>,
    );
    expect(shared).toEqual({ paddingHorizontal: 8 });
    expect(rowStyle('Share')).toEqual(rowStyle('Remove'));
    expect(rowStyle('Remove')).toMatchObject({ borderBottomWidth: 1, height: kestroFixSize(4.8) });
  });

  it.each([['disabled' as const], ['noAction' as const]])(
    'does nothing on a touch when %s',
    async (flag) => {
      // The flag's name comes from the table and is set through a computed key below, so one body
      // tests both.
      const onPress = jest.fn();
      await renderAsync(
        <View>
          <MenuButton title="Report" onPress={onPress} {...{ [flag]: true }} />
        </View>,
      );
      fireEvent.press(screen.getByRole('menuitem', { name: 'Report' }));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('shows a spinner in place of its icon, and nothing without an icon', async () => {
    await renderAsync(
      <View>
        <MenuButton title="With icon" icon="trash" isLoading />
        <MenuButton title="Without icon" isLoading />
      </View>,
    );
    expect(screen.getByRole('menuitem', { name: 'With icon' })).toBeBusy();
    // The spinner stands where the icon would be. A row without an icon has no such place, so it
    // shows no spinner and isn't announced as busy.
    expect(screen.getByRole('menuitem', { name: 'Without icon' })).not.toBeBusy();
  });

  it('draws a picture in the icon’s place, faded when disabled, and a spinner while busy', async () => {
    await renderAsync(
      <View>
        <MenuButton title="Save" image={Images.SaveIcon} disabled />
        <MenuButton title="Dislike" image={Images.DislikeIcon} isLoading />
      </View>,
    );
    // Two rows are drawn but only one picture may be found, because the busy row has a spinner in
    // its place. Comparing the whole list of sources checks the picture that stays and the one
    // that goes.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.source)).toEqual([Images.SaveIcon]);
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ opacity: 0.4 });
    expect(screen.getByRole('menuitem', { name: 'Dislike' })).toBeBusy();
  });
});

describe('BackButton', () => {
  // The mock is shared by the file, so a call left over from one test would upset the exact counts
  // in the next.
  beforeEach(() => jest.mocked(goBack).mockClear());

  it('runs onBackPress instead of going back', async () => {
    const onBackPress = jest.fn();
    await renderAsync(<BackButton onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The handler replaces the default step; running both could leave two screens at once.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back through the navigation service without onBackPress', async () => {
    await renderAsync(<BackButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('NoDataComponent', () => {
  // The last test of this suite compares the whole event list, so it has to start empty.
  beforeEach(clearRecordedEvents);

  it('says "No results" alone by default', async () => {
    await renderAsync(<NoDataComponent />);
    expect(screen.getByText('No results')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Includes a button text on purpose: the next test shows that `showButton={false}` wins over it.
  const saved = {
    emoji: '📌',
    header: 'Nothing saved yet',
    text: 'Save matches to find them here',
    buttonText: 'Browse opportunities',
  };

  it('shows no button with showButton false, even with a button text', async () => {
    await renderAsync(<NoDataComponent description={saved} showButton={false} />);
    expect(screen.getByRole('header', { name: 'Nothing saved yet' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('runs its two callbacks, recording "Check Matches" as a button click', async () => {
    const onCheckMatchPress = jest.fn();
    const onCheckOpportunitiesPress = jest.fn();
    // `showButton` is given as 1 here, which shows that a truthy number works as well as true.
    await renderAsync(
      <NoDataComponent
        description={saved}
        showButton={1}
        onCheckMatchPress={onCheckMatchPress}
        onCheckOpportunitiesPress={onCheckOpportunitiesPress}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Check Matches' }));
    fireEvent.press(screen.getByRole('button', { name: 'Browse opportunities' }));

    expect(onCheckMatchPress).toHaveBeenCalledTimes(1);
    expect(onCheckOpportunitiesPress).toHaveBeenCalledTimes(1);
    // Comparing the full list also proves that 'Browse opportunities' runs its callback without
    // recording an event. `toEqual` treats an undefined `props` like a missing one.
    expect(getRecordedEvents()).toEqual([
      { kind: 'track', event: 'Button clicked - Check Matches', props: undefined },
    ]);
  });
});

describe('ShareButton', () => {
  it('opens the share sheet with the link as its message', async () => {
    // Keeps the real sheet from opening and answers as if the user had shared the link.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderAsync(<ShareButton url="https://example.com/t/12" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The link travels as `message` because React Native's `url` field is for iOS only.
    expect(share).toHaveBeenCalledWith({ message: 'https://example.com/t/12' });
    share.mockRestore();
  });
});
