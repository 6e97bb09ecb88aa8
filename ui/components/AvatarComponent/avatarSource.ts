import type { ImageResizeMode, ImageURISource } from 'react-native';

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
