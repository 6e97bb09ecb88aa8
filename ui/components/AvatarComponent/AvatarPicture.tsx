// On the phones the avatar's picture is the platform image; the browser has its own form.
export { PlatformPicture as AvatarPicture } from './PlatformPicture';
export type { AvatarPictureProps } from './PlatformPicture';
