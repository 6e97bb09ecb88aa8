import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { browserPicture } from './avatarSource';
import { PlatformPicture } from './PlatformPicture';
import type { AvatarPictureProps } from './PlatformPicture';

export type { AvatarPictureProps } from './PlatformPicture';

/**
 * In the browser a remote avatar picture is the browser's own image element, fitted inside its
 * box. It loads and decodes without a second image kept beside it, so a long list that hands a
 * reused row another person's picture redraws that one element. Keyed by address, a reused row
 * never shows the last person's picture while the next one loads.
 */
export function AvatarPicture(props: AvatarPictureProps) {
  const picture = browserPicture(props.source, props.style);
  if (picture === null) return <PlatformPicture {...props} />;
  return <BrowserPicture key={picture.address} {...props} {...picture} />;
}

type BrowserPictureProps = AvatarPictureProps & { address: string; box: ImageStyle };

function BrowserPicture({
  address,
  box,
  label,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
}: BrowserPictureProps) {
  // Each element loads one address: it starts once, when it is drawn.
  useEffect(onLoadStart, []); // eslint-disable-line react-hooks/exhaustive-deps
  return createElement('img', {
    src: address,
    alt: label ?? '',
    'aria-hidden': label === undefined ? true : undefined,
    draggable: false,
    decoding: 'async',
    style: [box, styles.fit],
    onLoad: () => {
      onLoad();
      onLoadEnd();
    },
    onError: () => {
      onError();
      onLoadEnd();
    },
  });
}

const styles = StyleSheet.create({
  fit: { objectFit: 'contain' },
});
