import type { ApiRecord, ApiRelation, RecordId } from '@/core/apiTypes';

import type { OrganisationProfile } from '@/services/companies/types';

export type FlagshipEvent = ApiRecord<{
  icon_url?: string | null;
  url?: string | null;
  title?: string;
}>;

export type SocietyHighlight = ApiRecord<{ name?: string }>;

export type StudentSocietyAttributes = OrganisationProfile & {
  /** The university the society belongs to; its `attributes` hold `id` and `name`. */
  university?: ApiRelation | null;
  flagship_events?: ApiRelation<FlagshipEvent> | null;
  student_societies_highlights?: ApiRelation<SocietyHighlight> | null;
  /** Offering tags; each item's `attributes` hold `name`. */
  offerings?: ApiRelation | null;
};

export type StudentSociety = ApiRecord<StudentSocietyAttributes>;

/** One page of the societies of every university but one. */
export type SocietiesExcludingUniversity = {
  /** The university left out: the candidate's own. */
  payload: RecordId;
  offset?: number | null;
};
