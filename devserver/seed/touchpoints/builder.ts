/** Turns short touchpoint outlines into full rows with dates, texts and registration settings. */
import type {
  Id,
  QuestionFlags,
  TagKind,
  TouchpointRow,
  TouchpointableType,
  EventPlaceRow,
} from '../../types';
import type { SeedClock } from '../clock';
import { avatar, logo } from '../images';
import { CITY } from '../reference';
import { tags } from '../tags';
import type { TouchpointOutline } from './outline';

/** The kinds a touchpoint's `tags` list may hold, each in a list of its own on the row. */
const TOUCHPOINT_TAG_KINDS: readonly TagKind[] = [
  'Topic',
  'Industry',
  'AreaOfResponsibility',
  'EducationRequirement',
];
/**
 * Built once at load, so looking up a tag's kind does not search the whole taxonomy for each id.
 */
const TAG_KIND = new Map(tags.map((tag) => [tag.id, tag.kind]));

/** The outline's tags of one kind, in the order written; a tag of another kind is a seed error. */
function tagsOfKind(outline: TouchpointOutline, kind: TagKind): Id[] {
  // The whole list is checked on each call, before any filtering, so a bad tag throws whichever
  // kind is asked for. The filter alone would drop it without a word.
  for (const id of outline.tags) {
    const known = TAG_KIND.get(id);
    // Two mistakes end here: an id missing from the taxonomy, and a real tag of the wrong kind,
    // such as a 'Feature'.
    if (known === undefined || !TOUCHPOINT_TAG_KINDS.includes(known)) {
      throw new Error(
        `touchpoint ${outline.id}: tag ${id} is no topic, industry, role or education`,
      );
    }
  }
  // `filter` keeps the written order, so [ROLE.finance, TOPIC.data, TOPIC.ai] asked for 'Topic'
  // gives data, then ai. A kind with no tags gives an empty list.
  return outline.tags.filter((id) => TAG_KIND.get(id) === kind);
}

/**
 * A shared base that must stay all false: `registrationFlags` spreads it into new objects before
 * it sets anything.
 */
const NO_QUESTIONS: QuestionFlags = {
  cv_required: false,
  linkedin_profile_required: false,
  study_year_required: false,
  university_required: false,
  degree_required: false,
  study_subject_required: false,
};

/**
 * Latitude, then longitude. The table is partial, so a city without an entry takes the fallback
 * pair in `place`.
 */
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

/**
 * Paired with the colours below by index, so both lists must grow together. The length of this one
 * also caps how many avatars a row gets.
 */
const ATTENDEE_NAMES = ['Ava Brown', 'Noah Singh', 'Mia Evans', 'Zain Ali', 'Ruby Clarke'];
const ATTENDEE_COLOURS = ['#2f6fdb', '#e0783e', '#8a4fd1', '#009491', '#c2417a'];

/**
 * Read only for an outline without an event block; with one, the text is made from the start hour
 * and length, such as '18:00, 3 hours'.
 */
const TIME_TEXT: Record<TouchpointableType, string> = {
  Job: 'Full-time, permanent',
  Internship: 'Paid internship',
  Event: '',
  Competition: 'Teams of 2 to 4',
};

function place(outline: TouchpointOutline, venue: string): EventPlaceRow {
  // Only the first city counts. The flag for a venue without coordinates is tested first and gives
  // two nulls, so neither the city's position nor the fallback pair can stand in for a position
  // the host never gave.
  const [latitude, longitude] = outline.event?.venueWithoutCoordinates
    ? [null, null]
    : (CITY_COORDINATES[outline.cities[0] ?? ''] ?? [51.5074, -0.1278]);
  return { latitude, longitude, address: venue, address_details: 'Main entrance, ground floor' };
}

/** The kind's registration fields, with the outline's own asks laid over them. */
function registrationFlags(outline: TouchpointOutline, isEvent: boolean) {
  // Both sets are fresh copies because the loops below write to them; writing to the shared base
  // would leak one touchpoint's asks into the next.
  const required: QuestionFlags = isEvent
    ? { ...NO_QUESTIONS, university_required: true, study_year_required: true }
    : { ...NO_QUESTIONS, cv_required: true };
  const optional: QuestionFlags = isEvent
    ? { ...NO_QUESTIONS, linkedin_profile_required: true }
    : { ...NO_QUESTIONS, linkedin_profile_required: true, degree_required: true };
  // Each ask sets its flag in one set and clears it in the other, so no field is both required and
  // optional. For event 1218, which requires a CV and LinkedIn, the required set becomes
  // university, study year, CV and LinkedIn, and the event's usual optional LinkedIn is switched
  // off.
  for (const flag of outline.asks?.required ?? []) {
    required[flag] = true;
    optional[flag] = false;
  }
  // Runs after the required asks, so a flag named in both lists ends up optional.
  for (const flag of outline.asks?.optional ?? []) {
    optional[flag] = true;
    required[flag] = false;
  }
  return { required, optional };
}

/**
 * Joined without a separator: the closing tags are what `plain` later turns into line breaks.
 */
function paragraphs(lines: string[]): string {
  return lines.map((line) => `<p>${line}</p>`).join('');
}

function bullets(lines: string[]): string {
  return `<ul>${lines.map((line) => `<li>${line}</li>`).join('')}</ul>`;
}

/**
 * The order matters. Closing `p` and `li` tags become newlines first, since the second replace
 * removes every tag still left and the breaks would be lost with them. '<p>A</p><p>B</p>' becomes
 * 'A', a newline and 'B', with the last newline trimmed.
 */
const plain = (html: string): string =>
  html
    .replace(/<\/(p|li)>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .trim();

/**
 * Settles dates, texts and flags first, then assembles the row in one literal. The type is passed
 * in because an outline does not carry it. Every date comes from `clock`, and a tag of the wrong
 * kind makes the whole call throw.
 */
export function buildTouchpoint(
  type: TouchpointableType,
  outline: TouchpointOutline,
  hostName: string,
  clock: SeedClock,
): TouchpointRow {
  const { event, venue } = outline;
  const [postedDaysAgo, deadlineDays, startDays] = outline.days;
  // Without an event, the start falls at hour 9; the length of 0 goes unused, as the end then
  // comes from `weeks`.
  const [startHour, hours] = event?.time ?? [9, 0];
  const startedAgo = event?.startedHoursAgo;
  // Start and end are settled from the most specific case down: an event already under way, an
  // event on a given day, then a stretch of weeks. If none applies, the end stays null.
  let start = startDays === null ? null : clock.at(startDays, startHour);
  let end: string | null = null;
  // Compared with undefined rather than tested for truth, so an event that began 0 hours ago still
  // counts. This start replaces the one worked out from `days`.
  if (startedAgo !== undefined && event) {
    start = clock.hoursAgo(startedAgo);
    // While the event runs, the count is negative and so points ahead: begun 1 hour ago and 4
    // hours long gives 1 - 4 = -3, an end three hours from now.
    end = event.noEndDate ? null : clock.hoursAgo(startedAgo - hours);
  } else if (startDays !== null && event) {
    end = event.noEndDate ? null : clock.at(startDays, startHour + hours);
  } else if (startDays !== null && outline.weeks) {
    // Ends at hour 17, whole weeks after the start: start day 28 with 1 week gives day 35. Zero
    // weeks is falsy, so such a touchpoint keeps a null end.
    end = clock.at(startDays + outline.weeks * 7, 17);
  }
  // The deadline day counts in full, up to 23:59.
  const deadline = deadlineDays === null ? null : clock.at(deadlineDays, 23, 59);
  // Judged by the day number alone: -2 has expired, while 0 is still open until the end of today.
  // An expired row reuses its deadline as `expired_at`.
  const isExpired = deadlineDays !== null && deadlineDays < 0;
  // An explicit `online` wins. Otherwise an event is online when it has no venue, and anything
  // without an event block counts as in person, so an online competition has to say so itself.
  const isOnline = outline.online ?? (event ? !venue : false);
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
  // The registration count capped by the names at hand: 52 registrations give 5 avatars, 3 give 3.
  const attendees = event ? Math.min(event.seats[1], ATTENDEE_NAMES.length) : 0;
  // Each run of other characters becomes one hyphen, so 'Live Q&A: Life as a Graduate Engineer'
  // gives 'live-q-a-life-as-a-graduate-engineer'. It feeds the generated apply and meeting links.
  const slug = outline.title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  // Decided by the event block, not by the type, so a competition without one asks for a CV as a
  // job does.
  const flags = registrationFlags(outline, event !== undefined);
  const tagged = (kind: TagKind) => tagsOfKind(outline, kind);
  // Creation falls a day before posting: posted 5 days ago means created on day -6 at hour 16 and
  // posted on day -5 at hour 10. A typed `applyUrl` beats the generated one, and with neither the
  // field is empty. A meeting link is made when there is no venue and `onlineLink` is left out; an
  // explicit null means no link yet. Only the first question is mandatory, so two questions on
  // 1218 become '1218-q1', required, and '1218-q2', optional.
  return {
    id: outline.id,
    title: outline.title,
    touchpointable_type: type,
    kind: outline.kind,
    description,
    sanitized_description: plain(description),
    time_text: event ? `${String(startHour).padStart(2, '0')}:00, ${hours} hours` : TIME_TEXT[type],
    host: outline.host,
    cohostIds: outline.cohostIds ?? [],
    cohostCompanyIds: outline.cohostCompanyIds ?? [],
    posted_at: clock.at(-postedDaysAgo, 10),
    created_at: clock.at(-postedDaysAgo - 1, 16),
    start_date: start,
    end_date: end,
    application_deadline: deadline,
    expired_at: isExpired ? deadline : null,
    pay_currency: 'GBP',
    minimum_salary: outline.salary?.[0] ?? null,
    maximum_salary: outline.salary?.[1] ?? null,
    cityIds: outline.cities,
    topicIds: tagged('Topic'),
    industryIds: tagged('Industry'),
    areaOfResponsibilityIds: tagged('AreaOfResponsibility'),
    educationRequirementIds: tagged('EducationRequirement'),
    skills: outline.skills ?? [],
    is_featured: outline.featured ?? false,
    is_online: isOnline,
    working_model: outline.workMode ?? (isOnline ? 'remote' : 'office'),
    work_type:
      outline.workType ?? (type === 'Event' || type === 'Competition' ? 'Part time' : 'Full time'),
    apply_url:
      outline.applyUrl ?? (outline.externalApply ? `https://www.example.com/apply/${slug}` : ''),
    public_url: outline.noPublicUrl ? null : `https://www.example.com/touchpoints/${outline.id}`,
    requirements,
    responsibilities,
    benefits: benefitsText,
    event: event
      ? {
          capacity: event.seats[0],
          enforce_capacity: event.enforceCapacity ?? false,
          waitlist: event.waitlist ?? false,
          enforce_waitlist_for_all: event.waitlistForAll ?? false,
          icon_url: logo(outline.title, '#e0783e'),
          eventCategoryIds: event.categories,
          place: venue ? place(outline, venue) : null,
          online_link:
            venue || event.onlineLink === null ? null : `https://meet.example.com/${slug}`,
          source: event.source ?? 'Recruiting Platform',
          applications: event.seats[1],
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
