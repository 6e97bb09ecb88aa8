/**
 * Renders every named picture from its vector source in `assets/artwork/<name>.svg` to
 * `assets/images/<name>.png`, `@2x` and `@3x`, records each source's fingerprint and each PNG's
 * hash in `assets/images/artwork.json` (the render check compares them), and draws the contact
 * sheet `assets/artwork/contact-sheet.png`: every named picture with its name under it.
 *
 *   npx tsx scripts/artwork/render.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { contactSheet } from './contactSheet';
import type { SheetPicture } from './contactSheet';
import {
  artworkDir,
  FONT_FILES,
  imagesDir,
  manifestPath,
  contactSheetPath,
  pictureTable,
  pngName,
  RENDER_SETTINGS,
  repoRoot,
  SCALES,
  sha256,
  sourceFingerprint,
} from './settings';
import type { ArtworkManifest } from './settings';

export function renderSvg(
  svg: string,
  scale: number,
): { png: Buffer; width: number; height: number } {
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    shapeRendering: RENDER_SETTINGS.shapeRendering,
    textRendering: RENDER_SETTINGS.textRendering,
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  }).render();
  return { png: image.asPng(), width: image.width, height: image.height };
}

/** Renders the pictures of `table`; answers the bytes written and the 2× drawings for the sheet. */
export function renderAll(
  table = pictureTable(),
  dirs = { artworkDir, imagesDir, manifestPath },
): { bytes: number; sheet: SheetPicture[] } {
  const manifest: ArtworkManifest = { settings: RENDER_SETTINGS, pictures: {} };
  const sheet: SheetPicture[] = [];
  let bytes = 0;
  for (const { name } of table) {
    const source = path.join(dirs.artworkDir, `${name}.svg`);
    if (!fs.existsSync(source)) throw new Error(`render: ${name} has no source ${source}`);
    const svg = fs.readFileSync(source, 'utf8');
    const pngs: string[] = [];
    let size = { width: 0, height: 0 };
    for (const scale of SCALES) {
      const { png, width, height } = renderSvg(svg, scale);
      if (scale === 1) size = { width, height };
      if (scale === 2) sheet.push({ name, png, width, height, isLight: isLightPicture(svg) });
      fs.writeFileSync(path.join(dirs.imagesDir, pngName(name, scale)), png);
      pngs.push(sha256(png));
      bytes += png.length;
    }
    manifest.pictures[name] = { source: sourceFingerprint(svg), ...size, pngs };
  }
  fs.writeFileSync(dirs.manifestPath, `${JSON.stringify(manifest, null, 2)}\n`);
  return { bytes, sheet };
}

function main(): void {
  const table = pictureTable();
  const { bytes, sheet } = renderAll(table);
  fs.writeFileSync(contactSheetPath, renderSvg(contactSheet(sheet), 1).png);
  console.log(
    `render: ${table.length} pictures, ${(bytes / 1024).toFixed(0)} KiB of PNG; ` +
      `contact sheet ${path.relative(repoRoot, contactSheetPath)}`,
  );
}

/** White pictures (marks for dark surfaces) go on a dark cell of the contact sheet. */
function isLightPicture(svg: string): boolean {
  const colours = new Set(
    [...svg.matchAll(/(?:fill|stroke)="(#[0-9A-Fa-f]{3,8})"/g)].map(([, c]) => c.toUpperCase()),
  );
  return colours.size > 0 && [...colours].every((c) => c === '#FFFFFF' || c === '#FFF');
}

if (require.main === module) main();
