/*
 * Checks two rules of the avatar's picture helpers: which sources and styles the browser's own
 * image element may take, and which loaded addresses are still remembered. The second rule lives
 * in a set shared by the whole module, so its test works by the order in which it adds addresses.
 */
import type { ImageSourcePropType, ImageStyle } from 'react-native';

import { browserPicture, hasLoaded, rememberLoaded } from './avatarSource';

const PHOTO = 'https://cdn.example.com/ada.png';
/**
 * A bundled picture is a number here, not an object, so `browserPicture` turns it down at its
 * first check.
 */
const BUNDLED = 12 as ImageSourcePropType;

describe('browserPicture', () => {
  it.each<[string, ImageSourcePropType, ImageStyle | undefined, unknown]>([
    ['a remote picture', { uri: PHOTO }, undefined, { address: PHOTO, box: {} }],
    [
      'its style, less the fit',
      { uri: PHOTO },
      { width: 10, borderRadius: 5, resizeMode: 'cover' },
      { address: PHOTO, box: { width: 10, borderRadius: 5 } },
    ],
    ['no bundled picture', BUNDLED, undefined, null],
    ['no list of sources', [{ uri: PHOTO }], undefined, null],
    ['no picture asked for with headers', { uri: PHOTO, headers: { A: 'b' } }, undefined, null],
    ['no tinted picture', { uri: PHOTO }, { tintColor: '#000000' }, null],
    ['no empty address', { uri: '' }, undefined, null],
  ])('takes %s', (_case, source, style, expected) => {
    expect(browserPicture(source, style)).toEqual(expected);
  });
});

describe('loaded pictures', () => {
  it('keeps the last 500 addresses, letting the least recently loaded go first', () => {
    const address = (n: number) => `https://cdn.example.com/kept-${n}.png`;
    for (let n = 0; n < 500; n += 1) rememberLoaded(address(n));
    // Loaded again, the first one is the newest now.
    rememberLoaded(address(0));
    // The set now runs 1 to 499, then 0. This 501st address pushes out the front one, which is 1,
    // while 0 stays.
    rememberLoaded(address(500));

    expect([0, 1, 2, 500].map((n) => hasLoaded(address(n)))).toEqual([true, false, true, true]);
    expect(hasLoaded(undefined)).toBe(false);
  });
});
