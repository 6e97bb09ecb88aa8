import dayjs from 'dayjs';

import { instantOf } from '@/services/touchpoints/eventRules';

/**
 * The words of an opportunity's summary card that the opportunity page and the chat-event sheet
 * both show: the kind line and its start, the host's fact rows.
 */

export type KindLook = { emoji: string; colour: string };

export function kindLook(kind: string | null | undefined): KindLook {
  if (kind === 'Event') return { emoji: '🎉', colour: '#DF303B' };
  if (kind === 'Job') return { emoji: '💼', colour: '#009479' };
  return { emoji: '🚀', colour: '#1D7BC3' };
}

/** "Starts Mar 5, 6:30PM" for an event, "Starts Mar 5" for other kinds; null without a date. */
export function startText(kind: string | null | undefined, start: unknown): string | null {
  const instant = instantOf(start);
  if (instant === null) return null;
  return `Starts ${dayjs(instant).format(kind === 'Event' ? 'MMM D, h:mmA' : 'MMM D')}`;
}

/** "🎉  Event • Starts Mar 5, 6:30PM"; the emoji and kind alone without a start. */
export function kindLine(kind: string | null | undefined, start: unknown): string {
  const head = `${kindLook(kind).emoji}  ${kind ?? ''}`;
  const starts = startText(kind, start);
  return starts === null ? head : `${head} • ${starts}`;
}

export type HostFact = { emoji: string; value: string; label: string };

export type HostFactOptions = {
  /** The page shows a company's industry only; the chat sheet shows any host's. */
  isIndustryForAnyHost: boolean;
};

const nameOf = (value: unknown): string | null => {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value !== 'object' || value === null) return null;
  const record = value as { name?: unknown; data?: { attributes?: { name?: unknown } } | null };
  if (typeof record.name === 'string' && record.name !== '') return record.name;
  const name = record.data?.attributes?.name;
  return typeof name === 'string' && name !== '' ? name : null;
};

const textOf = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
};

/** The host card's fact rows, in order, each only when the host record gives it. */
export function hostFacts(
  attributes: Record<string, unknown> | null | undefined,
  isCompany: boolean,
  { isIndustryForAnyHost }: HostFactOptions,
): HostFact[] {
  const host = attributes ?? {};
  const rows: [string, string | null, string][] = [
    ['💼', isCompany || isIndustryForAnyHost ? nameOf(host.industry) : null, 'Industry'],
    ['📐', nameOf(host.company_size), 'Size'],
    ['👩🏼', textOf(host.employees_count), 'Employees'],
    ['🗓', textOf(host.founded_year), 'Founded'],
    ['🔭', isCompany ? null : nameOf(host.primary_topic), 'Focus'],
  ];
  return rows.flatMap(([emoji, value, label]) => (value === null ? [] : [{ emoji, value, label }]));
}
