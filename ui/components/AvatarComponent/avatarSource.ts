import { StyleSheet } from 'react-native';
import type {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  ImageURISource,
  StyleProp,
} from 'react-native';

/** A picture as callers pass it: a URL, an image source with `uri`, or nothing. */
export type AvatarSource = string | ImageURISource | null | undefined;

export type RemotePicture = ImageURISource & { uri: string };

/**
 * The picture worth loading, if any. A blank URL is no picture: handed to the image view it would
 * neither load nor fail, and the avatar would stay an empty box.
 */
export const usablePicture = (source: AvatarSource): RemotePicture | null => {
  if (typeof source === 'string') return source.trim() ? { uri: source } : null;
  if (source && typeof source.uri === 'string' && source.uri.trim()) {
    return { ...source, uri: source.uri };
  }
  return null;
};

/** The first character of the trimmed name, in upper case; empty when there is no name. */
export const avatarLetter = (name: string): string => name.trim().charAt(0).toUpperCase();

type CachedContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** The cached image view's word for a resize mode; "cover" when none is given. */
export const contentFitOf = (resizeMode: ImageResizeMode | undefined): CachedContentFit => {
  switch (resizeMode) {
    case 'contain':
      return 'contain';
    case 'stretch':
      return 'fill';
    case 'center':
      return 'scale-down';
    case 'none':
      return 'none';
    default:
      return 'cover';
  }
};

/** How many loaded picture addresses the avatar keeps in mind, the most recent ones. */
const REMEMBERED_PICTURES = 500;
const loadedPictures = new Set<string>();

/**
 * Notes that a picture finished loading. A picture loaded once comes back from memory at once, so
 * the avatar that shows it again has nothing to wait for and draws no spinner over it: in a long
 * list every reused row would otherwise flash one. The oldest addresses are let go first.
 */
export const rememberLoaded = (uri: string): void => {
  loadedPictures.delete(uri);
  loadedPictures.add(uri);
  if (loadedPictures.size > REMEMBERED_PICTURES) {
    const oldest = loadedPictures.values().next().value;
    if (oldest !== undefined) loadedPictures.delete(oldest);
  }
};

export const hasLoaded = (uri: string | undefined): boolean =>
  uri !== undefined && loadedPictures.has(uri);

export type BrowserPicture = { address: string; box: ImageStyle };

/**
 * What the browser's own image element can draw: one remote picture, with the picture's style
 * less its fit (the element always fits inside its box). A bundled picture, a list of sources, a
 * picture asked for with headers or a tinted one is left to the platform image.
 */
export const browserPicture = (
  source: ImageSourcePropType,
  style: StyleProp<ImageStyle>,
): BrowserPicture | null => {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return null;
  if (typeof source.uri !== 'string' || source.uri === '' || source.headers) return null;
  const { resizeMode: _fit, ...box } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  if (box.tintColor !== undefined) return null;
  return { address: source.uri, box };
};
