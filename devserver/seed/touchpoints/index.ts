/** All touchpoints: 20 jobs, 16 internships, 25 events and 12 competitions. */
import type { TouchpointRow, TouchpointableType } from '../../types';
import type { SeedClock } from '../clock';
import { buildTouchpoint, type TouchpointOutline } from './builder';
import { competitionOutlines } from './competitions';
import { employerEventOutlines } from './events';
import { internshipOutlines } from './internships';
import { jobOutlines } from './jobs';
import { societyEventOutlines } from './societyEvents';

const groups: [TouchpointableType, TouchpointOutline[]][] = [
  ['Job', jobOutlines],
  ['Internship', internshipOutlines],
  ['Event', [...employerEventOutlines, ...societyEventOutlines]],
  ['Competition', competitionOutlines],
];

export function buildTouchpoints(
  clock: SeedClock,
  hostName: (outline: TouchpointOutline) => string,
): TouchpointRow[] {
  return groups.flatMap(([type, outlines]) =>
    outlines.map((outline) => buildTouchpoint(type, outline, hostName(outline), clock)),
  );
}
