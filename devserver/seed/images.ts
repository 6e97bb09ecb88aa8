/**
 * Pictures of the seed: logos, banners and portraits are drawn by the stand-in itself at the
 * paths these return (see pictures.ts).
 */
import { avatarPath, logoPath } from '../pictures';

/** A square logo with the name's initials, drawn by the stand-in at the path returned. */
export const logo = (name: string, colour: string): string => logoPath(name, colour);

/** A round portrait placeholder with initials, drawn by the stand-in at the path returned. */
export const avatar = (name: string, colour: string): string => avatarPath(name, colour);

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
