import { utf8Length } from './persistEncoding';

describe('utf8Length', () => {
  it.each([
    ['', 0],
    ['plain ascii', 11],
    ['café', 5],
    ['it’s', 6],
    ['⌛ deadline', 12],
    ['🤝  New match!', 16],
    ['a🤝b🤝c', 11],
    ['\ud83d', 3],
    ['\ud83d\u00e9', 5],
  ])('%j takes %i bytes, as Node counts them', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
    expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });

  it('counts a long mostly-ASCII copy the same as Node', () => {
    const text = JSON.stringify(
      Array.from({ length: 2000 }, (_, index) => ({
        id: index,
        title: `Role ${index} – London ’26 🚀`,
      })),
    );
    expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });
});
