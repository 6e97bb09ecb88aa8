import type { Participant } from '@/services/chat/types';

export const PARTICIPANTS_PAGE_SIZE = 20;

export type ParticipantsList = {
  participants: readonly Participant[];
  total: number;
  /** The last page taken in; the next end of the list asks for the one after it. */
  page: number;
  isEnded: boolean;
};

export const INITIAL_PARTICIPANTS: ParticipantsList = {
  participants: [],
  total: 0,
  page: 1,
  isEnded: false,
};

type ParticipantsBody = { data?: unknown; meta?: { total?: unknown } };

const rowsOf = (body: unknown): Participant[] => {
  const data = (body as ParticipantsBody | null)?.data;
  return Array.isArray(data)
    ? data.filter(
        (row): row is Participant => typeof row === 'object' && row !== null && 'id' in row,
      )
    : [];
};

const totalOf = (body: unknown): number => {
  const total = Number((body as ParticipantsBody | null)?.meta?.total);
  return Number.isFinite(total) && total > 0 ? total : 0;
};

/** Page 1 replaces the list; a later page appends the rows not held yet. */
export function applyParticipantsPage(
  list: ParticipantsList,
  page: number,
  body: unknown,
): ParticipantsList {
  const rows = rowsOf(body);
  if (page <= 1) {
    const total = totalOf(body);
    return { participants: rows, total, page: 1, isEnded: total < PARTICIPANTS_PAGE_SIZE };
  }
  const held = new Set(list.participants.map((row) => String(row.id)));
  const participants = [...list.participants, ...rows.filter((row) => !held.has(String(row.id)))];
  return { ...list, participants, page, isEnded: participants.length >= list.total };
}
