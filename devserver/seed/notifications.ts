/** Amira's notifications: more than two pages of 20, newest first, the newest seven unread. */
import type { NotificationRow } from '../activityTypes';
import type { CompanyRow, SocietyRow, TouchpointRow } from '../types';
import type { SeedClock } from './clock';
import { CANDIDATE } from './ids';
import { logo } from './images';

/**
 * Gives pages of 20, 20 and 8, and eight notifications of each of the six kinds in `make`.
 */
const COUNT = 48;
const UNREAD = 7;

export function buildNotifications(
  clock: SeedClock,
  data: { touchpoints: TouchpointRow[]; companies: CompanyRow[]; societies: SocietyRow[] },
  firstMatchId: string,
): NotificationRow[] {
  // Only touchpoints that have not expired are announced. At least one is needed: with an empty
  // list the remainder below is NaN, `touchpoint` is undefined and reading its host throws.
  const open = data.touchpoints.filter((touchpoint) => touchpoint.expired_at === null);
  const hostOf = (touchpoint: TouchpointRow) =>
    touchpoint.host.type === 'company'
      ? data.companies.find((row) => row.id === touchpoint.host.id)
      : data.societies.find((row) => row.id === touchpoint.host.id);

  // Makes only the part that depends on the kind of notification; the id, the reader, the read
  // mark and the time are added by the caller.
  const make = (
    index: number,
  ): Omit<NotificationRow, 'id' | 'candidateId' | 'is_read' | 'created_at'> => {
    // Steps of 7 keep successive touchpoint notifications from naming neighbours in the list:
    // index 1 takes position 7 and index 4 position 28, each wrapped to the list's length.
    const touchpoint = open[(index * 7) % open.length];
    const company = data.companies[index % data.companies.length];
    const society = data.societies[index % data.societies.length];
    switch (index % 6) {
      case 0:
        return {
          notifiable_type: 'Match',
          notifiable_id: firstMatchId,
          icon_url: logo('New Matches', '#009491'),
          value: 'Your new matches are ready. Take a look before they expire!',
        };
      // Both kinds point at a touchpoint and show its host's icon, and differ only in the text. If
      // the host is not found, the icon is empty and the text uses a general phrase.
      case 1:
      case 4: {
        const host = hostOf(touchpoint);
        return {
          notifiable_type: 'Touchpoint',
          notifiable_id: touchpoint.id,
          icon_url: host?.icon_url ?? '',
          value:
            index % 6 === 1
              ? `${host?.name ?? 'An organisation you follow'} posted ${touchpoint.title}`
              : `Applications for ${touchpoint.title} close soon`,
        };
      }
      case 2:
        return {
          notifiable_type: 'Company',
          notifiable_id: company.id,
          icon_url: company.icon_url,
          value: `${company.name} has new opportunities for students like you`,
        };
      case 3:
        return {
          notifiable_type: 'StudentSociety',
          notifiable_id: society.id,
          icon_url: society.icon_url,
          value: `${society.name} announced a new event`,
        };
      default:
        return {
          notifiable_type: 'Company',
          notifiable_id: company.id,
          icon_url: company.icon_url,
          value: `${company.name} viewed your profile`,
        };
    }
  };

  // Ages grow by 11 hours a row, which keeps the list newest first: index 0 is 1 hour old and
  // index 47 is 518. Index 6, at 67 hours, is the last unread one.
  return Array.from({ length: COUNT }, (_, index) => ({
    ...make(index),
    id: String(9001 + index),
    candidateId: CANDIDATE.amira,
    is_read: index >= UNREAD,
    created_at: clock.hoursAgo(1 + index * 11),
  }));
}
