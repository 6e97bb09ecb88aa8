import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** "Mar, 5th" in the phone's time zone; nothing for a missing or bad date. */
export function featuredDeadlineText(deadline: unknown): string | null {
  if (typeof deadline !== 'string' || deadline === '') return null;
  const date = dayjs(deadline);
  return date.isValid() ? date.format('MMM, Do') : null;
}
