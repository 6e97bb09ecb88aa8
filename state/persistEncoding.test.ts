/*
 * Holds the hand-written encoder to two references: `JSON.stringify` for the text and Node's
 * `Buffer` for the byte count. The length cases come first because the cache builds its own counts
 * from `utf8Length`. The cache cases then compare whole values, and finally encode related slices
 * through one cache to show that remembered texts do not go stale.
 */
import { createJsonCache, utf8Length } from './persistEncoding';

describe('utf8Length', () => {
  // The last two cases hold half a surrogate pair, which counts as three bytes. In the final one
  // the next unit is no second half, so it is counted by itself: 3 + 2 = 5.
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

  // Each title has three separate non-ASCII runs, so the search has to resume correctly about
  // 6,000 times.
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

describe('createJsonCache', () => {
  // Every call builds new objects. The cache goes by identity, so two calls with the same id share
  // no remembered text.
  const match = (id: number, title = `Role ${id} – London 🚀`) => ({
    id: String(id),
    attributes: { title, viewed_at: null as string | null, tags: ['a', 'b'] },
  });
  const slice = {
    touchpointJobs: [match(1), match(2), match(3)],
    meta: { viewed_count: 1, unvisited_count: 2 },
    name: 'Amira',
  };

  it.each<[string, unknown]>([
    ['a slice of lists and records', slice],
    [
      'values without a text, skipped in objects and null in arrays',
      { a: undefined, b: () => 1, c: [undefined, () => 1, Symbol('s')] },
    ],
    ['a hole in an array', { list: [1, , 3] }],
    ['a Date and an object with its own toJSON', { at: new Date(0), own: { toJSON: () => 'own' } }],
    ['integer-like keys, which come first', { b: 1, 2: 'two', a: { 1: 'one', z: 0 } }],
    ['an object without a prototype', { list: [Object.assign(Object.create(null), { k: 'v' })] }],
    ['deep nesting past the cached levels', { a: [{ b: [{ c: [1, { d: 'é' }] }] }] }],
    ['non-ASCII keys and values', { clé: ['☕', { ключ: '🤝' }] }],
    ['primitives', 'text'],
    ['null', null],
  ])('writes %s exactly as JSON.stringify, with its UTF-8 length', (_name, value) => {
    const encoded = createJsonCache()(value);
    expect(encoded?.json).toBe(JSON.stringify(value));
    // The length is summed from the parts, not counted on the finished text, so a missed comma or
    // bracket would show only here.
    expect(encoded?.bytes()).toBe(Buffer.byteLength(JSON.stringify(value), 'utf8'));
  });

  it('gives nothing for a value JSON.stringify gives no text', () => {
    expect(createJsonCache()(undefined)).toBeUndefined();
  });

  it('reads a changed record of a shared list, however many times the slice was encoded', () => {
    const encode = createJsonCache();
    encode(slice);
    // The list is copied before one entry is replaced, as a reducer would do. Changing
    // `slice.touchpointJobs` in place would keep its identity and bring back the old text.
    const jobs = [...slice.touchpointJobs];
    jobs[1] = { ...match(2), attributes: { ...match(2).attributes, viewed_at: '2027-01-01' } };
    const changed = { ...slice, touchpointJobs: jobs };
    // A copy of the slice, as the trimming makes, shares the unchanged lists and records.
    const trimmed = { ...changed };

    // The original slice comes last, to show that encoding the changed one left its remembered
    // text alone.
    for (const value of [changed, trimmed, slice]) {
      expect(encode(value)?.json).toBe(JSON.stringify(value));
      expect(encode(value)?.bytes()).toBe(Buffer.byteLength(JSON.stringify(value), 'utf8'));
    }
  });
});
