import { URL as StandardUrl } from 'whatwg-url-minimum';

import { parserOf } from './parserOf';

export type { ParsedLink, ParseLink } from './urlParser.types';

// React Native's own `URL` reads nearly anything without complaint, so the phone parses with the
// standard's parser, which refuses what a browser would refuse. Expo's start-up carries it
// already.
export const parseLink = parserOf(StandardUrl);
