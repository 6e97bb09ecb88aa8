import dayjs from 'dayjs';

export type DeadlineTexts = { title: string; explanation: string };

// Empty, null and absent dates count as none; so does one that does not read as a date, which
// would otherwise show "Invalid Date".
const shortDate = (date: string | null | undefined): string | null => {
  if (!date) return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('MMM D') : null;
};

/** What the deadline line of a touchpoint means, for its kind and the dates it has. */
export function deadlineTexts(
  nestedType: string | null | undefined,
  applicationDate: string | null | undefined,
  startDate: string | null | undefined,
): DeadlineTexts {
  const deadline = shortDate(applicationDate);
  if (nestedType === 'Event') {
    if (deadline) {
      return {
        title: `Register by ${deadline}`,
        explanation:
          'The date mentioned here is the deadline for this event. Make sure you register before the deadline!',
      };
    }
    const start = shortDate(startDate);
    if (start) {
      return {
        title: `Register before ${start}`,
        explanation:
          'This event has no specific deadline stated. The date mentioned here is the start date of the event, apply as early as possible before the event starts.',
      };
    }
    return {
      title: 'Register Early',
      explanation:
        'This event has no specified deadline or start date. It may be a pre-recorded event that you can always access or an event that has rolling registration, so register early before places fill up.',
    };
  }
  const kind = (nestedType ?? '').toLowerCase();
  if (deadline) {
    return {
      title: ` Apply by ${deadline}`,
      explanation: `The date mentioned here is the deadline for this ${kind}. Make sure you apply before the deadline!`,
    };
  }
  return {
    title: 'Rolling Basis',
    explanation: `This ${kind} has no specified deadline. The applications may be rolling, so apply as early as possible.`,
  };
}
