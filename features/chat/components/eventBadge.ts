import dayjs from 'dayjs';

/** What the square beside an event room shows: its date, else the host's banner, else a letter. */
export type EventBadge =
  | { kind: 'date'; month: string; day: string }
  | { kind: 'banner'; url: string }
  | { kind: 'letter'; letter: string };

export function eventBadge(
  startDate: string | null | undefined,
  bannerUrl: string | null | undefined,
  name: string | null | undefined,
): EventBadge {
  if (startDate) {
    const start = dayjs(startDate);
    if (start.isValid())
      return { kind: 'date', month: start.format('MMM'), day: start.format('DD') };
  }
  if (bannerUrl) return { kind: 'banner', url: bannerUrl };
  return { kind: 'letter', letter: (name ?? '').trim().charAt(0).toUpperCase() };
}
