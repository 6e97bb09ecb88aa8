export { BaseColors, Palette, ThemeColors } from './colors';
export { fontFamilies } from './fonts';
export { fontAssets } from './fontAssets';
export type { FontFamily } from './fonts';
export { gradients, Images } from './images';
export type { ImageName } from './images';
export {
  bottomTabBarHeight,
  calculateImageHeight,
  isIPhoneX,
  isSmallDevice,
  kestroFixSize,
  kestroResponsiveFontSize,
  StatusBarHeight,
} from './metrics';
