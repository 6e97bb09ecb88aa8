import { isRecord } from './body';
import type { RootState, SliceKey } from './rootReducer';

/** What a stored field may hold. `records` is a list of objects; `list` may hold anything. */
export type Kind = 'boolean' | 'number' | 'text' | 'null' | 'list' | 'records' | 'record';

/** The kinds a field accepts, or the table of a record whose fields are all required. */
export type FieldRule = readonly Kind[] | { readonly [field: string]: FieldRule };

type SliceSchema<S> = { readonly [F in keyof S]-?: FieldRule };

export type StoredSliceKey = Exclude<SliceKey, 'loading'>;

const bool = ['boolean'] as const;
const num = ['number'] as const;
const text = ['text'] as const;
const records = ['records'] as const;
const record = ['record'] as const;
const recordsOrNull = ['records', 'null'] as const;

const kindList = { enabled: records, expired: records } as const;
const manageGroup = {
  jobs: kindList,
  internships: kindList,
  events: kindList,
  competitions: kindList,
  meta: { total: num },
  headerTabs: ['list'],
} as const;

/**
 * What each stored slice's fields may hold. A field the copy lacks starts at its initial value;
 * fields the table does not know (a merge may add any) are left alone.
 */
export const storedSchema: { readonly [K in StoredSliceKey]: SliceSchema<RootState[K]> } = {
  authentication: {
    isSignedIn: bool,
    introIndex: num,
    phoneNumber: text,
    email: text,
    otp: text,
    otpError: bool,
    authenticationToken: ['text', 'null'],
    showCode: bool,
    isHomeTab: bool,
    candidateId: text,
    isEmailSelected: bool,
  },
  onBoarding: { interestIndex: num, onboardingIndex: num, onBoardingActiveScreenIndex: num },
  touchpoints: {
    isFirstTime: bool,
    isFirstTimeForMatchSet: bool,
    showToolTip: bool,
    touchpoints: records,
    touchpointJobs: records,
    touchpointInternships: records,
    touchpointEvents: records,
    matchedCompanies: records,
    matchedStudentSocieties: records,
    touchpointListOffset: num,
    paginationEnd: bool,
    touchpointTypes: records,
    followedTouchpointTypes: records,
    selectedTouchpointTypesForOrder: records,
    currentTouchpoint: record,
    totalFilteredTouchpoints: num,
    followedTouchpoints: records,
    appliedTouchpoints: records,
    acceptedTouchpoints: records,
    likedTouchpoints: records,
    youFollow: records,
    featuredTouchpoints: records,
    featuredTouchpointsOffset: num,
    featuredTouchpointsPageEnd: bool,
    touchpointLoading: bool,
    meta: record,
    oldMeta: record,
    isOldMetaSaved: bool,
    candidateMatchState: record,
    noMatches: bool,
    showHomeTouchpoints: bool,
    newTaskCompleted: bool,
    hideTopicSection: bool,
    hideInvite: bool,
  },
  industries: {
    industries: records,
    followedIndustries: records,
    selectedIndustriesForOrder: records,
  },
  companies: {
    company: record,
    similarCompanies: records,
    companies: records,
    offset: num,
    paginationEnd: bool,
    meta: record,
    companySizes: records,
    companyEmployeesCount: ['list'],
    followedCompanies: records,
    selectedCompaniesForOrder: records,
  },
  candidate: {
    candidate: ['record', 'null'],
    hasNotificationsPermission: bool,
    isHomeTab: bool,
    isFirstTime: bool,
    candidates_goals: recordsOrNull,
  },
  features: {
    features: records,
    universities: records,
    programs: records,
    educations: records,
    subjects: records,
    preferences: records,
    interests: records,
    topics: records,
    eventCategories: records,
    categories: records,
    areaOfResponsibility: records,
    places: records,
    opportunityTypes: records,
    benifits: records,
    offerings: records,
    goals: records,
    followedAreaOfResponsibility: records,
    interestTopics: records,
    meta: ['record', 'number'],
    placesOffset: num,
    placesPaginationEnd: bool,
  },
  studentSocieties: {
    studentSociety: record,
    similarStudentSocieties: records,
    studentSocieties: records,
    offset: num,
    paginationEnd: bool,
    meta: record,
    studentSocietiesOfUniversity: recordsOrNull,
    societyOfUniversityOffset: num,
    paginationEndforSocietiesOfUniversity: bool,
    studentSocietiesExcludingUniversity: recordsOrNull,
    paginationEndforSocietiesExcludingUniversity: bool,
    societyExcludingUniversityOffset: num,
  },
  messages: {
    rooms: records,
    roomsOffset: num,
    currentRoomId: ['text', 'number', 'null'],
    currentRoomMessages: records,
    messageOffset: num,
    peerToPeerMatches: records,
    meta: record,
  },
  manage: {
    saved: manageGroup,
    applied: manageGroup,
    accepted: manageGroup,
    followedCompanies: records,
    followedStudentSocities: records,
  },
  search: { touchpoints: records, paginationEnd: bool, offset: num, meta: ['record', 'number'] },
  common: { hideBottomTabs: bool, isScrollableScreen: bool },
  notifications: { notifications: records, offset: num, paginationEnd: bool, meta: record },
};

const isKind = (value: unknown, kind: Kind): boolean => {
  switch (kind) {
    case 'boolean':
      return typeof value === 'boolean';
    case 'number':
      return typeof value === 'number';
    case 'text':
      return typeof value === 'string';
    case 'null':
      return value === null;
    case 'list':
      return Array.isArray(value);
    case 'records':
      return Array.isArray(value) && value.every(isRecord);
    case 'record':
      return isRecord(value);
  }
};

const fitsRule = (value: unknown, rule: FieldRule): boolean => {
  if (Array.isArray(rule)) return (rule as readonly Kind[]).some((kind) => isKind(value, kind));
  const table = rule as { readonly [field: string]: FieldRule };
  return (
    isRecord(value) &&
    Object.entries(table).every(([field, inner]) => fitsRule(value[field], inner))
  );
};

/** Whether a restored slice holds, in every field it has, what the slice allows there. */
export function fitsStoredSchema(key: StoredSliceKey, slice: unknown): boolean {
  if (!isRecord(slice)) return false;
  const schema: { readonly [field: string]: FieldRule } = storedSchema[key];
  return Object.entries(schema).every(
    ([field, rule]) => !(field in slice) || fitsRule(slice[field], rule),
  );
}
