import { fieldsOf, namedItems } from './pageRules';
import type { NamedItem } from './pageRules';

/** One block below the summary card, in the order the page draws them. */
export type TouchpointSection =
  | { key: 'eventDetails' }
  | { key: 'topics'; chips: NamedItem[] }
  | { key: 'description' }
  | { key: 'areas'; chips: NamedItem[] }
  | { key: 'responsibilities'; hasDivider: boolean; hasText: boolean }
  | { key: 'requirements' }
  | { key: 'benefits' }
  | { key: 'education'; chips: NamedItem[] }
  | { key: 'skills'; chips: NamedItem[] };

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Where the blocks are drawn. The opportunity page leaves out empty blocks and puts the divider
 * before the responsibilities when there is no area list; the match sheet shows every block the
 * record carries, empty ones too, and puts that divider there when the area list is empty.
 */
export type SectionRules = 'page' | 'matchSheet';

export type TouchpointSectionsOptions = {
  /**
   * The full record is still on its way: the three long texts hold their places (drawn as
   * placeholders) whatever the record at hand carries.
   */
  isLoading?: boolean;
  rules?: SectionRules;
};

/** The touchpoint's blocks for its kind; a missing list counts as empty. */
export function touchpointSections(
  attributes: unknown,
  kind: string,
  { isLoading = false, rules = 'page' }: TouchpointSectionsOptions = {},
): TouchpointSection[] {
  const fields = fieldsOf(attributes);
  const isEvent = kind === 'Event';
  const isSheet = rules === 'matchSheet';
  const sections: TouchpointSection[] = [];
  if (isEvent) {
    sections.push({ key: 'eventDetails' });
    const chips = [...namedItems(fields.topics), ...namedItems(fields.industries)];
    if (chips.length > 0) sections.push({ key: 'topics', chips });
  }
  if (fields.description != null && fields.sanitized_description != null) {
    sections.push({ key: 'description' });
  }
  const hasAreaList = fields.area_of_responsibilities != null;
  const areas = namedItems(fields.area_of_responsibilities);
  if (!isEvent && (isSheet ? hasAreaList : areas.length > 0)) {
    sections.push({ key: 'areas', chips: areas });
  }
  const hasResponsibilities = isSheet
    ? fields.responsibilities != null && fields.sanitized_responsibilities != null
    : isFilled(fields.responsibilities);
  if (isLoading || hasResponsibilities) {
    sections.push({
      key: 'responsibilities',
      // On the page the area block brings its own divider and an absent list leaves it to this
      // block; in the sheet an empty area list leaves it to this block.
      hasDivider: isSheet ? hasAreaList && areas.length === 0 : !hasAreaList,
      hasText: isLoading || fields.sanitized_responsibilities != null,
    });
  }
  const hasRequirements = isSheet ? fields.requirements != null : isFilled(fields.requirements);
  if (isLoading || hasRequirements) sections.push({ key: 'requirements' });
  if (isLoading || isFilled(fields.benefits)) sections.push({ key: 'benefits' });
  const education = namedItems(fields.education_requirements);
  if (education.length > 0) sections.push({ key: 'education', chips: education });
  const skills = namedItems(fields.skills);
  if (skills.length > 0) sections.push({ key: 'skills', chips: skills });
  return sections;
}

export type FactRow = { emoji: string; value: string; caption: string };
export type HostStat = {
  id: string;
  emoji: string | null;
  title: string | null;
  value: string | null;
};
export type TeamMember = {
  id: string;
  name: string;
  avatarUrl: string | null;
  designation: string;
};

/** What the host card shows of the host record. */
export type HostCardContent = {
  heading: 'About Company' | 'About Society';
  /** The line under the host's name: "💻  Remote" for "Online", else the address; null for none. */
  addressLine: string | null;
  stats: HostStat[];
  facts: FactRow[];
  hasDescription: boolean;
  topics: NamedItem[];
  benefits: NamedItem[];
  team: TeamMember[];
};

const nameOf = (relation: unknown): string | null => {
  const name = fieldsOf(fieldsOf(fieldsOf(relation).data).attributes).name;
  return isFilled(name) ? name : null;
};
const shownText = (value: unknown): string | null =>
  isFilled(value) ? value : typeof value === 'number' ? String(value) : null;
const listOf = (relation: unknown): unknown[] => {
  const data = fieldsOf(relation).data;
  return Array.isArray(data) ? data : [];
};

/** The members of a `team_members` relation, read from each record's `attributes`. */
export function teamMembersOf(relation: unknown): TeamMember[] {
  return listOf(relation).map((entry, index) => {
    const member = fieldsOf(fieldsOf(entry).attributes);
    return {
      id: `${String(fieldsOf(entry).id ?? '')}-${index}`,
      name: shownText(member.name) ?? '',
      avatarUrl: shownText(member.avatar_url),
      designation: shownText(member.designation) ?? '',
    };
  });
}

export function hostCardContent(
  hostType: string | null,
  host: unknown,
  routeAddress: string | null,
  { industryForAnyHost = false }: { industryForAnyHost?: boolean } = {},
): HostCardContent {
  const fields = fieldsOf(host);
  const isCompany = hostType === 'company';
  const isSociety = hostType === 'student_society';
  const facts: FactRow[] = [];
  const industry = nameOf(fields.industry);
  // The page names the industry of companies only; the chat sheet of any host that has one.
  if ((isCompany || industryForAnyHost) && industry) {
    facts.push({ emoji: '💼', value: industry, caption: 'Industry' });
  }
  // Size, employees and founding year show for any host whose record holds them.
  if (fieldsOf(fields.company_size).data) {
    const size = nameOf(fields.company_size) ?? '';
    facts.push({ emoji: '📐', value: size, caption: 'Size' });
  }
  const employees = shownText(fields.employees_count);
  if (employees) facts.push({ emoji: '👩🏼', value: employees, caption: 'Employees' });
  const founded = shownText(fields.founded_year);
  if (founded) facts.push({ emoji: '🗓', value: founded, caption: 'Founded' });
  const focus = nameOf(fields.primary_topic);
  if (isSociety && focus) facts.push({ emoji: '🔭', value: focus, caption: 'Focus' });

  return {
    heading: isCompany ? 'About Company' : 'About Society',
    addressLine: isFilled(routeAddress)
      ? routeAddress === 'Online'
        ? '💻  Remote'
        : routeAddress
      : null,
    stats: isSociety
      ? listOf(fields.stats).map((entry, index) => {
          const stat = fieldsOf(fieldsOf(entry).attributes);
          return {
            id: `${String(fieldsOf(entry).id ?? '')}-${index}`,
            emoji: shownText(stat.emoji),
            title: shownText(stat.title),
            value: shownText(stat.value),
          };
        })
      : [],
    facts,
    hasDescription: isFilled(fields.description),
    topics: isSociety ? namedItems(fields.topics) : [],
    benefits: isCompany ? namedItems(fields.company_benefits) : [],
    team: isCompany || isSociety ? teamMembersOf(fields.team_members) : [],
  };
}
