/**
 * A change of the candidate record (PATCH or PUT "/candidate"): `candidate` holds only the
 * attributes to change. Every field is checked before any is applied, so a refused change leaves
 * the record as it was. Keys the app never sends are ignored, as the real server does.
 */
import { FLOW_STATES, type CandidateRow, type UserRow } from '../activityTypes';
import { removeCvFile, storeCvFile } from '../cvFiles';
import { byId, nextId, normaliseEmail, type DevDb } from '../db';
import type { JsonObject } from '../router';
import type { Id } from '../types';

/**
 * Runs only after every field of the request has passed its check, so it has no way to refuse. It
 * writes straight onto the rows it is given.
 */
type Apply = (candidate: CandidateRow, user: UserRow) => void;
/** A field's effect, or the alert that refuses the whole change. */
type Checked = Apply | { alert: string };
/**
 * The check half must not write anything: a later field may still be refused, and then nothing may
 * have changed. The effect it returns keeps the checked value in its closure.
 */
type FieldRule = (value: unknown, db: DevDb, user: UserRow) => Checked;

/**
 * Counted after trimming and inclusive: 160 characters pass, 161 are refused.
 */
export const BIO_LIMIT = 160;

export const EXPLORING_STATUSES = [
  'Just Exploring',
  'Primarily looking for an internship',
  'Primarily looking for a graduate job',
  'Hungry for a competition',
] as const;
export const FOCUSES = ['Student Societies', 'Internships', 'Jobs'] as const;
/**
 * '5+' is accepted only as text; whole numbers have their own range in the `study_year` rule.
 */
const STUDY_YEAR_TEXTS = ['1', '2', '3', '4', '5+'];

const refuse = (text: string): Checked => ({ alert: text });

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Ids arrive as text or as numbers. */
export function idText(value: unknown): string {
  // 12 and ' 12 ' both give '12', so lookups and duplicate checks compare like with like. NaN,
  // 1.5, null and objects give an empty text, which the callers then look up like any other id.
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Line breaks are accepted because encoders often wrap long output. The `+` asks for at least one
 * character, so an empty file does not match.
 */
const BASE64 = /^[A-Za-z\d+/\r\n]+={0,2}$/;
/**
 * Shared by `avatar` and `resume`, so a picture also needs a name that is not blank, although only
 * the CV rule stores it.
 */
const isBase64File = (value: unknown): value is { file: string; name: string } =>
  isObject(value) &&
  typeof value.file === 'string' &&
  BASE64.test(value.file) &&
  typeof value.name === 'string' &&
  value.name.trim() !== '';

/** Pictures stay in the record itself as data addresses, which the app shows as they are. */
const dataUrl = (mimeType: string, base64: string) =>
  `data:${mimeType};base64,${base64.replace(/\s/g, '')}`;

/**
 * The limit is tested on the trimmed value, the same one that is stored, so surrounding spaces
 * never cause a refusal. A blank text passes and clears the field.
 */
function text(set: (candidate: CandidateRow, value: string) => void, limit = 200): FieldRule {
  return (value) => {
    if (typeof value !== 'string') return refuse('Please enter a text');
    if (value.trim().length > limit) return refuse(`Please keep it to ${limit} characters`);
    return (candidate) => set(candidate, value.trim());
  };
}

/**
 * Only real booleans pass: 'true', 1 and null are refused rather than converted.
 */
function flag(set: (candidate: CandidateRow, value: boolean) => void): FieldRule {
  return (value) =>
    typeof value === 'boolean'
      ? (candidate) => set(candidate, value)
      : refuse('Please say yes or no');
}

function oneOf<T extends string>(
  allowed: readonly T[],
  set: (candidate: CandidateRow, value: T) => void,
): FieldRule {
  // The list is widened to plain strings because `includes` on a `T[]` would not accept an
  // unchecked string. The cast to `T` holds because the test has just succeeded.
  return (value) =>
    typeof value === 'string' && (allowed as readonly string[]).includes(value)
      ? (candidate) => set(candidate, value as T)
      : refuse('Please choose one of the options');
}

/** One record of `rows`, or null to clear the choice. */
function reference(
  rows: (db: DevDb) => readonly { id: Id }[],
  what: string,
  set: (candidate: CandidateRow, id: Id | null) => void,
): FieldRule {
  return (value, db) => {
    // Null skips the lookup, so clearing a choice works whatever the table holds.
    if (value === null) return (candidate) => set(candidate, null);
    const row = byId(rows(db), idText(value));
    // Stores the id of the row found, not the value sent, so a number in the request ends up in
    // the table's own form.
    return row ? (candidate) => set(candidate, row.id) : refuse(`${what} not found`);
  };
}

/** The whole choice of records of `rows`. */
function references(
  rows: (db: DevDb) => readonly { id: Id }[],
  what: string,
  set: (candidate: CandidateRow, ids: Id[], db: DevDb) => void,
): FieldRule {
  return (value, db) => {
    if (!Array.isArray(value)) return refuse(`Please choose ${what}`);
    // Ids are made text before duplicates are dropped: [3, '3', ' 4 '] becomes ['3', '4']. The
    // other way round, 3 and '3' would count as two choices.
    const ids = [...new Set(value.map(idText))];
    const known = ids.filter((id) => byId(rows(db), id) !== null);
    // One unknown id refuses the whole list. An empty list has nothing unknown, so it passes and
    // clears the choice.
    if (known.length !== ids.length) return refuse(`Some ${what} were not found`);
    return (candidate) => set(candidate, known, db);
  };
}

/**
 * The keys are the names used in requests, which can differ from the row's own, as `university_id`
 * and `universityId` do. A key without a rule here is skipped by `updateCandidate`, so a new
 * editable field needs an entry.
 */
const rules: Record<string, FieldRule> = {
  first_name: text((c, v) => {
    c.first_name = v;
  }, 100),
  last_name: text((c, v) => {
    c.last_name = v;
  }, 100),
  // The full name is derived from the two parts; a change that sends only it is split at the
  // first space.
  name: text((c, v) => {
    // 'Mary Ann Smith' gives 'Mary' and 'Ann Smith'; a single word leaves the last name empty.
    // Runs of spaces collapse to one.
    const [first = '', ...rest] = v.split(/\s+/);
    c.first_name = first;
    c.last_name = rest.join(' ');
  }, 201),
  // The only rule that writes to the user row instead of the candidate, which is why effects
  // receive both.
  email: (value, db, user) => {
    const email = typeof value === 'string' ? normaliseEmail(value) : '';
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refuse('Email is invalid');
    // The user's own row is left out, so sending the current address again is accepted. Both sides
    // are normalised, so spellings that normalise alike count as the same address.
    const taken = db.users.some((row) => row.id !== user.id && normaliseEmail(row.email) === email);
    if (taken) return refuse('Email has already been taken');
    return (_candidate, owner) => {
      owner.email = email;
    };
  },
  bio: text((c, v) => {
    c.bio = v;
  }, BIO_LIMIT),
  linkedin_url: text((c, v) => {
    c.linkedin_url = v;
  }, 500),
  avatar: (value) =>
    isBase64File(value)
      ? (candidate) => {
          candidate.avatar_url = dataUrl('image/jpeg', value.file);
        }
      : refuse('The picture could not be read'),
  // A CV file is kept by the stand-in and served at an address of its own (see cvFiles.ts).
  resume: (value, db) => {
    // Tested before the file check, because a removal need not carry a file or a name and would be
    // refused there.
    if (isObject(value) && value._destroy === true) {
      return (candidate) => {
        // The file is found by its address, so it must be removed before the address is cleared.
        removeCvFile(db, candidate.resume_url);
        candidate.resume_filename = null;
        candidate.resume_url = null;
      };
    }
    if (!isBase64File(value)) return refuse('The CV could not be read');
    return (candidate) => {
      // The old file goes first: once `resume_url` holds the new address, nothing here remembers
      // the old one.
      removeCvFile(db, candidate.resume_url);
      candidate.resume_filename = value.name.trim();
      candidate.resume_url = storeCvFile(db, value.name.trim(), value.file);
    };
  },
  university_id: reference(
    (db) => db.universities,
    'University',
    (c, id) => {
      c.universityId = id;
    },
  ),
  degree_id: reference(
    (db) => db.degrees,
    'Degree',
    (c, id) => {
      c.degreeId = id;
    },
  ),
  subject_id: reference(
    (db) => db.subjects,
    'Subject',
    (c, id) => {
      c.subjectId = id;
    },
  ),
  study_year: (value) => {
    // Numbers 1 to 6 or one of the listed texts. The value is stored as sent, so 3 stays a number
    // and '3' stays text.
    const isYear =
      (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 6) ||
      (typeof value === 'string' && STUDY_YEAR_TEXTS.includes(value));
    return isYear
      ? (candidate) => {
          candidate.study_year = value as number | string;
        }
      : refuse('Please choose your year of study');
  },
  onboarding_completed: flag((c, v) => {
    c.onboarding_completed = v;
  }),
  notifications_enabled: flag((c, v) => {
    c.notifications_enabled = v;
  }),
  is_visible_to_recruiters: flag((c, v) => {
    c.is_visible_to_recruiters = v;
  }),
  reviewed_preferences: flag((c, v) => {
    c.reviewed_preferences = v;
  }),
  show_tooltip: flag((c, v) => {
    c.show_tooltip = v;
  }),
  show_complete_profile_tooltip: flag((c, v) => {
    c.show_complete_profile_tooltip = v;
  }),
  // Not a `flag`, because null is a valid third answer here.
  remote_opportunity: (value) =>
    value === null || typeof value === 'boolean'
      ? (candidate) => {
          candidate.remote_opportunity = value;
        }
      : refuse('Please say yes or no'),
  flow_state: oneOf(FLOW_STATES, (c, v) => {
    c.flow_state = v;
  }),
  focus: oneOf(FOCUSES, (c, v) => {
    c.focus = v;
  }),
  exploring_status: oneOf(EXPLORING_STATUSES, (c, v) => {
    c.exploring_status = v;
  }),
  city_ids: references(
    (db) => db.cities,
    'cities',
    (c, ids) => {
      c.cityIds = ids;
    },
  ),
  opportunity_types: references(
    (db) => db.opportunityTypes,
    'kinds of opportunity',
    (c, ids) => {
      c.opportunity_types = ids;
    },
  ),
  event_category_ids: references(
    (db) => db.eventCategories,
    'event categories',
    (c, ids) => {
      c.event_category_ids = ids;
    },
  ),
  // Kinds are checked only for being text, not against a table. Duplicates are dropped in order of
  // first appearance, and an empty list passes.
  touchpointable_kinds: (value) =>
    Array.isArray(value) && value.every((kind) => typeof kind === 'string')
      ? (candidate) => {
          candidate.touchpointable_kinds = [...new Set(value as string[])];
        }
      : refuse('Please choose the kinds of internship'),
  goal_ids: references(
    (db) => db.goals,
    'goals',
    (candidate, ids, db) => {
      // Goals live in a table of their own, so the choice is replaced whole: the candidate's old
      // rows go and each chosen goal gets a new row. A goal that was already chosen therefore also
      // gets a new id and time.
      db.candidateGoals = db.candidateGoals.filter((row) => row.candidateId !== candidate.id);
      for (const goalId of ids) {
        db.candidateGoals.push({
          id: nextId(db),
          candidateId: candidate.id,
          goalId,
          created_at: new Date().toISOString(),
        });
      }
    },
  ),
};

/** Checks every field, then applies them all; returns the alert of the first refused field. */
export function updateCandidate(
  db: DevDb,
  candidate: CandidateRow,
  user: UserRow,
  fields: JsonObject,
): { alert: string } | null {
  // The parts of the name win over the full name when both are sent.
  const keys = Object.keys(fields).filter(
    (key) =>
      Object.hasOwn(rules, key) &&
      !(
        key === 'name' &&
        (Object.hasOwn(fields, 'first_name') || Object.hasOwn(fields, 'last_name'))
      ),
  );
  // Effects are collected first and run later; applying them inside the loop would leave a
  // half-changed record when a later field is refused.
  const changes: Apply[] = [];
  for (const key of keys) {
    // The lookup always finds a rule, since `keys` holds only own keys of `rules`. A key such as
    // 'constructor' is filtered out instead of reaching the object's prototype.
    const checked = rules[key](fields[key], db, user);
    if (typeof checked !== 'function') return checked;
    changes.push(checked);
  }
  changes.forEach((apply) => apply(candidate, user));
  // Null means accepted, which includes a request with no known key at all.
  return null;
}
