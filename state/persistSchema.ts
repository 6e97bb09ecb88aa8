import { isApiRecord, isRecord, recordsOf } from './body';
import type { RootState, SliceKey } from './rootReducer';
import { isIntroIndex } from './slices/authentication';

/**
 * What a stored field may hold. `records` is a list of objects, of which only server records
 * are restored; `objects` a list of plain objects; `list` may hold anything. `oneRecord` is one
 * server record or the empty object, and `introIndex` a stage of the entry screens: a field that
 * holds neither is left out and starts at its initial value.
 */
export type Kind =
  | 'boolean'
  | 'number'
  | 'text'
  | 'null'
  | 'list'
  | 'records'
  | 'objects'
  | 'record'
  | 'oneRecord'
  | 'introIndex';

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
    introIndex: ['introIndex'],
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
    currentTouchpoint: ['oneRecord'],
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
    opportunityTypes: ['objects'],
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
    case 'objects':
      return Array.isArray(value) && value.every(isRecord);
    case 'record':
      return isRecord(value);
    case 'oneRecord':
      return isApiRecord(value) || (isRecord(value) && Object.keys(value).length === 0);
    case 'introIndex':
      return isIntroIndex(value);
  }
};

/** Kinds whose misfit costs only the field, not the whole copy. */
const LEFT_OUT_WHEN_UNFIT: readonly Kind[] = ['oneRecord', 'introIndex'];

/** A field to restore as `value`, to leave out, or a copy not to restore at all. */
type Cleaned = { value: unknown } | 'leftOut' | 'unfit';

function cleanField(value: unknown, rule: FieldRule, tag: string): Cleaned {
  if (Array.isArray(rule)) {
    const kinds = rule as readonly Kind[];
    const kind = kinds.find((candidate) => isKind(value, candidate));
    if (kind === 'records') return { value: recordsOf(value, tag) };
    if (kind !== undefined) return { value };
    return kinds.some((candidate) => LEFT_OUT_WHEN_UNFIT.includes(candidate)) ? 'leftOut' : 'unfit';
  }
  if (!isRecord(value)) return 'unfit';
  const table = rule as { readonly [field: string]: FieldRule };
  return cleanFields(value, table, tag, true);
}

/**
 * The fields of `value` that `table` knows, cleaned; fields it does not know are kept. With
 * `isRequired`, every field of the table has to be there.
 */
function cleanFields(
  value: Record<string, unknown>,
  table: { readonly [field: string]: FieldRule },
  tag: string,
  isRequired: boolean,
): Cleaned {
  const cleaned: Record<string, unknown> = { ...value };
  for (const [field, inner] of Object.entries(table)) {
    if (!isRequired && !(field in value)) continue;
    const result = cleanField(value[field], inner, `${tag}.${field}`);
    if (result === 'unfit') return 'unfit';
    if (result === 'leftOut') delete cleaned[field];
    else cleaned[field] = result.value;
  }
  return { value: cleaned };
}

/**
 * A restored slice as the store may take it, or null when a field holds what its slice does not
 * allow there. Entries of record lists that are not server records are dropped (and logged by
 * kind), so a copy written before records were checked comes back clean.
 */
export function cleanStoredSlice(
  key: StoredSliceKey,
  slice: unknown,
): Record<string, unknown> | null {
  if (!isRecord(slice)) return null;
  const schema: { readonly [field: string]: FieldRule } = storedSchema[key];
  const cleaned = cleanFields(slice, schema, `restore-${key}`, false);
  return cleaned === 'unfit' || cleaned === 'leftOut'
    ? null
    : (cleaned.value as Record<string, unknown>);
}
