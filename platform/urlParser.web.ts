import type { ParseLink } from './urlParser.types';

export type { ParsedLink, ParseLink } from './urlParser.types';

// The browser's own `URL` is the standard's parser.
export const parseLink: ParseLink = (text) => {
  try {
    const url = new URL(text);
    return {
      protocol: url.protocol,
      username: url.username,
      password: url.password,
      hostname: url.hostname,
    };
  } catch {
    return null;
  }
};
