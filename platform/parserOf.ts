import type { ParsedLink, ParseLink } from './urlParser.types';

type UrlConstructor = new (text: string) => ParsedLink;

/** A link reader over a standards URL parser: the parts the opener checks, or null if refused. */
export const parserOf =
  (Url: UrlConstructor): ParseLink =>
  (text) => {
    try {
      const url = new Url(text);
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
