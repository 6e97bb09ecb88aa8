/** Seed dates are set relative to the moment the server starts, so deadlines stay ahead. */
import type { DateTime } from '../types';

export type SeedClock = {
  now: Date;
  /** `days` from now (negative: in the past) at `hour`:`minute` UTC. */
  at(days: number, hour?: number, minute?: number): DateTime;
  /** `hours` before now, as a date-time text. */
  hoursAgo(hours: number): DateTime;
};

const DAY_MS = 24 * 60 * 60 * 1000;

export function seedClock(now: Date): SeedClock {
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return {
    now,
    at(days, hour = 9, minute = 0) {
      return new Date(midnight + days * DAY_MS + (hour * 60 + minute) * 60 * 1000).toISOString();
    },
    hoursAgo(hours) {
      return new Date(now.getTime() - hours * 60 * 60 * 1000).toISOString();
    },
  };
}
