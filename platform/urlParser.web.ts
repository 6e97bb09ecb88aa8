import { parserOf } from './parserOf';

export type { ParsedLink, ParseLink } from './urlParser.types';

// The browser's own `URL` is the standard's parser.
export const parseLink = parserOf(URL);
