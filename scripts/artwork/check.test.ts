import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { artworkProblems } from './check';
import { renderAll } from './render';
import { artworkDir, imagesDir, manifestPath, pictureTable } from './settings';

const TICK =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
  '<path d="M5 12l5 5 9-10" stroke="#009491" stroke-width="2" fill="none"/></svg>\n';
const DOT =
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"><circle cx="8" cy="8" r="6"/></svg>\n';

describe('named pictures', () => {
  it('every name of the picture table is drawn from its source and its PNGs are current', () => {
    const table = pictureTable();
    expect(table.length).toBeGreaterThan(150);
    // A failure lists each picture; `npx tsx scripts/artwork/render.ts` draws them again.
    expect(artworkProblems({ table, artworkDir, imagesDir, manifestPath })).toEqual([]);
  });

  describe('the check names each fault', () => {
    let root: string;
    let places: Parameters<typeof artworkProblems>[0];
    const table = [
      { name: 'Tick', file: 'Tick.png' },
      { name: 'Dot', file: 'Dot.png' },
    ];

    beforeEach(() => {
      root = fs.mkdtempSync(path.join(os.tmpdir(), 'artwork-'));
      places = {
        table,
        artworkDir: path.join(root, 'artwork'),
        imagesDir: path.join(root, 'images'),
        manifestPath: path.join(root, 'images', 'artwork.json'),
      };
      fs.mkdirSync(places.artworkDir);
      fs.mkdirSync(places.imagesDir);
      fs.writeFileSync(path.join(places.artworkDir, 'Tick.svg'), TICK);
      fs.writeFileSync(path.join(places.artworkDir, 'Dot.svg'), DOT);
      renderAll(table, places);
    });
    afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

    it('passes a fresh render, with a PNG at each scale', () => {
      expect(artworkProblems(places)).toEqual([]);
      expect(fs.readdirSync(places.imagesDir).sort()).toEqual([
        'Dot.png',
        'Dot@2x.png',
        'Dot@3x.png',
        'Tick.png',
        'Tick@2x.png',
        'Tick@3x.png',
        'artwork.json',
      ]);
    });

    it.each([
      [
        'a source edited after the render',
        () =>
          fs.writeFileSync(
            path.join(places.artworkDir, 'Tick.svg'),
            TICK.replace('#009491', '#091425'),
          ),
        'Tick: the PNGs are older than the source or the render settings',
      ],
      [
        'a PNG replaced by hand',
        () =>
          fs.copyFileSync(
            path.join(places.imagesDir, 'Tick.png'),
            path.join(places.imagesDir, 'Dot.png'),
          ),
        'Dot: Dot.png is not the rendered picture',
      ],
      [
        'a scale missing',
        () => fs.rmSync(path.join(places.imagesDir, 'Dot@3x.png')),
        'Dot: Dot@3x.png is missing',
      ],
      [
        'a name without a source',
        () => fs.rmSync(path.join(places.artworkDir, 'Dot.svg')),
        'Dot: no source Dot.svg',
      ],
      [
        'a source no name uses',
        () => fs.writeFileSync(path.join(places.artworkDir, 'Spare.svg'), DOT),
        'Spare: a source with no name in the table',
      ],
    ])('%s', (_label, spoil, problem) => {
      spoil();
      expect(artworkProblems(places)).toEqual([problem]);
    });

    it('a table entry that is not the PNG of its name', () => {
      const animated = [{ name: 'Tick', file: 'Tick.gif' }, table[1]];
      expect(artworkProblems({ ...places, table: animated })).toEqual([
        'Tick: the table points at Tick.gif, not Tick.png',
      ]);
    });
  });
});
