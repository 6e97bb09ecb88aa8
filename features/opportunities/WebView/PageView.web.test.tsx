/*
 * Tests the browser build's page view on its own, with mocked callbacks. The frame is a plain
 * `iframe` element, so the tests find it by type and drive it through its props: no page is
 * fetched, and a finished load is played by calling `onLoad`. They cover the frame's restrictions,
 * the reload that replaces it, and the CV, which gets a button in place of a frame.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { openInAppBrowser } from '@/platform/links';

import { PageView } from './PageView.web';
import type { PageViewHandle } from './pageViewTypes';

jest.mock('@/platform/links', () => ({ openInAppBrowser: jest.fn() }));

const PAGE = 'https://careers.example.com/events/42';
const CV = 'http://127.0.0.1:4010/files/resumes/cv-1.pdf';
/**
 * Looked up anew at each call, so after a reload it gives the new frame and not the old one.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never);

beforeEach(() => jest.clearAllMocks());

describe('PageView in the browser build', () => {
  it('frames a web page in a sandbox: scripts in an origin of their own, no top navigation, no pop-ups', async () => {
    const onLoadingChange = jest.fn();
    await renderAsync(
      <PageView
        url={PAGE}
        isResume={false}
        onLoadingChange={onLoadingChange}
        onFailed={jest.fn()}
      />,
    );

    const { src, sandbox, referrerPolicy } = frame().props;
    expect(src).toBe(PAGE);
    // Compared as a whole list, so one more permission, such as `allow-same-origin`, fails the
    // test.
    expect(sandbox.split(' ')).toEqual(['allow-scripts']);
    expect(referrerPolicy).toBe('no-referrer');
    expect(onLoadingChange).not.toHaveBeenCalled();

    act(() => frame().props.onLoad());
    expect(onLoadingChange).toHaveBeenLastCalledWith(false);
  });

  it('loads the frame again on reload', async () => {
    const onLoadingChange = jest.fn();
    const handle = createRef<PageViewHandle>();
    await renderAsync(
      <PageView
        ref={handle}
        url={PAGE}
        isResume={false}
        onLoadingChange={onLoadingChange}
        onFailed={jest.fn()}
      />,
    );
    const first = frame();

    act(() => handle.current?.reload());

    expect(onLoadingChange).toHaveBeenLastCalledWith(true);
    // The `key` went from 0 to 1, which makes React mount a new frame; an unchanged `src` alone
    // would not load again.
    expect(frame()).not.toBe(first);
    expect(frame().props.src).toBe(PAGE);
  });

  it('opens a CV in a browser tab, as no frame shows a PDF without scripts', async () => {
    const onLoadingChange = jest.fn();
    await renderAsync(
      <PageView url={CV} isResume onLoadingChange={onLoadingChange} onFailed={jest.fn()} />,
    );

    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(onLoadingChange).toHaveBeenCalledWith(false);
    expect(openInAppBrowser).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    expect(openInAppBrowser).toHaveBeenCalledWith(CV);
  });
});
