import { APP_VERSION } from '@/core/settings';
import type { ApiRecord, ApiRelation, RecordId } from '@/core/apiTypes';

export type { CandidateUpdate } from '@/state/actions/candidate';

/** `filename` is absent or null while the student has no CV. */
export type CandidateResume = { filename?: string | null };

/**
 * The attributes of the signed-in student's record as the screens read them. Bodies reach the
 * slice unchecked, so every field may be missing.
 */
export type CandidateAttributes = {
  first_name?: string;
  last_name?: string;
  name?: string;
  bio?: string | null;
  avatar_url?: string | null;
  linkedin_url?: string;
  resume?: CandidateResume;
  resume_url?: string | null;
  university?: ApiRelation;
  degree?: ApiRelation;
  subject?: ApiRelation;
  study_year?: number | string | null;
  user?: ApiRelation;
  notifications_enabled?: boolean;
  is_visible_to_recruiters?: boolean;
  exploring_status?: string;
  score?: number;
  matches_count?: number;
  applications_count?: number;
  accepted_applications_count?: number;
  show_complete_profile_tooltip?: boolean;
  show_tooltip?: boolean;
  opportunity_types?: RecordId[] | null;
  touchpointable_kinds?: string[];
  event_category_ids?: RecordId[];
  remote_opportunity?: boolean | null;
  cities?: ApiRelation;
  focus?: string | null;
  flow_state?: string | null;
  reviewed_preferences?: boolean | 0;
};

export type Candidate = ApiRecord<CandidateAttributes>;

/** A goal the student chose; `goal_id` names the `Goal`. */
export type CandidateGoal = ApiRecord<{ goal_id: RecordId }>;

/** A file inside JSON: its content as Base64 text and its file name. */
export type Base64File = { file: string; name: string };

/** The body of a CV upload. */
export type ResumeUploadPayload = { candidate: { resume: Base64File } };

/** The body of a push-token registration. */
export type DeviceTokenBody = { device: { token: string; app_version: string } };

/** Asks the server to e-mail the student a link for uploading a CV from a computer. */
export type CvLinkBody = { notification: { action: 'resume_upload_from_desktop' } };

export const deviceTokenBody = (token: string): DeviceTokenBody => ({
  device: { token, app_version: APP_VERSION },
});

export const cvLinkBody = (): CvLinkBody => ({
  notification: { action: 'resume_upload_from_desktop' },
});

/** Sent through `updateBasicInfo`, removes the stored CV. */
export const resumeRemovalBody = () => ({ candidate: { resume: { _destroy: true } } });
