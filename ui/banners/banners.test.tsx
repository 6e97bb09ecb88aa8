/*
 * Checks the options that the banner functions hand to the flash-message library, which is mocked
 * so that nothing is really drawn. Importing BannerHost attaches the mocked showMessage as
 * presenter, and without that import the banners would be dropped. The last group reloads the
 * modules in isolation to see the state before that hand-over.
 */
import { render } from '@testing-library/react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';
import type { MessageOptions } from 'react-native-flash-message';

import { kestroFixSize } from '@/ui/theme';

import { showErrorMsg, showInfoMsg, showSuccessMsg, showWarningMsg } from '.';
import type * as Banners from './banners';
import { BannerHost } from './BannerHost';

// Jest hoists this above the imports, so the host module already receives the mock when it
// attaches its presenter. The __esModule flag makes the default import resolve to Host.
jest.mock('react-native-flash-message', () => {
  const Host = jest.fn(() => null);
  return { __esModule: true, default: Host, showMessage: jest.fn() };
});

/**
 * Reads the options of the latest banner; it throws if none was shown since the last clearing.
 */
const shown = (): MessageOptions => {
  const calls = jest.mocked(showMessage).mock.calls;
  return calls[calls.length - 1][0];
};

// Clears the recorded calls only. The attached presenter is this same mock function, so it keeps
// working between tests.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('error, success and warning banners', () => {
  it.each([
    ['error', () => showErrorMsg('Oops'), { message: 'Oops', type: 'danger' }],
    [
      'success',
      () => showSuccessMsg('Saved'),
      { message: 'Saved', type: 'success', backgroundColor: '#009491' },
    ],
    ['warning', () => showWarningMsg('Careful'), { message: 'Careful', type: 'warning' }],
    [
      'success with its own colour',
      () => showSuccessMsg('Saved', { backgroundColor: '#123456', duration: 900 }),
      { message: 'Saved', type: 'success', backgroundColor: '#123456', duration: 900 },
    ],
  ])('%s', (_label, show, expected) => {
    show();
    // No position or duration of their own: the host's bottom and the presenter's default.
    expect(shown()).toEqual(expected);
  });

  it('mounts the host at the bottom, floating', () => {
    render(<BannerHost />);
    // The host is a mock function, so its first argument holds the props it was rendered with.
    expect(jest.mocked(FlashMessage).mock.calls[0][0]).toEqual({
      position: 'bottom',
      floating: true,
    });
  });
});

describe('info banner', () => {
  // Null needs its own row because a default parameter would cover only undefined.
  it.each([
    ['no options', undefined],
    ['null options', null],
    ['empty options', {}],
  ])('with %s shows a white card at the top for four seconds', (_label, options) => {
    showInfoMsg('🙌  Thank you!', undefined, options);
    expect(shown()).toMatchObject({
      message: '🙌  Thank you!',
      type: 'info',
      position: 'top',
      duration: 4000,
      autoHide: true,
      hideStatusBar: false,
      backgroundColor: '#FFFFFF',
      icon: 'none',
      titleStyle: { color: '#091425' },
      textStyle: { color: '#646568', marginLeft: kestroFixSize(3.5) },
    });
  });

  it('lays a title style over the ink colour key by key, and other options over the rest', () => {
    // The title style names only a font, so the default colour must survive beside it, while the
    // text colour and the position replace the defaults.
    showInfoMsg('Title', 'Text', {
      titleStyle: { fontFamily: 'InterBold' },
      textStyle: { color: '#FF0000' },
      position: 'bottom',
    });
    expect(shown()).toMatchObject({
      titleStyle: { color: '#091425', fontFamily: 'InterBold' },
      textStyle: { color: '#FF0000', fontFamily: 'InterRegular' },
      position: 'bottom',
    });
  });

  it('with an icon draws SelectSomething and drops the description margin; can stay up', () => {
    // The last two arguments are autoHide, turned off, and showIcon, turned on.
    showInfoMsg(
      'You need to select something here!',
      'This step is mandatory. Select at least one option before you can proceed.',
      undefined,
      false,
      true,
    );
    const options = shown();
    expect(options).toMatchObject({ autoHide: false, textStyle: { marginLeft: 0 } });

    // With showIcon the option holds a component instead of the string 'none', so it can be
    // rendered by itself.
    const Icon = options.icon as React.FC<object>;
    const { UNSAFE_getByProps } = render(<Icon />);
    expect(UNSAFE_getByProps({ name: 'info' })).toBeTruthy();
  });
});

describe('before the banner host has loaded', () => {
  it('drops a banner, as no host is there to show it, and shows the next once the host has loaded', () => {
    // A fresh module registry gives a banners module whose presenter is still null, although the
    // host was loaded at the top.
    jest.isolateModules(() => {
      // Taken from the isolated registry, as the mock imported above is a different instance that
      // would see none of these calls.
      const flash = jest.requireMock<{ showMessage: jest.Mock }>('react-native-flash-message');
      const banners = jest.requireActual<typeof Banners>('./banners');

      banners.showErrorMsg('Too early');
      expect(flash.showMessage).not.toHaveBeenCalled();

      // Loading the module is enough to attach the presenter; the host need not be rendered.
      jest.requireActual('./BannerHost');
      banners.showErrorMsg('Oops');
      expect(flash.showMessage).toHaveBeenCalledWith({ message: 'Oops', type: 'danger' });
    });
  });
});
