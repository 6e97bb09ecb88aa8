/** The in-memory data set one server works on, with id allocation and common look-ups. */
import type { CvFileRow } from './cvFiles';
import type {
  ApplicationRow,
  CandidateGoalRow,
  CandidateRow,
  DeviceRow,
  FollowingRow,
  InterestRow,
  MatchRow,
  MatchSetStateRow,
  MessageRow,
  NotificationRow,
  PeerMatchRow,
  RecentSearchRow,
  RoomRow,
  SubscriptionRow,
  UserRow,
} from './activityTypes';
import type {
  AppConfig,
  BenefitRow,
  CityRow,
  CompanyRow,
  CompanySizeRow,
  CountryRow,
  DegreeRow,
  EventCategoryRow,
  GoalRow,
  Id,
  OpportunityTypeRow,
  PreferenceRow,
  ProgramRow,
  SocietyRow,
  SubjectRow,
  TagRow,
  TouchpointRow,
  TouchpointTypeRow,
  UniversityRow,
} from './types';

export type DevDb = {
  /** The moment the seed dates are relative to. */
  now: string;
  config: AppConfig;
  countries: CountryRow[];
  cities: CityRow[];
  universities: UniversityRow[];
  subjects: SubjectRow[];
  degrees: DegreeRow[];
  programs: ProgramRow[];
  goals: GoalRow[];
  benefits: BenefitRow[];
  eventCategories: EventCategoryRow[];
  companySizes: CompanySizeRow[];
  tags: TagRow[];
  opportunityTypes: OpportunityTypeRow[];
  touchpointTypes: TouchpointTypeRow[];
  preferences: PreferenceRow[];
  companies: CompanyRow[];
  societies: SocietyRow[];
  touchpoints: TouchpointRow[];
  users: UserRow[];
  candidates: CandidateRow[];
  candidateGoals: CandidateGoalRow[];
  interests: InterestRow[];
  followings: FollowingRow[];
  subscriptions: SubscriptionRow[];
  applications: ApplicationRow[];
  recentSearches: RecentSearchRow[];
  devices: DeviceRow[];
  matches: MatchRow[];
  matchSetStates: MatchSetStateRow[];
  notifications: NotificationRow[];
  rooms: RoomRow[];
  messages: MessageRow[];
  peerMatches: PeerMatchRow[];
  /** Uploaded and seeded CV files, served under "/files/cvs". */
  cvFiles: CvFileRow[];
  /** The stand-in's own origin once it listens ("http://127.0.0.1:4010"); empty before. */
  origin: string;
  /** The last id handed out by `nextId`; seeded ids stay below it. */
  lastId: number;
};

/** A fresh id for a record created while the server runs. */
export function nextId(db: DevDb): Id {
  db.lastId += 1;
  return String(db.lastId);
}

export function byId<T extends { id: Id }>(
  rows: readonly T[],
  id: Id | null | undefined,
): T | null {
  if (id === null || id === undefined) return null;
  return rows.find((row) => row.id === id) ?? null;
}

export function byIds<T extends { id: Id }>(rows: readonly T[], ids: readonly Id[]): T[] {
  return ids.map((id) => byId(rows, id)).filter((row): row is T => row !== null);
}

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

/** "+44 7700 900123" and "+447700900123" name the same number. */
export const normalisePhone = (phone: string): string => phone.replace(/[^\d+]/g, '');

export function userByEmail(db: DevDb, email: string): UserRow | null {
  const wanted = normaliseEmail(email);
  if (wanted === '') return null;
  return db.users.find((user) => normaliseEmail(user.email) === wanted) ?? null;
}

export function userByPhone(db: DevDb, phone: string): UserRow | null {
  const wanted = normalisePhone(phone);
  if (wanted.replace('+', '') === '') return null;
  return (
    db.users.find((user) => user.phone !== null && normalisePhone(user.phone) === wanted) ?? null
  );
}

export function candidateOfUser(db: DevDb, user: UserRow): CandidateRow | null {
  return byId(db.candidates, user.candidateId);
}
