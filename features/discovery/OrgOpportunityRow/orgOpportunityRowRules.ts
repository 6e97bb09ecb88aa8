import dayjs from 'dayjs';

import type { DeadlineTag } from '@/ui/format/dates';
import { getProcessedDate, getTimeLeftTextAndStyle } from '@/ui/format/dates';
import { getSalaryString } from '@/ui/format/numbers';

/**
 * What an opportunity row of an organisation's page shows of a touchpoint. The company page
 * shows open touchpoints with their salary and deadline; the society page every touchpoint,
 * with its start date in full. Bodies arrive unchecked, so every field is read as possibly
 * missing.
 */

export type OrgRowVariant = 'company' | 'society';

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

const filledText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const amountOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The record a relation holds, as its attributes. */
const heldAttributes = (relation: unknown): Fields =>
  fieldsOf(fieldsOf(fieldsOf(relation).data).attributes);

export type KindLabel = { text: string; color: string };

/** "🎉  Event", "💼  Job", else "🚀  " and the type as the record gives it. */
export function kindLabel(type: unknown): KindLabel {
  const text = typeof type === 'string' ? type : '';
  if (type === 'Event') return { text: `🎉  ${text}`, color: '#DF303B' };
  if (type === 'Job') return { text: `💼  ${text}`, color: '#007B64' };
  return { text: `🚀  ${text}`, color: '#1A70B1' };
}

/** Whether the row is drawn: the company page leaves out touchpoints that have expired. */
export const isRowShown = (variant: OrgRowVariant, attributes: Fields): boolean =>
  variant === 'society' || attributes.expired_at === null || attributes.expired_at === undefined;

const START_FORMS: Record<OrgRowVariant, string> = {
  company: 'MMM DD, h:mma',
  society: 'MMMM DD, h:mma',
};

/**
 * The start date after the kind label, upper-cased, in the phone's time: on the company page
 * for events only, on the society page whenever there is one.
 */
export function startDateText(variant: OrgRowVariant, attributes: Fields): string | null {
  const start = filledText(attributes.start_date);
  if (start === null) return null;
  if (variant === 'company' && attributes.touchpointable_type !== 'Event') return null;
  const date = dayjs(start);
  return date.isValid() ? date.format(START_FORMS[variant]).toUpperCase() : null;
}

/** The host's name, then " • " and how long ago it was posted (else created), when known. */
export function hostLine(attributes: Fields, nowMs: number): string {
  const host = filledText(heldAttributes(attributes.creatable_for).name) ?? '';
  const posted = filledText(attributes.posted_at) ?? filledText(attributes.created_at);
  const age = posted === null ? '' : getProcessedDate(posted, true, nowMs);
  return age === '' ? host : `${host} • ${age}`;
}

/** The salary pill of the company page: none for events, and none without an amount. */
export function salaryTag(variant: OrgRowVariant, attributes: Fields): string | null {
  if (variant !== 'company' || attributes.touchpointable_type === 'Event') return null;
  const touchpointable = heldAttributes(attributes.touchpointable);
  const text = getSalaryString(
    amountOf(touchpointable.minimum_salary),
    amountOf(touchpointable.maximum_salary),
    filledText(attributes.pay_currency),
  );
  return text === '' ? null : text;
}

export type RowDeadline = DeadlineTag & { label: string };

/** The deadline pill of the company page, in the colours of the time left; none past 30 days. */
export function deadlineTag(
  variant: OrgRowVariant,
  attributes: Fields,
  nowMs: number,
): RowDeadline | null {
  if (variant !== 'company') return null;
  const deadline = filledText(attributes.application_deadline);
  if (deadline === null) return null;
  const tag = getTimeLeftTextAndStyle(deadline, nowMs);
  return tag === null ? null : { ...tag, label: `⌛ ${tag.tagText}` };
}
