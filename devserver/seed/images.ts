/**
 * Pictures as inline SVG data addresses, so the demo and the browser tests show logos,
 * banners and avatars without reaching the network.
 */

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const svgData = (svg: string): string => `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;

function initials(name: string): string {
  const words = name
    .replace(/[^A-Za-z0-9 ]/g, ' ')
    .split(' ')
    .filter(
      (word) => word !== '' && !['of', 'and', 'the', 'for', 'in'].includes(word.toLowerCase()),
    );
  return words
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** A square logo with the name's initials. */
export function logo(name: string, colour: string): string {
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
      `<rect width="128" height="128" rx="24" fill="${colour}"/>` +
      `<text x="64" y="78" font-family="Arial, sans-serif" font-size="44" font-weight="700" ` +
      `fill="#ffffff" text-anchor="middle">${escapeXml(initials(name))}</text></svg>`,
  );
}

/** A round portrait placeholder with initials. */
export function avatar(name: string, colour: string): string {
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
      `<circle cx="64" cy="64" r="64" fill="${colour}"/>` +
      `<text x="64" y="78" font-family="Arial, sans-serif" font-size="42" font-weight="600" ` +
      `fill="#ffffff" text-anchor="middle">${escapeXml(initials(name))}</text></svg>`,
  );
}

/** A wide gradient banner. */
export function banner(from: string, to: string): string {
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
      `</linearGradient></defs><rect width="750" height="300" fill="url(#g)"/></svg>`,
  );
}
