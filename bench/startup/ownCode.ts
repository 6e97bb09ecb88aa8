// How much of a bundle is the app's own code, read from the bundle's source map: every mapped
// stretch of the output is charged to the source it came from.
import fs from 'node:fs';

import { SourceMapConsumer } from 'source-map-js';
import type { RawSourceMap } from 'source-map-js';

export type CodeShare = { own: number; libraries: number; unmapped: number };

/** A source of the app's own, not a package's nor the bundler's runtime. */
export const isOwnSource = (source: string): boolean =>
  !source.includes('node_modules/') && !source.startsWith('shim:') && !source.startsWith('\0');

/**
 * The output's units (bytes of text, or of bytecode for a Hermes map, whose one line's columns
 * are bytecode offsets) charged to own code, to libraries and to nothing. `lineLengths` are the
 * lengths of the output's lines, in the units the map's columns count.
 */
export function codeShare(rawMap: RawSourceMap, lineLengths: readonly number[]): CodeShare {
  const share: CodeShare = { own: 0, libraries: 0, unmapped: 0 };
  const charge = (source: string | null, units: number) => {
    if (units <= 0) return;
    if (source === null) share.unmapped += units;
    else if (isOwnSource(source)) share.own += units;
    else share.libraries += units;
  };
  // Mappings arrive in output order; each stretch runs to the next mapping or the line's end.
  let line = 0;
  let column = 0;
  let source: string | null = null;
  const closeLineAt = (nextLine: number) => {
    for (; line < nextLine; line += 1) {
      charge(source, (lineLengths[line] ?? 0) - column);
      column = 0;
      source = null;
    }
  };
  new SourceMapConsumer(rawMap).eachMapping((mapping) => {
    closeLineAt(mapping.generatedLine - 1);
    charge(source, mapping.generatedColumn - column);
    column = mapping.generatedColumn;
    source = mapping.source ?? null;
  });
  closeLineAt(lineLengths.length);
  return share;
}

/** The share of a JavaScript file and its `.map` beside it. */
export function scriptShare(file: string): CodeShare {
  const lengths = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .map((text) => text.length + 1);
  return codeShare(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as RawSourceMap, lengths);
}

/** The share of a Hermes bytecode file and its `.map` beside it. */
export function bytecodeShare(file: string): CodeShare {
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
  return codeShare(map, [fs.statSync(file).size]);
}

export const sumShares = (shares: readonly CodeShare[]): CodeShare =>
  shares.reduce(
    (sum, share) => ({
      own: sum.own + share.own,
      libraries: sum.libraries + share.libraries,
      unmapped: sum.unmapped + share.unmapped,
    }),
    { own: 0, libraries: 0, unmapped: 0 },
  );

/** Own code as a part of all mapped code. */
export const ownFraction = ({ own, libraries }: CodeShare): number =>
  own + libraries > 0 ? own / (own + libraries) : 0;
