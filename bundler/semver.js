// The one function of the version library that the store-version checker calls (see
// redirects.js): `gt`, with the library's strict reading of a version and its order of
// pre-releases. It throws on a string that is not a version, as the library does.
const MAX_LENGTH = 256;
const NUMBER = '0|[1-9]\\d*';
const IDENTIFIER = `(?:${NUMBER}|\\d*[a-zA-Z-][a-zA-Z0-9-]*)`;
const BUILD = '[0-9A-Za-z-]+';
const VERSION = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${IDENTIFIER}(?:\\.${IDENTIFIER})*))?` +
    `(?:\\+${BUILD}(?:\\.${BUILD})*)?$`,
);
const DIGITS = /^[0-9]+$/;

function parse(version) {
  if (typeof version !== 'string') throw new TypeError(`Invalid Version: ${version}`);
  if (version.length > MAX_LENGTH) {
    throw new TypeError(`version is longer than ${MAX_LENGTH} characters`);
  }
  const match = VERSION.exec(version.trim());
  if (!match) throw new TypeError(`Invalid Version: ${version}`);
  const main = [match[1], match[2], match[3]].map(Number);
  if (main.some((part) => part > Number.MAX_SAFE_INTEGER)) {
    throw new TypeError(`Invalid Version: ${version}`);
  }
  const prerelease = match[4]
    ? match[4].split('.').map((id) => {
        const number = DIGITS.test(id) ? Number(id) : NaN;
        return number >= 0 && number < Number.MAX_SAFE_INTEGER ? number : id;
      })
    : [];
  return { main, prerelease };
}

// Numbers by value and before words; words by their characters.
function compareIdentifiers(a, b) {
  const isNumberA = DIGITS.test(a);
  const isNumberB = DIGITS.test(b);
  const left = isNumberA && isNumberB ? Number(a) : a;
  const right = isNumberA && isNumberB ? Number(b) : b;
  if (left === right) return 0;
  if (isNumberA !== isNumberB) return isNumberA ? -1 : 1;
  return left < right ? -1 : 1;
}

function compare(a, b) {
  const left = parse(a);
  const right = parse(b);
  for (let i = 0; i < 3; i += 1) {
    const order = compareIdentifiers(left.main[i], right.main[i]);
    if (order !== 0) return order;
  }
  // A release comes after its pre-releases.
  const hasPreA = left.prerelease.length > 0;
  const hasPreB = right.prerelease.length > 0;
  if (!hasPreA || !hasPreB) return hasPreA === hasPreB ? 0 : hasPreA ? -1 : 1;
  for (let i = 0; ; i += 1) {
    const x = left.prerelease[i];
    const y = right.prerelease[i];
    if (x === undefined && y === undefined) return 0;
    if (y === undefined) return 1;
    if (x === undefined) return -1;
    if (x !== y) return compareIdentifiers(x, y);
  }
}

exports.gt = (a, b) => compare(a, b) > 0;
