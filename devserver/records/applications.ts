/** Applications as they were sent, and as the stand-in shows them back. */
import type { ApplicationRow, SentApplication } from '../activityTypes';
import { record, type ApiRecord } from '../jsonapi';
import { objectField, type JsonObject } from '../router';

/**
 * Turns a submitted application body into the form that is kept, then spreads that form into the
 * record sent back. Values of the wrong type become null, an empty string or an empty list instead
 * of raising an error.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** What a `touchpoint_application` body carried; the CV's content is left out. */
export function sentApplicationOf(fields: JsonObject): SentApplication {
  const attributes = objectField(fields, 'candidate_attributes') ?? {};
  // Takes the whole resume object out of the kept attributes; its name survives separately, and
  // only when a non-empty file came with it.
  const { resume: _content, ...kept } = attributes;
  const resume = objectField(attributes, 'resume');
  const answers = Array.isArray(fields.answers_attributes) ? fields.answers_attributes : [];
  return {
    candidate_attributes: kept,
    linkedin_url: textOrNull(attributes.linkedin_url),
    resume_name: resume && textOrNull(resume.file) ? textOrNull(resume.name) : null,
    answers: answers
      .filter(
        (answer: unknown): answer is JsonObject => typeof answer === 'object' && answer !== null,
      )
      .map((answer) => ({
        question_id: String(answer.question_id),
        value: typeof answer.value === 'string' ? answer.value : '',
      })),
  };
}

export function applicationRecord(row: ApplicationRow): ApiRecord {
  // A row with nothing sent spreads an empty object, so those fields are absent, not null.
  return record('touchpoint_application', row.id, {
    id: row.id,
    touchpoint_id: row.touchpointId,
    status: row.status,
    created_at: row.created_at,
    ...(row.sent ?? {}),
  });
}
