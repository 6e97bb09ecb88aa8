import type { ApiRecord } from '@/core/apiTypes';

import { isRecord } from '../body';

/**
 * The fields of an organisation record that belong to the signed-in student rather than to the
 * organisation: the student's follow and notification subscription, with the ids that undo them.
 */
const STUDENT_MARKS = ['following', 'subscribed_notification'] as const;

const NONE = { data: null };

/**
 * The organisation lists kept over a sign-out, without the previous student's marks: the next
 * student sees the organisations at once but none of the other student's follows, and holds no
 * id that would undo them.
 */
export function withoutStudentMarks(records: ApiRecord[]): ApiRecord[] {
  return records.map((record) => {
    if (!isRecord(record) || !isRecord(record.attributes)) return record;
    const { attributes } = record;
    if (!STUDENT_MARKS.some((field) => field in attributes)) return record;
    const cleared = { ...attributes };
    for (const field of STUDENT_MARKS) if (field in cleared) cleared[field] = NONE;
    return { ...record, attributes: cleared };
  });
}
