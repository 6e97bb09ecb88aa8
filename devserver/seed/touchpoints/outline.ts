/** The vocabulary of the touchpoint tables: one row a touchpoint, of what sets it apart. */
import type { HostRef, Id, QuestionFlags, WorkingModel, WorkType } from '../../types';

export type EventOutline = {
  categories: Id[];
  /** Start hour (UTC) and length in hours. */
  time: [hour: number, hours: number];
  /** Places (null: no limit) and registrations so far. */
  seats: [capacity: number | null, registrations: number];
  enforceCapacity?: boolean;
  waitlist?: boolean;
  waitlistForAll?: boolean;
  /** The venue is known by its address only. */
  venueWithoutCoordinates?: boolean;
  /** An online event's meeting link; null while the host has not set one. */
  onlineLink?: null;
  source?: 'Society Tool' | 'Recruiting Platform';
  /** Already under way: began this many hours before the server started (`time[0]` unused). */
  startedHoursAgo?: number;
  /** The host gave no end time. */
  noEndDate?: boolean;
};

/** What sets one touchpoint apart; `buildTouchpoint` makes the full row from it. */
export type TouchpointOutline = {
  id: Id;
  title: string;
  host: HostRef;
  kind: string;
  summary: string;
  cities: Id[];
  /**
   * Its topics, industries, areas of responsibility and education asked, in one list: each tag's
   * kind sorts it into its own.
   */
  tags: Id[];
  skills?: string[];
  online?: boolean;
  /** Remote for online work, otherwise office, unless given. */
  workMode?: WorkingModel;
  /** Part time for events and competitions, otherwise full time, unless given. */
  workType?: WorkType;
  featured?: boolean;
  /** Annual pay in pounds. */
  salary?: [number, number];
  /**
   * Days since it was posted, then days from now to its deadline and to its start (null where it
   * has none). A negative deadline has passed: the touchpoint expired.
   */
  days: [posted: number, deadline: number | null, start: number | null];
  /** Internships: length in weeks. */
  weeks?: number;
  /** Applications go to the host's own site rather than through the app. */
  externalApply?: boolean;
  /** The apply link as the host typed it, in place of the one `externalApply` makes. */
  applyUrl?: string;
  /** Registration fields asked beyond the kind's own: required ones, then optional ones. */
  asks?: { required?: (keyof QuestionFlags)[]; optional?: (keyof QuestionFlags)[] };
  /** An event's venue; an event without one is held online. */
  venue?: string;
  event?: EventOutline;
  cohostIds?: Id[];
  /** Companies co-hosting an event. */
  cohostCompanyIds?: Id[];
  /** The touchpoint has no public page to share. */
  noPublicUrl?: boolean;
  questions?: string[];
};

/** One row of a touchpoint table: its id, title, host and kind, then the rest of its outline. */
export const outline = (
  id: Id,
  title: string,
  host: HostRef,
  kind: string,
  rest: Omit<TouchpointOutline, 'id' | 'title' | 'host' | 'kind'>,
): TouchpointOutline => ({ id, title, host, kind, ...rest });

export const company = (id: Id): HostRef => ({ type: 'company', id });
export const society = (id: Id): HostRef => ({ type: 'student_society', id });
