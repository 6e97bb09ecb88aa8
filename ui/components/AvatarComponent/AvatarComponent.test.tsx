/*
 * Checks which of four things the avatar draws (picture, letter, default image or logo mark) and
 * when a spinner lies over it. The image events are fired by hand, so a test decides when a load
 * starts, succeeds, fails or ends. Many cases run twice, since a priority sends the picture
 * through the cached view and its absence through the platform image. Addresses that have loaded
 * are remembered beyond one render, so tests about spinners depend on which addresses were loaded
 * earlier.
 */
import { Image as PackageImage } from 'expo-image';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image as PlatformImage } from 'react-native';

import { Images } from '@/ui/theme';

import { KestroLogo } from '../KestroLogo/KestroLogo';
import { AvatarComponent } from './AvatarComponent';
import type { AvatarComponentProps } from './AvatarComponent';

/**
 * No test fires a load event for this address. It must stay that way, because the failed-load test
 * expects a spinner over it.
 */
const PHOTO = 'https://cdn.example.com/ada.png';
const FALLBACK = Images.Logo;
/**
 * The sides differ on purpose: the letter is sized from the height, 50 × 0.6 = 30, where the width
 * would give 24.
 */
const box = { width: 40, height: 50 };

/**
 * The props are spread last, so a case can replace the default image or the box.
 */
const renderAvatar = (props: AvatarComponentProps) =>
  renderAsync(<AvatarComponent defaultSource={FALLBACK} style={box} {...props} />);

// An avatar without a name is decorative, hidden from screen readers but drawn.
const avatar = () =>
  screen.queryByRole('image') ??
  screen.UNSAFE_queryByType(PackageImage) ??
  screen.UNSAFE_getByType(PlatformImage);
// The cached view passes its source on as a list, the platform image as one source.
const shownSource = () => {
  const { source } = avatar().props;
  return Array.isArray(source) ? source[0] : source;
};
const spinnerCount = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

describe('AvatarComponent picture, letter or fallback', () => {
  // The rows without a priority go through the platform image. A name of blanks yields no letter
  // after trimming, so it ends at the default image just as an empty name does.
  it.each<[string, AvatarComponentProps, unknown]>([
    ['a URL as a picture', { source: PHOTO, name: 'Ada' }, { uri: PHOTO }],
    [
      'an image source as given',
      { source: { uri: PHOTO, headers: { Accept: 'image/png' } }, name: 'Ada' },
      { uri: PHOTO, headers: { Accept: 'image/png' } },
    ],
    ['a URL through the cached view', { source: PHOTO, priority: 'high' }, { uri: PHOTO }],
    ['the fallback without picture or name', { source: null, name: '' }, FALLBACK],
    ['the fallback for a blank name', { name: '   ' }, FALLBACK],
  ])('shows %s', async (_case, props, expected) => {
    await renderAvatar(props);
    expect(shownSource()).toEqual(expected);
  });

  it.each<[string, AvatarComponentProps]>([
    ['no picture', { source: null }],
    ['a blank URL', { source: '  ' }],
  ])('shows the upper-case first letter of the trimmed name for %s', async (_case, props) => {
    // The leading blanks show that trimming comes first: the name is read as "ada lovelace" and
    // the letter is "A", not a blank.
    await renderAvatar({ ...props, name: '  ada lovelace' });
    expect(avatar()).toHaveAccessibleName('ada lovelace');
    expect(screen.getByText('A')).toHaveStyle({ fontSize: 30 });
  });

  // Beside the name it stands for, inside one control, the avatar is drawn but not read.
  it.each<[string, AvatarComponentProps]>([
    ['the letter', { source: null }],
    ['a picture', { source: PHOTO }],
    ['a picture through the cached view', { source: PHOTO, priority: 'high' }],
  ])('hides %s from screen readers when decorative', async (_case, props) => {
    await renderAvatar({ ...props, name: 'Ada', isDecorative: true });
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByLabelText('Ada')).toBeNull();
    // The letter sits in a box hidden from accessibility, so the query has to be told to include
    // hidden elements. The picture is found by its component type instead.
    if (props.source === null)
      expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
    else expect(shownSource()).toEqual({ uri: PHOTO });
  });

  it.each<[string, AvatarComponentProps]>([
    ['platform image', {}],
    ['cached view', { priority: 'high' }],
  ])('falls back after a failed load, without a spinner (%s)', async (_case, props) => {
    await renderAvatar({ source: PHOTO, name: 'Ada', ...props });

    fireEvent(avatar(), 'loadStart');
    // The spinner is seen first, so the zero after the error proves that the failure removed it,
    // not that it was never there.
    expect(spinnerCount()).toBe(1);
    fireEvent(avatar(), 'error', { nativeEvent: { error: 'HTTP 404' } });

    expect(shownSource()).toEqual(FALLBACK);
    expect(spinnerCount()).toBe(0);
    // A failed picture never turns into the letter.
    expect(screen.queryByText('A')).toBeNull();
  });

  // A picture loaded once comes from memory: a reused list row that shows it again has nothing
  // to wait for, while a picture never loaded still gets its spinner.
  it.each<[string, AvatarComponentProps]>([
    ['platform image', {}],
    ['cached view', { priority: 'high' }],
  ])('draws no spinner over a picture it has loaded before (%s)', async (_case, props) => {
    // The case name is part of both addresses because the memory of loaded pictures outlasts a
    // render. With shared addresses, the second case would find its picture already loaded and
    // show no spinner at the first check.
    const seen = `https://cdn.example.com/seen-${_case}.png`;
    const unseen = `https://cdn.example.com/unseen-${_case}.png`;
    await renderAvatar({ source: seen, name: 'Ada', ...props });
    fireEvent(avatar(), 'loadStart');
    expect(spinnerCount()).toBe(1);
    // The load event is what records the address; loadEnd only takes the spinner away.
    fireEvent(avatar(), 'load', { nativeEvent: { source: { url: seen } } });
    fireEvent(avatar(), 'loadEnd');
    expect(spinnerCount()).toBe(0);

    // The same mounted avatar moves from the seen picture to the unseen one and back, as a reused
    // row does. Its loadStart gives one spinner for the unseen address and none for the seen one,
    // and the closing loadEnd brings the count back to zero before the next round.
    for (const [source, spinners] of [
      [unseen, 1],
      [seen, 0],
    ] as const) {
      await screen.rerenderAsync(
        <AvatarComponent defaultSource={FALLBACK} style={box} source={source} {...props} />,
      );
      fireEvent(avatar(), 'loadStart');
      expect(spinnerCount()).toBe(spinners);
      fireEvent(avatar(), 'loadEnd');
    }
  });

  it('shows the spinner again for a picture that failed before', async () => {
    const broken = 'https://cdn.example.com/broken.png';
    await renderAvatar({ source: broken, name: 'Ada' });
    fireEvent(avatar(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    fireEvent(avatar(), 'loadEnd');

    // Another address has to come in between. The avatar takes up a picture again only when the
    // address changes, so drawing the broken one twice in a row would just keep the default image.
    await screen.rerenderAsync(
      <AvatarComponent
        defaultSource={FALLBACK}
        style={box}
        source="https://cdn.example.com/x.png"
      />,
    );
    await screen.rerenderAsync(
      <AvatarComponent defaultSource={FALLBACK} style={box} source={broken} />,
    );
    fireEvent(avatar(), 'loadStart');
    expect(spinnerCount()).toBe(1);
  });

  // A failed picture is held against its address, not its object: an equal address in a new object
  // changes nothing, while a different address replaces the default image.
  it('keeps the fallback when the caller draws again with a new object for the same URL', async () => {
    await renderAvatar({ source: { uri: PHOTO }, name: 'Ada' });
    fireEvent(avatar(), 'error', { nativeEvent: { error: 'HTTP 404' } });

    await screen.rerenderAsync(
      <AvatarComponent defaultSource={FALLBACK} style={box} source={{ uri: PHOTO }} name="Ada" />,
    );
    expect(shownSource()).toEqual(FALLBACK);

    const newPhoto = 'https://cdn.example.com/ada-2.png';
    await screen.rerenderAsync(
      <AvatarComponent defaultSource={FALLBACK} style={box} source={newPhoto} name="Ada" />,
    );
    expect(shownSource()).toEqual({ uri: newPhoto });
  });

  it.each<[string, AvatarComponentProps]>([
    ['no picture or name', { source: null }],
    ['a failed picture', { source: PHOTO, name: 'Ada' }],
  ])('without a default image, shows the logo mark for %s', async (_case, props) => {
    // Rendered directly, since renderAvatar would supply a default image and the logo mark would
    // never be reached.
    await renderAsync(<AvatarComponent style={box} {...props} />);
    if (props.source) fireEvent(avatar(), 'error', { nativeEvent: { error: 'HTTP 404' } });

    const logo = screen.UNSAFE_getByType(KestroLogo);
    // The mark takes its height from the box, here 50, and leaves out the product's name.
    expect(logo.props).toEqual(expect.objectContaining({ withName: false, height: box.height }));
  });

  it.each<[string, AvatarComponentProps['imageStyle'], string]>([
    ['without an image style', undefined, 'cover'],
    ['with a resize mode', { resizeMode: 'contain' }, 'contain'],
  ])('fits the cached picture %s', async (_case, imageStyle, fit) => {
    // The priority is needed here because only the cached view is given a contentFit.
    await renderAvatar({ source: PHOTO, priority: 'high', imageStyle });
    expect(avatar().props.contentFit).toBe(fit);
  });
});
