/** Turns short touchpoint outlines into full rows with dates, texts and registration settings. */
import type {
  HostRef,
  Id,
  QuestionFlags,
  TouchpointRow,
  TouchpointableType,
  EventPlaceRow,
} from '../../types';
import type { SeedClock } from '../clock';
import { avatar, logo } from '../images';
import { CITY } from '../reference';

export type EventOutline = {
  categories: Id[];
  /** Start hour (UTC) and length in hours. */
  hour: number;
  hours: number;
  capacity: number | null;
  /** Registrations so far. */
  applications: number;
  enforceCapacity?: boolean;
  waitlist?: boolean;
  waitlistForAll?: boolean;
  /** Venue, or omitted for an online event. */
  venue?: string;
  /** The venue is known by its address only. */
  venueWithoutCoordinates?: boolean;
  /** An online event's meeting link; null while the host has not set one. */
  onlineLink?: null;
  source?: 'Society Tool' | 'Recruiting Platform';
  /** Already under way: began this many hours before the server started (`hour` is unused). */
  startedHoursAgo?: number;
  /** The host gave no end time. */
  noEndDate?: boolean;
};

export type TouchpointOutline = {
  id: Id;
  title: string;
  host: HostRef;
  kind: string;
  summary: string;
  cities: Id[];
  topics: Id[];
  industries?: Id[];
  roles?: Id[];
  education?: Id[];
  skills?: string[];
  online?: boolean;
  featured?: boolean;
  /** Annual pay in pounds. */
  salary?: [number, number];
  postedDaysAgo: number;
  /** Days from now; negative means the deadline has passed and the touchpoint expired. */
  deadlineDays: number | null;
  startDays: number | null;
  /** Internships: length in weeks. */
  weeks?: number;
  /** Applications go to the host's own site rather than through the app. */
  externalApply?: boolean;
  /** The apply link as the host typed it, in place of the one `externalApply` makes. */
  applyUrl?: string;
  /** Registration fields asked beyond the kind's own: required ones, then optional ones. */
  asks?: { required?: (keyof QuestionFlags)[]; optional?: (keyof QuestionFlags)[] };
  event?: EventOutline;
  cohostIds?: Id[];
  /** Companies co-hosting an event. */
  cohostCompanyIds?: Id[];
  /** The touchpoint has no public page to share. */
  noPublicUrl?: boolean;
  questions?: string[];
};

export const company = (id: Id): HostRef => ({ type: 'company', id });
export const society = (id: Id): HostRef => ({ type: 'student_society', id });

const NO_QUESTIONS: QuestionFlags = {
  cv_required: false,
  linkedin_profile_required: false,
  study_year_required: false,
  university_required: false,
  degree_required: false,
  study_subject_required: false,
};

const CITY_COORDINATES: Partial<Record<Id, [number, number]>> = {
  [CITY.london]: [51.5246, -0.134],
  [CITY.manchester]: [53.4668, -2.2339],
  [CITY.edinburgh]: [55.9445, -3.1892],
  [CITY.bristol]: [51.4584, -2.603],
  [CITY.leeds]: [53.8067, -1.555],
  [CITY.glasgow]: [55.8721, -4.2882],
  [CITY.birmingham]: [52.4508, -1.9305],
  [CITY.aberdeen]: [57.1497, -2.0943],
  [CITY.cambridge]: [52.2043, 0.1149],
};

const ATTENDEE_NAMES = ['Ava Brown', 'Noah Singh', 'Mia Evans', 'Zain Ali', 'Ruby Clarke'];
const ATTENDEE_COLOURS = ['#2f6fdb', '#e0783e', '#8a4fd1', '#009491', '#c2417a'];

const TIME_TEXT: Record<TouchpointableType, string> = {
  Job: 'Full-time, permanent',
  Internship: 'Paid internship',
  Event: '',
  Competition: 'Teams of 2 to 4',
};

function place(outline: TouchpointOutline, venue: string): EventPlaceRow {
  const [latitude, longitude] = outline.event?.venueWithoutCoordinates
    ? [null, null]
    : (CITY_COORDINATES[outline.cities[0] ?? ''] ?? [51.5074, -0.1278]);
  return { latitude, longitude, address: venue, address_details: 'Main entrance, ground floor' };
}

/** The kind's registration fields, with the outline's own asks laid over them. */
function registrationFlags(outline: TouchpointOutline, isEvent: boolean) {
  const required: QuestionFlags = isEvent
    ? { ...NO_QUESTIONS, university_required: true, study_year_required: true }
    : { ...NO_QUESTIONS, cv_required: true };
  const optional: QuestionFlags = isEvent
    ? { ...NO_QUESTIONS, linkedin_profile_required: true }
    : { ...NO_QUESTIONS, linkedin_profile_required: true, degree_required: true };
  for (const flag of outline.asks?.required ?? []) {
    required[flag] = true;
    optional[flag] = false;
  }
  for (const flag of outline.asks?.optional ?? []) {
    optional[flag] = true;
    required[flag] = false;
  }
  return { required, optional };
}

function paragraphs(lines: string[]): string {
  return lines.map((line) => `<p>${line}</p>`).join('');
}

function bullets(lines: string[]): string {
  return `<ul>${lines.map((line) => `<li>${line}</li>`).join('')}</ul>`;
}

const plain = (html: string): string =>
  html
    .replace(/<\/(p|li)>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .trim();

export function buildTouchpoint(
  type: TouchpointableType,
  outline: TouchpointOutline,
  hostName: string,
  clock: SeedClock,
): TouchpointRow {
  const event = outline.event;
  const startHour = event?.hour ?? 9;
  const startedAgo = event?.startedHoursAgo;
  let start = outline.startDays === null ? null : clock.at(outline.startDays, startHour);
  let end: string | null = null;
  if (startedAgo !== undefined && event) {
    start = clock.hoursAgo(startedAgo);
    end = event.noEndDate ? null : clock.hoursAgo(startedAgo - event.hours);
  } else if (outline.startDays !== null && event) {
    end = event.noEndDate ? null : clock.at(outline.startDays, startHour + event.hours);
  } else if (outline.startDays !== null && outline.weeks) {
    end = clock.at(outline.startDays + outline.weeks * 7, 17);
  }
  const deadline = outline.deadlineDays === null ? null : clock.at(outline.deadlineDays, 23, 59);
  const isExpired = outline.deadlineDays !== null && outline.deadlineDays < 0;
  const isOnline = outline.online ?? (event ? !event.venue : false);
  const description = paragraphs([
    outline.summary,
    `${hostName} welcomes students and graduates from every background.`,
  ]);
  const requirements = bullets([
    type === 'Job' ? 'Graduating this year or already graduated' : 'Any year of study',
    'Right to work in the UK, or eligible for sponsorship',
  ]);
  const responsibilities = bullets(
    type === 'Event' || type === 'Competition'
      ? ['Bring your questions', 'Meet the team and other students']
      : ['Work on real projects from your first week', 'Share your progress with the team'],
  );
  const benefitsText = bullets(
    outline.salary ? ['Competitive salary', 'Mentor and buddy'] : ['Free to attend', 'Certificate'],
  );
  const attendees = event ? Math.min(event.applications, ATTENDEE_NAMES.length) : 0;
  const slug = outline.title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  const flags = registrationFlags(outline, event !== undefined);
  return {
    id: outline.id,
    title: outline.title,
    touchpointable_type: type,
    kind: outline.kind,
    description,
    sanitized_description: plain(description),
    time_text: event
      ? `${String(startHour).padStart(2, '0')}:00, ${event.hours} hours`
      : TIME_TEXT[type],
    host: outline.host,
    cohostIds: outline.cohostIds ?? [],
    cohostCompanyIds: outline.cohostCompanyIds ?? [],
    posted_at: clock.at(-outline.postedDaysAgo, 10),
    created_at: clock.at(-outline.postedDaysAgo - 1, 16),
    start_date: start,
    end_date: end,
    application_deadline: deadline,
    expired_at: isExpired ? deadline : null,
    pay_currency: 'GBP',
    minimum_salary: outline.salary?.[0] ?? null,
    maximum_salary: outline.salary?.[1] ?? null,
    cityIds: outline.cities,
    topicIds: outline.topics,
    industryIds: outline.industries ?? [],
    areaOfResponsibilityIds: outline.roles ?? [],
    educationRequirementIds: outline.education ?? [],
    skills: outline.skills ?? [],
    is_featured: outline.featured ?? false,
    is_online: isOnline,
    apply_url:
      outline.applyUrl ?? (outline.externalApply ? `https://www.example.com/apply/${slug}` : ''),
    public_url: outline.noPublicUrl ? null : `https://www.example.com/touchpoints/${outline.id}`,
    requirements,
    responsibilities,
    benefits: benefitsText,
    event: event
      ? {
          capacity: event.capacity,
          enforce_capacity: event.enforceCapacity ?? false,
          waitlist: event.waitlist ?? false,
          enforce_waitlist_for_all: event.waitlistForAll ?? false,
          icon_url: logo(outline.title, '#e0783e'),
          eventCategoryIds: event.categories,
          place: event.venue ? place(outline, event.venue) : null,
          online_link:
            event.venue || event.onlineLink === null ? null : `https://meet.example.com/${slug}`,
          source: event.source ?? 'Recruiting Platform',
          applications: event.applications,
        }
      : null,
    questions: (outline.questions ?? []).map((title, index) => ({
      id: `${outline.id}-q${index + 1}`,
      title,
      state: index === 0 ? 'mandatory' : 'optional',
      required: index === 0,
    })),
    default_questions: flags.required,
    optional_default_questions: flags.optional,
    avatar_urls: ATTENDEE_NAMES.slice(0, attendees).map((name, index) =>
      avatar(name, ATTENDEE_COLOURS[index]),
    ),
  };
}
