/*
 * Runs the `WebView` screen with its page view and navigation rules, replacing the native library,
 * the alert, the browser tab and the banners with mocks. The tests play the native side: `page`
 * calls the handlers given to the stub, while `mockCommands` records what the app asks of it.
 * Failures are read from the last alert request, whose buttons are pressed by calling their
 * handlers. `@/platform/links` is not mocked, so a hand-off shows as a call of `openBrowserAsync`.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ComponentProps } from 'react';

import { setLogWriter } from '@/core/http';
import { showAlert } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert';

import { PAGE_FAILED_MESSAGE, WebView } from './WebView';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and rejects a factory that
 * uses outer variables named otherwise. The stub reads this object only when it renders, after it
 * has been set up.
 */
const mockCommands = { reload: jest.fn(), stopLoading: jest.fn() };
jest.mock('react-native-webview', () => {
  // The lifted factory may not use the file's imports, so it requires what it needs itself.
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function WebView({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) {
    // Puts the recording commands behind the page view's ref, so its `reload()` and
    // `stopLoading()` calls land in `mockCommands`.
    useImperativeHandle(ref, () => mockCommands, []);
    // The props pass unchanged to a `View`, where tests can read the settings and call the
    // handlers.
    return createElement(View, props);
  }
  return { __esModule: true, WebView };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn(), showSuccessMsg: jest.fn() }));

const CV = 'https://files.example.com/resumes/amira-khan.pdf';
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const goBack = jest.fn();
let logLines: string[];

beforeEach(() => {
  // Clears the recorded calls, so counts such as `toHaveBeenCalledTimes(1)` start from zero in
  // each test.
  jest.clearAllMocks();
  openBrowserAsync.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
  logLines = [];
  setLogWriter((line) => logLines.push(line));
});
// Detaches the writer, so nothing logged after a test lands in its array.
afterEach(() => setLogWriter(null));

type ScreenProps = ComponentProps<typeof WebView>;
/**
 * `params` can be left out altogether, as a route may arrive without any.
 */
const renderPage = (params?: { url?: string; isResume?: boolean }) =>
  renderAsync(
    <WebView
      navigation={{ goBack } as unknown as ScreenProps['navigation']}
      route={{ key: 'WebView-1', name: 'WebView', params } as ScreenProps['route']}
    />,
  );

/**
 * Throws when no page view is mounted, while `spinner` gives null, so that a missing spinner can
 * be asserted.
 */
const pageView = () => screen.getByTestId('web-page-view');
const spinner = () => screen.queryByLabelText('Loading');
const navigationEvent = (url: string) => ({ nativeEvent: { url } });

/** What the page view would report, each inside `act` as the native events arrive. */
const page = {
  // Gives the page view's answer: true lets the address load, false refuses it. The answer leaves
  // through a variable because a synchronous `act` does not hand back the callback's value.
  asks: (url: string, isTopFrame = true): boolean => {
    let answer = true;
    act(() => {
      answer = pageView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    });
    return answer;
  },
  starts: (url: string) => act(() => pageView().props.onLoadStart(navigationEvent(url))),
  loads: (url: string) => act(() => pageView().props.onLoad(navigationEvent(url))),
  // The description repeats the address on purpose of the log test: logging more than the code
  // would show up there.
  fails: (url: string) =>
    act(() =>
      pageView().props.onError({
        nativeEvent: { url, code: -1009, description: `Could not load ${url}` },
      }),
    ),
};

/**
 * Throws if no alert has been shown, so a test cannot read a missing alert as an empty one.
 */
const lastAlert = (): AlertRequest => {
  const calls = jest.mocked(showAlert).mock.calls;
  return calls[calls.length - 1][0];
};
/**
 * A button that is not there is passed over silently, so callers must check the effect of the
 * press. The handler's result is returned to `act`, which can then wait for an asynchronous one if
 * the caller awaits it.
 */
const pressAlertButton = (text: string) =>
  act(() =>
    lastAlert()
      .buttons.find((button) => button.text === text)
      ?.onPress?.(),
  );

describe('WebView on the phone', () => {
  // Each row holds the case's name, the CV flag, the label expected on the back control and
  // whether scripts run.
  it.each<[string, boolean | undefined, string, boolean]>([
    ['a CV: a cross, and no scripts', true, 'Close', false],
    ['another page: the back arrow, scripts on', false, 'Back', true],
    ['no CV flag counts as another page', undefined, 'Back', true],
  ])('%s', async (_case, isResume, backLabel, scripts) => {
    await renderPage({ url: CV, isResume });

    expect(pageView().props).toMatchObject({
      source: { uri: CV },
      javaScriptEnabled: scripts,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      // Nothing is handed to the system opener by the library's own list.
      originWhitelist: ['*'],
    });
    fireEvent.press(screen.getByRole('button', { name: backLabel }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps to the first page: redirects before it stay, links after it go to the browser tab', async () => {
    await renderPage({ url: CV, isResume: true });
    expect(spinner()).toBeOnTheScreen();

    expect(page.asks(CV)).toBe(true);
    page.starts(CV);
    // No page has loaded yet, so another address counts as a redirect of the first one and stays
    // inside.
    expect(page.asks('https://cdn.example.com/signed/amira-khan.pdf')).toBe(true);
    expect(openBrowserAsync).not.toHaveBeenCalled();

    // Ends the first-page phase: from here on, a top-level navigation to another page is handed
    // off.
    page.loads('https://cdn.example.com/signed/amira-khan.pdf');
    expect(spinner()).toBeNull();

    expect(page.asks('https://careers.example.com/jobs')).toBe(false);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://careers.example.com/jobs');
    expect(spinner()).toBeNull();
    // A frame inside the page neither leaves nor opens anything.
    expect(page.asks('https://maps.example.com/embed', false)).toBe(true);
    // Plain http inside a frame is refused without a hand-off, so the tab count below stays at 1.
    expect(page.asks('http://ads.example.com/', false)).toBe(false);
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stops a navigation that started unasked and hands it to the browser tab', async () => {
    await renderPage({ url: CV });
    page.starts(CV);
    page.loads(CV);

    // Nothing asked about this address beforehand, so `onLoadStart` alone has to catch it.
    page.starts('https://careers.example.com/form-posted');

    expect(mockCommands.stopLoading).toHaveBeenCalledTimes(1);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://careers.example.com/form-posted');
    expect(spinner()).toBeNull();
  });

  it('fails the page on a redirect to an address it may not show, before anything loads', async () => {
    await renderPage({ url: CV, isResume: true });

    // While the first page is pending, a refused address fails the page; it is not treated as a
    // link to hand off.
    expect(page.asks('http://tracker.example.com/cv.pdf')).toBe(false);

    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(lastAlert().message).toBe(PAGE_FAILED_MESSAGE);
    expect(spinner()).toBeNull();
  });

  it('a load error offers "OK" and "RELOAD"; a page loaded after "RELOAD" is still the first page', async () => {
    await renderPage({ url: CV, isResume: true });
    page.starts(CV);
    page.fails(CV);

    expect(spinner()).toBeNull();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({ title: '', message: 'Page loading failed' });
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['OK', 'RELOAD']);
    // The request may leave `isDismissable` out, which counts as true here.
    expect(lastAlert().isDismissable ?? true).toBe(true);

    pressAlertButton('OK');
    expect(mockCommands.reload).not.toHaveBeenCalled();
    expect(screen.getByTestId('WebView')).toBeOnTheScreen();

    page.fails(CV);
    pressAlertButton('RELOAD');
    expect(mockCommands.reload).toHaveBeenCalledTimes(1);
    // The stub's `reload` reports no load start, so this spinner comes from the button press
    // itself.
    expect(spinner()).toBeOnTheScreen();

    // The reload's own redirect still stays inside; the page it lands on becomes the first.
    expect(page.asks('https://cdn.example.com/signed/cv.pdf')).toBe(true);
    page.loads('https://cdn.example.com/signed/cv.pdf');
    expect(spinner()).toBeNull();
    expect(page.asks('https://careers.example.com/')).toBe(false);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://careers.example.com/');
  });

  it('logs a failure by its code, never with the address', async () => {
    await renderPage({ url: CV, isResume: true });
    page.starts(CV);
    page.fails(CV);
    // A load and a hand-off follow the failure, so the log is checked across all three and not
    // just the error.
    page.loads(CV);
    page.asks('https://careers.example.com/jobs');

    expect(logLines).toContain('WebView onError -1009');
    expect(logLines.join('\n')).not.toMatch(/amira|files\.example|careers\.example/);
  });

  it.each<[string, { url?: string; isResume?: boolean } | undefined]>([
    ['no parameters', undefined],
    ['the empty address', { url: '' }],
    ['plain http away from the API server', { url: 'http://files.example.com/cv.pdf' }],
    ['a file address', { url: 'file:///data/cache/cv.pdf', isResume: true }],
    ['a script address', { url: 'javascript:alert(1)' }],
  ])('does not load %s: the page fails, and fails again on "RELOAD"', async (_case, params) => {
    await renderPage(params);

    // The address is refused before a page view is mounted, so the alert cannot come from a native
    // event.
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    expect(spinner()).toBeNull();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(lastAlert().message).toBe(PAGE_FAILED_MESSAGE);

    // The unchanged address is judged again and refused again: the alert count goes from 1 to 2,
    // and no spinner stays behind.
    await pressAlertButton('RELOAD');
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
    expect(screen.getByRole('button', { name: params?.isResume ? 'Close' : 'Back' })).toBeTruthy();
  });

  it('loads a page of the API server over plain http', async () => {
    // Plain http to another host fails in the cases above; this address passes because its origin
    // is the API server's.
    await renderPage({ url: 'http://127.0.0.1:4010/files/resumes/cv-1.pdf', isResume: true });
    expect(pageView().props.source).toEqual({
      uri: 'http://127.0.0.1:4010/files/resumes/cv-1.pdf',
    });
    expect(showAlert).not.toHaveBeenCalled();
  });
});
