import type { ApiRecord, ApiRelation, RecordId } from '@/core/apiTypes';

/** Fields of server records that screens read; anything unchecked stays `unknown`. */
type Open = { [field: string]: unknown };

/** A chat room with an organisation, a peer, or the guests of an event. */
export type Room = ApiRecord<
  Open & {
    receiver_name?: string;
    receiver_icon_url?: string | null;
    /** "Company" and "StudentSociety" name an organisation. */
    receiver_type?: string;
    /** "Touchpoint" for an event's group room; null for a one-to-one room. */
    created_for_type?: string | null;
    created_for_id?: RecordId | null;
    is_blocked?: boolean;
    is_unread?: boolean;
    /** Null while the room is not muted. */
    muted_at?: string | null;
    created_at?: string;
    last_message?: ApiRelation;
    /** The other party; its id is the one to block. */
    receiver?: ApiRelation;
  }
>;

export type Message = ApiRecord<
  Open & {
    value?: string;
    created_at?: string;
    /** True when the candidate sent it. */
    show_on_right?: boolean;
    sender_name?: string;
    sender_icon_url?: string | null;
    messageable_id?: RecordId;
  }
>;

/** A member of an event room; "StudentSociety" as `participable_type` marks the host. */
export type Participant = ApiRecord<
  Open & {
    participable_id?: RecordId;
    participable_type?: string;
    name?: string;
    icon_url?: string | null;
    description?: string | null;
    candidate_study_year?: string | number | null;
    candidate_study_subject?: string | null;
    blocked?: boolean;
  }
>;

/** Another student matched with the candidate, and what the two share. */
export type PeerToPeerMatch = ApiRecord<
  Open & {
    room_id?: RecordId;
    matched_candidate?: ApiRelation;
    common_interestable_names?: string[];
    common_university?: ApiRelation;
    common_followed_companies?: ApiRelation;
    common_followed_student_societies?: ApiRelation;
    common_subject_name?: string | null;
  }
>;

export type RoomParticipantAttributes = {
  participable_id: RecordId;
  participable_type: 'StudentSociety' | 'Company' | 'Candidate';
};

/** The body that opens a room, such as one with a society from its page. */
export type RoomCreate = { participants_attributes: RoomParticipantAttributes[] };

export type MessageBody = { message: { value: string } };

/** Names the party to block: the id of the room's `receiver`. */
export type BlockBody = { participable_id: RecordId };

export type MuteAction = 'mute' | 'unmute';
