/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';

import { AvatarPicture } from './AvatarPicture.web';
import type { AvatarPictureProps } from './AvatarPicture.web';

// The phones' image view stands in as a marker: the browser draws only the pictures it can.
jest.mock('./PlatformPicture', () => ({ PlatformPicture: () => 'platform image' }));

// Tells React that updates in this environment are wrapped in act; without the flag it logs
// warnings.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const PHOTO = 'https://cdn.example.com/ada.png';
let root: Root;
let host: HTMLElement;

/**
 * Makes new mocks on each call, so every test counts its events from zero.
 */
const events = () => ({
  onLoadStart: jest.fn(),
  onLoad: jest.fn(),
  onLoadEnd: jest.fn(),
  onError: jest.fn(),
});

/**
 * Renders into the test's one root, so a second call updates the mounted picture instead of
 * starting afresh. Awaiting act lets effects run before the element is looked up; the result is
 * null if no img was drawn.
 */
async function draw(props: Partial<AvatarPictureProps> & ReturnType<typeof events>) {
  await act(async () => {
    root.render(<AvatarPicture source={{ uri: PHOTO }} style={null} label="Ada" {...props} />);
  });
  return host.querySelector('img');
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes before the host is removed, and inside act, so that the component's cleanup
  // has finished when the next test starts.
  act(() => root.unmount());
  host.remove();
});

describe('AvatarPicture in the browser', () => {
  it('draws one image element that reports its load', async () => {
    const handlers = events();
    const image = await draw(handlers);

    expect(image?.getAttribute('src')).toBe(PHOTO);
    expect(image?.getAttribute('alt')).toBe('Ada');
    // The start is reported by drawing alone, before any event is sent. The end has to be
    // dispatched by hand, as jsdom does not fetch images by default.
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    await act(async () => image?.dispatchEvent(new Event('load')));
    expect(handlers.onLoad).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  it('reports a failed load as an error and an end', async () => {
    const handlers = events();
    const image = await draw(handlers);
    await act(async () => image?.dispatchEvent(new Event('error')));

    expect(handlers.onError).toHaveBeenCalledTimes(1);
    // An end follows a failure as well as a success, so a caller can stop its spinner in one
    // handler.
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onLoad).not.toHaveBeenCalled();
  });

  it('hides a picture without a name from screen readers', async () => {
    // An explicit undefined still overrides the "Ada" set in draw, because the props are spread
    // after it.
    const image = await draw({ ...events(), label: undefined });
    expect(image?.getAttribute('alt')).toBe('');
    expect(image?.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws a new element, and starts a new load, for another address', async () => {
    const handlers = events();
    const first = await draw(handlers);
    // The same handlers are passed again, so the two starts add up: one for each address.
    const next = await draw({ ...handlers, source: { uri: 'https://cdn.example.com/bea.png' } });

    expect(next).not.toBe(first);
    expect(next?.getAttribute('src')).toBe('https://cdn.example.com/bea.png');
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('leaves a bundled picture to the platform image', async () => {
    // A bundled asset is a number rather than an object with an address, so there is nothing to
    // put in an img. The mocked platform image then leaves its marker text in the host.
    const image = await draw({ ...events(), source: 12 });
    expect(image).toBeNull();
    expect(host.textContent).toBe('platform image');
  });
});
