import type { RecordId } from '@/core/apiTypes';
import { isRecord } from '@/state/body';

/** The screen's four tabs, in order: the route, the label and the kind each asks for. */
export const CompanyTouchpointTabs = [
  { route: 'Internship', label: 'Internships', kind: 'Internship' },
  { route: 'Job', label: 'Jobs', kind: 'Job' },
  { route: 'Event', label: 'Events', kind: 'Event' },
  { route: 'Competition', label: 'Competitions', kind: 'Competition' },
] as const;

export type CompanyTouchpointKind = (typeof CompanyTouchpointTabs)[number]['kind'];

/** Each tab's badge: the total of its last answer, none when that answer had no total. */
export type TabCounters = Record<CompanyTouchpointKind, number | undefined>;

export const initialTabCounters: TabCounters = {
  Internship: 0,
  Job: 0,
  Event: 0,
  Competition: 0,
};

/** The route's parameters, all optional: whose touchpoints, and the header's name. */
export type CompanyTouchpointParams = {
  creatable_for_id?: RecordId;
  creatable_for_type?: string;
  creatable_for_name?: string;
};

export type CompanyTouchpointCreator = { id: RecordId; type: string; name: string };

/** The creator the screen lists, with the defaults for every missing parameter. */
export function creatorOf(params: unknown): CompanyTouchpointCreator {
  const given = isRecord(params) ? params : {};
  const id = given.creatable_for_id;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : -1,
    type: typeof given.creatable_for_type === 'string' ? given.creatable_for_type : '',
    name: typeof given.creatable_for_name === 'string' ? given.creatable_for_name : '',
  };
}

/** The answer's `total`, or nothing when it carries none. */
export function answerTotal(body: unknown): number | undefined {
  const meta = isRecord(body) ? body.meta : undefined;
  const total = isRecord(meta) ? meta.total : undefined;
  return typeof total === 'number' ? total : undefined;
}
