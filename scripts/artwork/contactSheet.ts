/** The contact sheet: every named picture in a grid, its name under it, as one SVG page. */

export type SheetPicture = {
  name: string;
  /** Drawn at twice its size; shown at its own size (icons at twice theirs), shrunk to fit. */
  png: Buffer;
  width: number;
  height: number;
  isLight: boolean;
};

const COLUMNS = 10;
const CELL_W = 150;
const CELL_H = 150;
const PICTURE_BOX = 104;
const HEADER = 56;

export function contactSheet(pictures: readonly SheetPicture[]): string {
  const rows = Math.ceil(pictures.length / COLUMNS);
  const width = COLUMNS * CELL_W;
  const height = HEADER + rows * CELL_H;
  const cells = pictures.map((picture, index) => {
    const x = (index % COLUMNS) * CELL_W;
    const y = HEADER + Math.floor(index / COLUMNS) * CELL_H;
    // Icons are shown twice their size so their strokes can be judged.
    const zoom = Math.max(picture.width, picture.height) / 2 <= 48 ? 2 : 1;
    const ownW = (picture.width / 2) * zoom;
    const ownH = (picture.height / 2) * zoom;
    const scale = Math.min(1, PICTURE_BOX / ownW, PICTURE_BOX / ownH);
    const w = ownW * scale;
    const h = ownH * scale;
    const px = x + (CELL_W - w) / 2;
    const py = y + 10 + (PICTURE_BOX - h) / 2;
    const back = picture.isLight ? '#091425' : '#F6F6FA';
    return (
      `<rect x="${x + 4}" y="${y + 4}" width="${CELL_W - 8}" height="${CELL_H - 8}" rx="10" ` +
      `fill="${back}" stroke="#CED0D4"/>` +
      `<image x="${px}" y="${py}" width="${w}" height="${h}" ` +
      `href="data:image/png;base64,${picture.png.toString('base64')}"/>` +
      `<text x="${x + CELL_W / 2}" y="${y + CELL_H - 16}" font-family="Inter" font-size="${picture.name.length > 20 ? 10 : 12}" ` +
      `font-weight="600" text-anchor="middle" fill="${picture.isLight ? '#FFFFFF' : '#091425'}">` +
      `${picture.name}</text>`
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#FFFFFF"/>` +
    `<text x="16" y="36" font-family="Inter" font-size="22" font-weight="600" fill="#091425">` +
    `Named pictures (${pictures.length}): icons at twice their size, the rest at their own or shrunk to fit</text>` +
    `${cells.join('')}</svg>`
  );
}
