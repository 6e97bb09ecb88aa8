/**
 * Pictures of the seed. Logos are drawn by the stand-in itself (see pictures.ts); avatars are
 * inline SVG data addresses, so the demo and the browser tests show them without the network.
 */
import { initials, logoPath } from '../pictures';

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const svgData = (svg: string): string => `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;

/** A square logo with the name's initials, drawn by the stand-in at the path returned. */
export const logo = (name: string, colour: string): string => logoPath(name, colour);

/** A round portrait placeholder with initials. */
export function avatar(name: string, colour: string): string {
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
      `<circle cx="64" cy="64" r="64" fill="${colour}"/>` +
      `<text x="64" y="78" font-family="Arial, sans-serif" font-size="42" font-weight="600" ` +
      `fill="#ffffff" text-anchor="middle">${escapeXml(initials(name))}</text></svg>`,
  );
}

/** The colour a banner fades to when an outline names none: the colour, lightened. */
export function lighter(colour: string): string {
  const channels = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  return `#${channels
    .map((value) =>
      Math.round(value + (255 - value) * 0.45)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
