/**
 * Logos, banners and portraits the stand-in draws itself, so the demo and the browser journeys
 * show an organisation's or a person's own picture wherever the app shows one. The seed stores a path under
 * `/files/pictures/`; once the stand-in listens, every such path in the data set becomes an
 * address of its own origin (the web build loads pictures from there, across origins). Each
 * picture is a PNG drawn from the path alone: the initials and colour of a logo or a portrait,
 * the two colours and kind of a banner.
 */
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import type { DevDb } from './db';
import type { RouteReply, RouteScope } from './router';

const PREFIX = '/files/pictures';
const FONT = path.resolve(
  __dirname,
  '..',
  'node_modules',
  '@expo-google-fonts',
  'inter',
  '600SemiBold',
  'Inter_600SemiBold.ttf',
);

export type BannerKind = 'company' | 'society';

const HEX = /^#?([0-9a-fA-F]{6})$/;
const INITIALS = /^[A-Z0-9]{1,3}$/;

function hexOf(colour: string): string {
  const match = HEX.exec(colour);
  if (!match) throw new Error(`pictures: "${colour}" is not a six-digit colour`);
  return match[1].toLowerCase();
}

/** Up to two initials of the name's words, leaving out the small joining words. */
export function initials(name: string): string {
  const words = name
    .replace(/[^A-Za-z0-9 ]/g, ' ')
    .split(' ')
    .filter(
      (word) => word !== '' && !['of', 'and', 'the', 'for', 'in'].includes(word.toLowerCase()),
    );
  return (
    words
      .slice(0, 2)
      .map((word) => word[0].toUpperCase())
      .join('') || 'X'
  );
}

/** The path of a square logo: the name's initials in white on the colour. */
export const logoPath = (name: string, colour: string): string =>
  `${PREFIX}/logos/${hexOf(colour)}/${initials(name)}.png`;

/** The path of a round portrait placeholder: the person's initials in white on the colour. */
export const avatarPath = (name: string, colour: string): string =>
  `${PREFIX}/avatars/${hexOf(colour)}/${initials(name)}.png`;

/** The path of a wide banner from one colour to another, with a scene of its kind. */
export const bannerPath = (kind: BannerKind, from: string, to: string): string =>
  `${PREFIX}/banners/${kind}/${hexOf(from)}/${hexOf(to)}.png`;

/** A small mark behind the initials, picked by the letters so neighbours differ. */
function mark(letters: string): string {
  const pick = [...letters].reduce((sum, letter) => sum + letter.charCodeAt(0), 0) % 3;
  if (pick === 0) return '<circle cx="100" cy="28" r="40" fill="#FFFFFF" opacity="0.18"/>';
  if (pick === 1) return '<path d="M0 128L128 40V128Z" fill="#FFFFFF" opacity="0.16"/>';
  return '<rect x="70" y="-20" width="80" height="80" rx="18" transform="rotate(25 110 20)" fill="#FFFFFF" opacity="0.16"/>';
}

export function logoSvg(hex: string, letters: string, isRound = false): string {
  const size = letters.length > 2 ? 40 : 50;
  const shape = isRound
    ? '<circle cx="64" cy="64" r="64"/>'
    : '<rect width="128" height="128" rx="28"/>';
  const backdrop = isRound ? '' : mark(letters);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<clipPath id="c">${shape}</clipPath>` +
    `<g clip-path="url(#c)"><rect width="128" height="128" fill="#${hex}"/>${backdrop}</g>` +
    `<text x="64" y="${64 + size * 0.36}" font-family="Inter" font-weight="600" ` +
    `font-size="${size}" fill="#FFFFFF" text-anchor="middle">${letters}</text></svg>`
  );
}

export function bannerSvg(kind: BannerKind, from: string, to: string): string {
  const scene =
    kind === 'company'
      ? [
          [420, 120, 70, 180],
          [500, 70, 80, 230],
          [590, 140, 60, 160],
          [660, 100, 70, 200],
        ]
          .map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4"/>`)
          .join('')
      : [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
          .map((i) => {
            const x = 30 + i * 75;
            const y = 60 + 40 * Math.sin((Math.PI * x) / 750);
            return `<path d="M${x} ${y.toFixed(0)}h26l-13 34z"/>`;
          })
          .join('') + '<path d="M440 300l80-120 80 120zM560 300l70-100 70 100z"/>';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#${from}"/><stop offset="1" stop-color="#${to}"/>` +
    `</linearGradient></defs><rect width="750" height="300" fill="url(#g)"/>` +
    `<g fill="#FFFFFF" opacity="0.22">${scene}</g></svg>`
  );
}

const drawn = new Map<string, Buffer>();

function png(key: string, svg: () => string): Buffer {
  const cached = drawn.get(key);
  if (cached) return cached;
  const bytes = new Resvg(svg(), {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Inter' },
  })
    .render()
    .asPng();
  drawn.set(key, bytes);
  return bytes;
}

const picture = (bytes: Buffer): RouteReply => ({
  status: 200,
  file: { type: 'image/png', bytes },
});
const notFound: RouteReply = { status: 404, body: { alert: 'Not found' } };

export function registerPictureRoutes(root: RouteScope): void {
  root.get(`${PREFIX}/logos/:hex/:file`, ({ params }) => {
    const letters = params.file.replace(/\.png$/, '');
    if (!HEX.test(params.hex) || !INITIALS.test(letters) || !params.file.endsWith('.png')) {
      return notFound;
    }
    return picture(png(`logo ${params.hex} ${letters}`, () => logoSvg(params.hex, letters)));
  });
  root.get(`${PREFIX}/avatars/:hex/:file`, ({ params }) => {
    const letters = params.file.replace(/\.png$/, '');
    if (!HEX.test(params.hex) || !INITIALS.test(letters) || !params.file.endsWith('.png')) {
      return notFound;
    }
    return picture(
      png(`avatar ${params.hex} ${letters}`, () => logoSvg(params.hex, letters, true)),
    );
  });
  root.get(`${PREFIX}/banners/:kind/:from/:file`, ({ params }) => {
    const to = params.file.replace(/\.png$/, '');
    const kind = params.kind;
    if ((kind !== 'company' && kind !== 'society') || !HEX.test(params.from) || !HEX.test(to)) {
      return notFound;
    }
    return picture(
      png(`banner ${kind} ${params.from} ${to}`, () => bannerSvg(kind, params.from, to)),
    );
  });
}

/** Turns every picture path of the data set into an address of the stand-in's own origin. */
export function addressPictures(db: DevDb): void {
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach((item, index) => {
        if (isPicturePath(item)) value[index] = `${db.origin}${item}`;
        else visit(item);
      });
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    const row = value as Record<string, unknown>;
    for (const key of Object.keys(row)) {
      if (isPicturePath(row[key])) row[key] = `${db.origin}${row[key] as string}`;
      else visit(row[key]);
    }
  };
  visit(db);
}

const isPicturePath = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith(`${PREFIX}/`);
