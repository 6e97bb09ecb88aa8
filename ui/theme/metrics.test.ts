/* eslint-disable @typescript-eslint/no-require-imports -- each case re-requires inside jest.isolateModules */
import type * as ReactNative from 'react-native';

import type * as MetricsModule from './metrics';

/**
 * The faked device for one load: width and height become the window, androidStatusBar becomes
 * StatusBar.currentHeight. Left out, isPad is false and the status bar is 0.
 */
type Device = {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  isPad?: boolean;
  androidStatusBar?: number;
};

/**
 * What a load hands back: the freshly evaluated module, and a way to change the window after that
 * evaluation.
 */
type Loaded = { metrics: typeof MetricsModule; setWindow: (width: number, height: number) => void };

// Loads the metrics module against a fresh react-native whose platform and window are faked.
const loadOn = ({ os, width, height, isPad = false, androidStatusBar = 0 }: Device): Loaded => {
  let loaded: Loaded | undefined;
  // The isolated registry gives each call its own copies of react-native and ./metrics. Without it
  // a second call would get the cached metrics module, still holding the first device's values.
  jest.isolateModules(() => {
    // Required inside the callback so that the fakes land on the same react-native copy that
    // ./metrics will import. Every fake must be in place before ./metrics is required, since
    // StatusBarHeight and isSmallDevice are plain values settled while that module loads.
    const RN = require('react-native') as typeof ReactNative;
    const window = { width, height, scale: 2, fontScale: 1 };
    const getWindow = jest.spyOn(RN.Dimensions, 'get').mockReturnValue(window);
    Object.defineProperty(RN.Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(RN.Platform, 'isPad', { get: () => isPad, configurable: true });
    Object.defineProperty(RN.Platform, 'isTV', { get: () => false, configurable: true });
    RN.StatusBar.currentHeight = androidStatusBar;
    loaded = {
      metrics: require('./metrics') as typeof MetricsModule,
      // Changes what the same spy returns, keeping scale and fontScale, so later Dimensions.get
      // calls see the new size while the module stays loaded.
      setWindow: (w, h) => getWindow.mockReturnValue({ ...window, width: w, height: h }),
    };
  });
  // isolateModules runs its callback synchronously, so loaded is set by now; the check also
  // narrows its type for the return.
  if (!loaded) throw new Error('metrics did not load');
  return loaded;
};

describe('device metrics', () => {
  // Size alone does not decide: 390 × 844 counts as an iPhone X on iOS but not on Android or the
  // web, and a tall iPad does not count either. The two rows 375 wide pin the small-device edge
  // between 800 and 812 high.
  it.each`
    label                      | device                                                              | iPhoneX  | statusBar | small
    ${'iPhone SE'}             | ${{ os: 'ios', width: 375, height: 667 }}                           | ${false} | ${20}     | ${true}
    ${'iPhone 14'}             | ${{ os: 'ios', width: 390, height: 844 }}                           | ${true}  | ${44}     | ${false}
    ${'iPhone 11'}             | ${{ os: 'ios', width: 414, height: 896 }}                           | ${true}  | ${44}     | ${false}
    ${'812 high is not small'} | ${{ os: 'ios', width: 375, height: 812 }}                           | ${true}  | ${44}     | ${false}
    ${'800 high is small'}     | ${{ os: 'ios', width: 375, height: 800 }}                           | ${false} | ${20}     | ${true}
    ${'iPad'}                  | ${{ os: 'ios', width: 1024, height: 1366, isPad: true }}            | ${false} | ${20}     | ${false}
    ${'Android phone'}         | ${{ os: 'android', width: 390, height: 844, androidStatusBar: 24 }} | ${false} | ${24}     | ${false}
    ${'web'}                   | ${{ os: 'web', width: 390, height: 844 }}                           | ${false} | ${0}      | ${false}
  `('$label', ({ device, iPhoneX, statusBar, small }) => {
    const { metrics } = loadOn(device);
    expect(metrics.isIPhoneX()).toBe(iPhoneX);
    expect(metrics.StatusBarHeight).toBe(statusBar);
    expect(metrics.isSmallDevice).toBe(small);
  });

  it('keeps the window read at start when the window changes later', () => {
    const { metrics, setWindow } = loadOn({ os: 'ios', width: 375, height: 667 });
    // Comes after the load on purpose: a module that read the window on every call would now work
    // with a width of 430, and 202 is over the 180 limit, giving 220 instead of 160.
    setWindow(430, 932);
    expect(metrics.isIPhoneX()).toBe(false);
    // 470 × 375 ÷ 1000 is about 176 (low header); at the new width it would be about 202.
    expect(metrics.calculateImageHeight(1000, 470)).toBe(160);
  });
});

describe('calculateImageHeight on a window 390 wide', () => {
  // Loaded once while the tests are being collected, and shared by every row below.
  const { metrics } = loadOn({ os: 'ios', width: 390, height: 844 });

  // The scaled height is height × 390 ÷ width: 400 × 390 ÷ 800 = 195 reaches 180 and gives 220,
  // while 360 × 390 ÷ 960 = 146.25 gives 160. With both sizes 0 that division would be NaN, and
  // the row still expects 220.
  it.each`
    width        | height       | expected | why
    ${800}       | ${400}       | ${220}   | ${'landscape, scaled height 195'}
    ${960}       | ${360}       | ${160}   | ${'landscape, scaled height about 146'}
    ${390}       | ${179}       | ${160}   | ${'just under the 180 limit'}
    ${390}       | ${180}       | ${220}   | ${'at the 180 limit'}
    ${600}       | ${900}       | ${220}   | ${'portrait'}
    ${100}       | ${100}       | ${220}   | ${'square, scaled height 390'}
    ${undefined} | ${400}       | ${220}   | ${'width missing'}
    ${800}       | ${undefined} | ${220}   | ${'height missing'}
    ${0}         | ${0}         | ${220}   | ${'zero sizes'}
  `('$width × $height gives $expected ($why)', ({ width, height, expected }) => {
    expect(metrics.calculateImageHeight(width, height)).toBe(expected);
  });
});

describe('size units', () => {
  const phones: Device[] = [
    { os: 'ios', width: 320, height: 568 },
    { os: 'ios', width: 375, height: 667 },
    { os: 'ios', width: 390, height: 844 },
    { os: 'android', width: 412, height: 915 },
    { os: 'ios', width: 430, height: 932 },
  ];

  it.each(phones)('is proportional and signed on $width × $height', (device) => {
    const { kestroFixSize, kestroResponsiveFontSize } = loadOn(device).metrics;
    // toBe tells 0 from -0, so a zero size must come back as plain 0.
    expect(kestroFixSize(0)).toBe(0);
    expect(kestroFixSize(-4)).toBe(-kestroFixSize(4));
    // Compared to ten decimals rather than exactly, as floating-point products may differ in their
    // last digits.
    expect(kestroFixSize(2.5)).toBeCloseTo(kestroFixSize(5) / 2, 10);
    expect(kestroResponsiveFontSize(3.6)).toBeCloseTo(2 * kestroResponsiveFontSize(1.8), 10);
  });

  // Bounds in place of exact sizes. For a proportional unit, 32 ÷ 4.8 and 16 ÷ 1.7 together keep
  // one kestroFixSize step between about 6.7 and 9.4 on each of these phones; changing the formula
  // must stay within that.
  it.each(phones)('gives usable rows and text on $width × $height', (device) => {
    const { kestroFixSize, kestroResponsiveFontSize } = loadOn(device).metrics;
    expect(kestroFixSize(4.8)).toBeGreaterThanOrEqual(32);
    expect(kestroFixSize(5.2)).toBeLessThanOrEqual(52);
    expect(kestroFixSize(1.5)).toBeGreaterThanOrEqual(10);
    expect(kestroFixSize(1.7)).toBeLessThanOrEqual(16);
    expect(kestroResponsiveFontSize(1.8)).toBeGreaterThanOrEqual(11);
    expect(kestroResponsiveFontSize(1.8)).toBeLessThanOrEqual(17);
  });

  it('scales up with the window but less than in proportion', () => {
    const small = loadOn({ os: 'ios', width: 375, height: 667 }).metrics.kestroFixSize(2);
    const large = loadOn({ os: 'ios', width: 430, height: 932 }).metrics.kestroFixSize(2);
    expect(large).toBeGreaterThan(small);
    // The limit is the ratio of the heights, about 1.40. The widths differ less, 430 ÷ 375 being
    // about 1.15.
    expect(large / small).toBeLessThan(932 / 667);
  });
});
