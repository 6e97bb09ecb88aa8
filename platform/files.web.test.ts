/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { pickDocument, readAsBase64 } from './files.web';

// The app's URL global, loaded on first use, needs the text codecs jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// jsdom has no object addresses; the browser's own are opaque texts like these.
let addresses = 0;
// Each address has to be new, since the service keys its picks by address: a repeated one would
// overwrite an earlier pick, and the limit on kept picks would never be reached.
URL.createObjectURL = jest.fn(() => `blob:picked-${(addresses += 1)}`);
URL.revokeObjectURL = jest.fn();

const TYPES = ['application/pdf', 'text/plain'] as const;

/** Starts a pick and answers the file input the way the browser does. */
async function pickAs(files: File[], event: 'change' | 'cancel' = 'change') {
  // The promise is not awaited yet. The input is added to the page while `pickDocument` runs, and
  // the pick settles only after the event below, so awaiting here would hang.
  const picking = pickDocument(TYPES);
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  // `files` has only a getter in the DOM, so a plain assignment would not set this list; an own
  // property on the element hides the getter.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event(event));
  return { input, result: await picking };
}

describe('files in the browser', () => {
  it('offers the given types and hands back the chosen file', async () => {
    const { input, result } = await pickAs([new File(['hello'], 'cv.txt', { type: 'text/plain' })]);

    expect(input.accept).toBe('application/pdf,text/plain');
    expect(result).toEqual({
      uri: expect.stringMatching(/^blob:/),
      name: 'cv.txt',
      mimeType: 'text/plain',
      size: 5,
    });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // The two cases go through different listeners: `cancel` finishes at once, while `change` first
  // looks for a file and finds an empty list.
  it.each([
    ['the dialog is cancelled', [], 'cancel'],
    ['no file comes back', [], 'change'],
  ] as const)('answers null when %s', async (_case, files, event) => {
    const { result } = await pickAs([...files], event);
    expect(result).toBeNull();
  });

  it('reads a picked file as Base64, without the data-address prefix', async () => {
    const { result } = await pickAs([new File(['hello'], 'cv.txt', { type: 'text/plain' })]);
    if (!result) throw new Error('nothing picked');
    await expect(readAsBase64(result)).resolves.toBe(btoa('hello'));
  });

  it('refuses to read a file it did not pick', async () => {
    await expect(readAsBase64({ uri: 'file:///elsewhere', name: 'x' })).rejects.toThrow();
  });

  it('lets go of older picks', async () => {
    const first = (await pickAs([new File(['a'], 'a.txt')])).result;
    // Three picks are kept, so b and c still leave room for a, and d pushes it out. Picks left
    // from earlier tests are older than a and are dropped before it.
    for (const name of ['b', 'c', 'd']) await pickAs([new File([name], `${name}.txt`)]);
    if (!first) throw new Error('nothing picked');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(first.uri);
    await expect(readAsBase64(first)).rejects.toThrow();
  });
});
