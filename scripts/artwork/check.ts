/**
 * The render check: every named picture has a vector source, and its PNGs are the ones the
 * current source and render settings give. Hashes stored beside the PNGs stand in for a fresh
 * render, so the check reads files but draws nothing.
 */
import fs from 'node:fs';
import path from 'node:path';

import { pngName, SCALES, sha256, sourceFingerprint } from './settings';
import type { ArtworkManifest } from './settings';

export type ArtworkPlaces = {
  table: readonly { name: string; file: string }[];
  artworkDir: string;
  imagesDir: string;
  manifestPath: string;
};

/** Each fault as one line naming the picture; empty when everything is drawn and current. */
export function artworkProblems(places: ArtworkPlaces): string[] {
  const problems: string[] = [];
  const manifest = readManifest(places.manifestPath);
  const names = new Set(places.table.map(({ name }) => name));
  for (const { name, file } of places.table) {
    if (file !== `${name}.png`)
      problems.push(`${name}: the table points at ${file}, not ${name}.png`);
    const source = path.join(places.artworkDir, `${name}.svg`);
    if (!fs.existsSync(source)) {
      problems.push(`${name}: no source ${name}.svg`);
      continue;
    }
    const entry = manifest?.pictures[name];
    if (!entry || entry.source !== sourceFingerprint(fs.readFileSync(source, 'utf8'))) {
      problems.push(`${name}: the PNGs are older than the source or the render settings`);
      continue;
    }
    SCALES.forEach((scale, index) => {
      const png = path.join(places.imagesDir, pngName(name, scale));
      if (!fs.existsSync(png)) problems.push(`${name}: ${pngName(name, scale)} is missing`);
      else if (sha256(fs.readFileSync(png)) !== entry.pngs[index]) {
        problems.push(`${name}: ${pngName(name, scale)} is not the rendered picture`);
      }
    });
  }
  for (const file of fs.readdirSync(places.artworkDir)) {
    const name = file.replace(/\.svg$/, '');
    if (file.endsWith('.svg') && !names.has(name))
      problems.push(`${name}: a source with no name in the table`);
  }
  return problems;
}

function readManifest(file: string): ArtworkManifest | null {
  if (!fs.existsSync(file)) return null;
  return JSON.parse(fs.readFileSync(file, 'utf8')) as ArtworkManifest;
}
