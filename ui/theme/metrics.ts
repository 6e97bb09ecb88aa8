import { Dimensions, Platform, StatusBar } from 'react-native';

// Read once: layouts are sized for the window the app started in, not for later rotations
// or split-screen changes.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

// A design unit is a hundredth of an 812-high phone's long side. Other windows scale by the
// square root of their size ratio, so small phones keep legible text and large ones do not
// blow it up.
const REFERENCE_LONG_SIDE = 812;
const longSide = Math.max(windowWidth, windowHeight) || REFERENCE_LONG_SIDE;
const pixelsPerUnit = (REFERENCE_LONG_SIDE / 100) * Math.sqrt(longSide / REFERENCE_LONG_SIDE);

// Neither the platform nor the idiom changes while the app runs.
const isIOSPhone = Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV;

/** Notched iPhones (X and later), judged by the window read at start. */
export const isIPhoneX = (): boolean =>
  isIOSPhone &&
  ((windowWidth >= 375 && windowHeight >= 812) || (windowWidth >= 414 && windowHeight >= 896));

const readStatusBarHeight = (): number => {
  if (Platform.OS === 'ios') return isIPhoneX() ? 44 : 20;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
};

export const StatusBarHeight: number = readStatusBarHeight();

/** Phones shorter than an iPhone X get tighter layouts. */
export const isSmallDevice: boolean = windowHeight < 812;

const isPositiveSize = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Header height for a picture of the given pixel size: landscape pictures that come out
 * shallow at the window's width get the low header, everything else the tall one.
 */
export const calculateImageHeight = (width?: number, height?: number): 160 | 220 => {
  if (!isPositiveSize(width) || !isPositiveSize(height)) return 220;
  const isLandscapeOrSquare = width >= height;
  const scaledHeight = (height * windowWidth) / width;
  return isLandscapeOrSquare && scaledHeight < 180 ? 160 : 220;
};

/** Layout size in pixels of a number of design units; proportional, so 0 gives 0. */
export const kestroFixSize = (units: number): number => units * pixelsPerUnit;

/** Font size of a number of font units, on the same scale as `kestroFixSize`. */
export const kestroResponsiveFontSize = (units: number): number => units * pixelsPerUnit;

/** The signed-in bottom bar's height: it lies over the bottom of the screens it serves. */
export const bottomTabBarHeight = (): number =>
  kestroFixSize(isIPhoneX() ? 9.4 : Platform.OS === 'android' ? 7.2 : 6.4);
