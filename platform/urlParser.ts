import { URL as StandardUrl } from 'whatwg-url-minimum';

import type { ParseLink } from './urlParser.types';

export type { ParsedLink, ParseLink } from './urlParser.types';

// React Native's own `URL` reads nearly anything without complaint, so the phone parses with the
// standard's parser, which refuses what a browser would refuse. Expo's start-up carries it
// already.
export const parseLink: ParseLink = (text) => {
  try {
    const url = new StandardUrl(text);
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
