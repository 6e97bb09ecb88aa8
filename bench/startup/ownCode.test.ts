/*
 * Checks how `codeShare` charges a bundle's output to own code, libraries or nothing, and how
 * `ownFraction` turns such totals into one number. Each table row gives the points where mappings
 * start and the length of every output line. `mapOf` turns the points into a source map with the
 * library's own generator, so the cases pass through the same consumer as a bundle's map.
 */
import { SourceMapGenerator } from 'source-map-js';
import type { RawSourceMap } from 'source-map-js';

import { codeShare, ownFraction } from './ownCode';

/**
 * Lines count from 1 and columns from 0. A null source ends the stretch before it without naming a
 * file for what follows.
 */
type Stretch = [line: number, column: number, source: string | null];

// A map whose mappings start a stretch at each given output position.
function mapOf(stretches: readonly Stretch[]): RawSourceMap {
  const generator = new SourceMapGenerator({ file: 'bundle.js' });
  for (const [line, column, source] of stretches) {
    // The original position is the same for all, since `codeShare` reads only a mapping's source.
    generator.addMapping(
      source === null
        ? { generated: { line, column } }
        : { generated: { line, column }, original: { line: 1, column: 0 }, source },
    );
  }
  return JSON.parse(generator.toString()) as RawSourceMap;
}

describe('codeShare', () => {
  it.each([
    [
      'text: a stretch runs to the next mapping or to its line end, whatever comes first',
      [
        [1, 0, 'node_modules/react/index.js'],
        [1, 30, '/app/App.tsx'],
        [2, 10, '/features/Home.tsx'],
        [2, 15, null],
      ] as Stretch[],
      [50, 40],
      // Line 2 starts unmapped up to column 10, and ends unmapped after column 15.
      { own: 20 + 5, libraries: 30, unmapped: 10 + 25 },
    ],
    [
      'bytecode: one line whose columns are offsets, the last stretch to the file end',
      [
        [1, 0, '/state/store.ts'],
        [1, 100, 'node_modules/redux/dist/redux.mjs'],
        [1, 400, 'shim:react-native-web/dist/exports/AppRegistry/AppContainer.js'],
      ] as Stretch[],
      [1000],
      { own: 100, libraries: 300 + 600, unmapped: 0 },
    ],
    [
      'lines with no mapping at all',
      [[2, 0, '/core/settings.ts']] as Stretch[],
      [70, 30, 12],
      { own: 30, libraries: 0, unmapped: 70 + 12 },
    ],
  ])('%s', (_case, stretches, lineLengths, expected) => {
    // In the bytecode row the last stretch starts at 400 of 1000, so 600 units go to libraries by
    // its `shim:` prefix.
    expect(codeShare(mapOf(stretches), lineLengths)).toEqual(expected);
  });

  it('gives own code as a part of the mapped code alone', () => {
    expect(ownFraction({ own: 25, libraries: 75, unmapped: 900 })).toBe(0.25);
    // With nothing mapped the divisor would be 0; the answer is 0, not NaN.
    expect(ownFraction({ own: 0, libraries: 0, unmapped: 10 })).toBe(0);
  });
});
