/** All touchpoints: 20 jobs and 27 more, 16 internships, 25 events and 12 competitions. */
import type { TouchpointRow, TouchpointableType } from '../../types';
import type { SeedClock } from '../clock';
import { buildTouchpoint } from './builder';
import { competitionOutlines } from './competitions';
import { employerEventOutlines } from './events';
import { internshipOutlines } from './internships';
import { jobOutlines } from './jobs';
import { withLinkedDescription } from './linkedDescription';
import { moreJobOutlines } from './moreJobs';
import type { TouchpointOutline } from './outline';
import { societyEventOutlines } from './societyEvents';

/**
 * The type lives here and not in the outlines, so the group an outline is listed under decides its
 * texts and work type. The rows come out in this order: jobs, internships, events, competitions.
 */
const groups: [TouchpointableType, TouchpointOutline[]][] = [
  ['Job', [...jobOutlines, ...moreJobOutlines]],
  ['Internship', internshipOutlines],
  ['Event', [...employerEventOutlines, ...societyEventOutlines]],
  ['Competition', competitionOutlines],
];

/**
 * The caller supplies the host's name, asked for once per outline, because an outline holds only a
 * reference to its host and the description needs the name.
 */
export function buildTouchpoints(
  clock: SeedClock,
  hostName: (outline: TouchpointOutline) => string,
): TouchpointRow[] {
  // The links go in after the rows are built, so the builder never derives plain text from them;
  // `withLinkedDescription` extends both texts itself. A single bad tag throws here and stops the
  // whole list.
  return withLinkedDescription(
    groups.flatMap(([type, outlines]) =>
      outlines.map((outline) => buildTouchpoint(type, outline, hostName(outline), clock)),
    ),
  );
}
