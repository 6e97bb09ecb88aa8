/**
 * Companies and student societies as their own pages, directories and similar lists show them:
 * the host form of `touchpointHost.ts` with the page fields added, and notification
 * subscriptions.
 */
import type { SubscriptionRow } from '../activityTypes';
import { byId, byIds, type DevDb } from '../db';
import { many, one, record, type ApiRecord } from '../jsonapi';
import type { CompanyRow, Id, OrganisationRow, SocietyRow } from '../types';
import { namedRecord, tagRecord } from './reference';
import { organisationRecord } from './touchpointHost';

/**
 * Builds the page record of a company or society in layers: the attributes of organisationRecord,
 * then page fields common to both types, then those of the one type. A later layer overwrites an
 * equal key of an earlier one, and topics depends on that order. The candidate id is passed along
 * because follow state and the notification subscription differ by viewer. Related tags, benefits
 * and subscriptions are looked up on each call and nothing is written.
 */
export type OrganisationType = 'Company' | 'StudentSociety';

/**
 * Type and id have to match together, since a company and a society may share an id. The first
 * fitting row wins, and no row gives null.
 */
export function findSubscription(
  db: DevDb,
  candidateId: Id,
  type: OrganisationType,
  id: Id,
): SubscriptionRow | null {
  return (
    db.subscriptions.find(
      (row) =>
        row.candidateId === candidateId &&
        row.subscribable_type === type &&
        row.subscribable_id === id,
    ) ?? null
  );
}

export function subscriptionRecord(row: SubscriptionRow): ApiRecord {
  return record('subscribed_notification', row.id, {
    id: row.id,
    subscribable_type: row.subscribable_type,
    subscribable_id: row.subscribable_id,
  });
}

/** The fields only an organisation's own page needs. */
function pageAttributes(
  db: DevDb,
  row: OrganisationRow,
  type: OrganisationType,
  candidateId: Id,
): Record<string, unknown> {
  // Sent as its own field here, while organisationRecord places the primary topic at the head of
  // topics.
  const primaryTopic = byId(db.tags, row.primaryTopicId);
  const subscription = findSubscription(db, candidateId, type, row.id);
  // A missing primary topic or subscription is wrapped as one(null), so both keys are present on
  // each page.
  return {
    primary_topic: one(primaryTopic ? tagRecord(primaryTopic) : null),
    // Beside `primary_topic`, the further topics only.
    topics: many(byIds(db.tags, row.topicIds).map(tagRecord)),
    subscribed_notification: one(subscription ? subscriptionRecord(subscription) : null),
    instagram_url: row.instagram_url,
    facebook_url: row.facebook_url,
    linkedin_url: row.linkedin_url,
    twitter_url: row.twitter_url,
    student_union_url: row.student_union_url,
    website: row.website,
    stats: many(
      row.stats.map((stat) =>
        record('stat', stat.id, { emoji: stat.emoji, title: stat.title, value: stat.value }),
      ),
    ),
    team_members: many(
      row.team_members.map((member) =>
        record('team_member', member.id, {
          name: member.name,
          avatar_url: member.avatar_url,
          designation: member.designation,
        }),
      ),
    ),
  };
}

export function companyRecord(db: DevDb, row: CompanyRow, candidateId: Id): ApiRecord {
  const host = organisationRecord(db, row, candidateId);
  // Page attributes must follow the host's. For primary topic 5 and further topics 7 and 9, the
  // host form lists 5, 7, 9; the later spread replaces that with 7, 9, and reversing the two would
  // show topic 5 twice on the page.
  return record('company', row.id, {
    ...host.attributes,
    ...pageAttributes(db, row, 'Company', candidateId),
    company_benefits: many(
      byIds(db.benefits, row.benefitIds).map((benefit) => namedRecord('benefit', benefit)),
    ),
  });
}

export function societyRecord(db: DevDb, row: SocietyRow, candidateId: Id): ApiRecord {
  const host = organisationRecord(db, row, candidateId);
  // Spreads in the same order as companyRecord, for the same reason. Flagship events and
  // highlights are stored on the row itself, whereas offerings are ids resolved in the tag table.
  return record('student_society', row.id, {
    ...host.attributes,
    ...pageAttributes(db, row, 'StudentSociety', candidateId),
    flagship_events: many(
      row.flagship_events.map((event) =>
        record('flagship_event', event.id, {
          icon_url: event.icon_url,
          url: event.url,
          title: event.title,
        }),
      ),
    ),
    student_societies_highlights: many(
      row.highlights.map((highlight) => namedRecord('student_societies_highlight', highlight)),
    ),
    offerings: many(byIds(db.tags, row.offeringIds).map(tagRecord)),
  });
}
