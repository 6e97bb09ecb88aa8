import type { Attributes, RecordId } from '@/core/apiTypes';
import type {
  CompanyShowParams,
  OpportunityDetailsParams,
  SocietyDetailsParams,
} from '@/core/navigation/types';
import { NotifiableTypes } from '@/services/notifications/types';

/** Where a tapped notification leads, through the hosting screen's navigation. */
export type NotificationTarget =
  | { kind: 'back' }
  | { kind: 'opportunity'; params: OpportunityDetailsParams }
  | { kind: 'society'; params: SocietyDetailsParams }
  | { kind: 'company'; params: CompanyShowParams }
  | { kind: 'none' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record a notification points at: `notifiable.data`, when it is one record. */
function pointedRecord(attributes: Attributes): Record<string, unknown> | null {
  const relation = attributes.notifiable;
  const data = isRecord(relation) ? relation.data : null;
  return isRecord(data) ? data : null;
}

/** The target id: the `id` inside the pointed record's attributes, when it is a non-empty id. */
function targetIdOf(pointed: Record<string, unknown> | null): RecordId | null {
  const attributes = pointed && isRecord(pointed.attributes) ? pointed.attributes : null;
  const id = attributes?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

/**
 * The navigation of a tapped notification by its `notifiable_type`. A page is opened only with
 * a target id; a notification pointing at nothing that can be opened only stays read.
 */
export function notificationTarget(attributes: Attributes): NotificationTarget {
  const type = attributes.notifiable_type;
  if (type === NotifiableTypes.match) return { kind: 'back' };
  const pointed = pointedRecord(attributes);
  const id = targetIdOf(pointed);
  if (pointed === null || id === null) return { kind: 'none' };
  const fields = isRecord(pointed.attributes) ? pointed.attributes : {};
  const name = text(fields.title) || text(fields.name);
  switch (type) {
    case NotifiableTypes.touchpoint:
      return {
        kind: 'opportunity',
        params: {
          touchpoint: {
            id: pointed.id as RecordId | undefined,
            type: text(pointed.type),
            attributes: { ...fields, matchable_id: id },
          },
          touchpointableType: text(fields.touchpointable_type),
        },
      };
    case NotifiableTypes.studentSociety:
      return { kind: 'society', params: { studentSocietyId: id, studentSocietyName: name } };
    case NotifiableTypes.company:
      return { kind: 'company', params: { companyId: id, companyName: name } };
    default:
      return { kind: 'none' };
  }
}

/** Unread: `is_read` false or 0. */
export const isUnread = (attributes: Attributes): boolean =>
  attributes.is_read === false || attributes.is_read === 0;
