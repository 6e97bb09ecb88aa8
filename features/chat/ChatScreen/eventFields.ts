import type { Touchpoint } from '@/services/touchpoints/types';
import type { CohostApplication, EventHost } from '@/ui/components/EventCoHosts/hosts';

import { relationRecord, relationRecords } from '../peerMatch';

/** The event's host as the header reads it: its kind and its fields. */
export type EventHostRecord = {
  type?: string;
  attributes: {
    id?: string | number;
    name?: string;
    icon_url?: string | null;
    is_verified?: boolean;
    banner_url?: string | null;
  };
};

export const eventHostOf = (touchpoint: Touchpoint | null): EventHostRecord | null =>
  relationRecord(touchpoint?.attributes.creatable_for) as EventHostRecord | null;

export const cohostApplicationsOf = (touchpoint: Touchpoint | null): CohostApplication[] =>
  relationRecords(touchpoint?.attributes.cohost_applications) as CohostApplication[];

/** The co-hosts sheet's list: the own host (an empty record when there is none), then the co-hosts. */
export function eventHostsList(touchpoint: Touchpoint | null): EventHost[] {
  const host = eventHostOf(touchpoint);
  const own: EventHost = host ? { ...host.attributes, type: host.type } : {};
  return [own, ...cohostApplicationsOf(touchpoint)];
}
