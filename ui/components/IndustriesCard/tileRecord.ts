import type { ImageSourcePropType } from 'react-native';

import type { Attributes, RecordId } from '@/core/apiTypes';
import type { AvatarSource } from '@/ui/components/AvatarComponent/avatarSource';

/**
 * The record a selection tile shows: a server record with `name` and `icon_url` among its
 * attributes, or a screen's own entry whose `icon_url` is a bundled picture.
 */
export type TileRecord = {
  id?: RecordId;
  type?: string;
  attributes?: Attributes & { name?: unknown; icon_url?: unknown };
};

/** The shared properties of the selection tiles. */
export type TileProps = {
  data: TileRecord;
  /** The tile is selected. */
  isFollowed?: boolean;
  /** White when not given. */
  backgroundColor?: string;
  onPressHandler: () => void;
  testID?: string;
};

/** The properties of the tiles that also show their place in an ordered choice. */
export type OrderedTileProps = TileProps & {
  showOrder?: boolean;
  /** The place in the ordered choice, from 0; -1 when not in it. */
  index?: number;
};

export const tileName = (data: TileRecord | undefined): string => {
  const name = data?.attributes?.name;
  return typeof name === 'string' ? name : '';
};

const isPictureObject = (value: unknown): value is { uri: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { uri?: unknown }).uri === 'string';

/** The record's picture as an address to load, when it is one. */
export const tilePicture = (data: TileRecord | undefined): AvatarSource => {
  const icon = data?.attributes?.icon_url;
  if (typeof icon === 'string') return icon;
  return isPictureObject(icon) ? icon : null;
};

/** The record's picture as a fallback image: a bundled picture or an address. */
export const tileFallbackPicture = (
  data: TileRecord | undefined,
): ImageSourcePropType | undefined => {
  const icon = data?.attributes?.icon_url;
  if (typeof icon === 'number') return icon;
  if (typeof icon === 'string') return icon.trim() ? { uri: icon } : undefined;
  return isPictureObject(icon) ? icon : undefined;
};

/** Whether the record names a picture of its own. */
export const hasTilePicture = (data: TileRecord | undefined): boolean =>
  tileFallbackPicture(data) !== undefined;
