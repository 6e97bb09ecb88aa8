/** The parts of a parsed address the link opener checks. */
export type ParsedLink = {
  protocol: string;
  username: string;
  password: string;
  /** As the parser serialises it: lower case, IPv6 in brackets. */
  hostname: string;
};

/** The address as a standards URL parser reads it, or null when it refuses it. */
export type ParseLink = (text: string) => ParsedLink | null;
