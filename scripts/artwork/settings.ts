/**
 * What decides how a picture under `assets/artwork/` turns into the PNGs under `assets/images/`.
 * A change here makes every stored fingerprint stale, so the render check asks for a new render.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const artworkDir = path.join(repoRoot, 'assets', 'artwork');
export const imagesDir = path.join(repoRoot, 'assets', 'images');
export const manifestPath = path.join(imagesDir, 'artwork.json');
export const contactSheetPath = path.join(artworkDir, 'contact-sheet.png');

/** Metro picks `name@2x.png` and `name@3x.png` for denser screens. */
export const SCALES = [1, 2, 3] as const;

const fontDir = (pkg: string, folder: string) =>
  path.join(repoRoot, 'node_modules', '@expo-google-fonts', pkg, folder);

/** The fonts a picture's text may use; system fonts are left out so every machine draws alike. */
export const FONT_FILES = [
  path.join(fontDir('manrope', '800ExtraBold'), 'Manrope_800ExtraBold.ttf'),
  path.join(fontDir('inter', '400Regular'), 'Inter_400Regular.ttf'),
  path.join(fontDir('inter', '600SemiBold'), 'Inter_600SemiBold.ttf'),
];

export const RENDER_SETTINGS = {
  renderer: '@resvg/resvg-js',
  rendererVersion: readVersion('@resvg/resvg-js'),
  scales: SCALES,
  shapeRendering: 2,
  textRendering: 1,
  fonts: FONT_FILES.map((file) => path.basename(file)),
} as const;

function readVersion(pkg: string): string {
  const file = path.join(repoRoot, 'node_modules', pkg, 'package.json');
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as { version: string }).version;
}

export const sha256 = (data: string | Buffer): string =>
  crypto.createHash('sha256').update(data).digest('hex');

/** The fingerprint of a source under the current settings, as the manifest stores it. */
export const sourceFingerprint = (svg: string): string =>
  sha256(`${JSON.stringify(RENDER_SETTINGS)}\n${svg}`);

export const pngName = (name: string, scale: number): string =>
  scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;

export type ArtworkManifest = {
  settings: typeof RENDER_SETTINGS;
  pictures: Record<string, { source: string; width: number; height: number; pngs: string[] }>;
};

/** The names of the picture table, read from its source so no bundler is needed. */
export function pictureTable(): { name: string; file: string }[] {
  const text = fs.readFileSync(path.join(repoRoot, 'ui', 'theme', 'images.ts'), 'utf8');
  const table = text.slice(text.indexOf('const table = {'), text.indexOf('};'));
  return [...table.matchAll(/^\s+(\w+): require\('\.\.\/\.\.\/assets\/images\/([^']+)'\),$/gm)].map(
    ([, name, file]) => ({ name, file }),
  );
}
