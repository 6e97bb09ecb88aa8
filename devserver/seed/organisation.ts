/**
 * The vocabulary of the company and society tables, one row an organisation of what sets it
 * apart, and the builders that make the full records from a row.
 */
import type { CompanyRow, Id, OrganisationRow, SocietyRow } from '../types';
import type { SeedClock } from './clock';
import { bannerPath } from '../pictures';
import { avatar, lighter, logo } from './images';

export type OrganisationOutline = {
  id: Id;
  name: string;
  /**
   * Used for the public page address and the social handles; omitted, the name in lower case
   * with hyphens.
   */
  slug?: string;
  /** The brand colour, and where the banner's gradient ends (omitted: a lighter form of it). */
  colours: [colour: string, bannerTo?: string];
  short: string;
  paragraphs: string[];
  verified: boolean;
  topicIds: Id[];
  address: string;
  website?: string;
  socials?: ('instagram' | 'facebook' | 'linkedin' | 'twitter')[];
  studentUnionUrl?: string;
  stats: [emoji: string, title: string, value: string][];
  team: [name: string, designation: string][];
  createdDaysAgo: number;
};

export type CompanyOutline = OrganisationOutline & {
  /** What the page's facts row shows: industry, size band, head count and year founded. */
  facts: [industry: Id, size: Id, employees: string, founded: number];
  benefitIds: Id[];
  universityId?: Id;
  cityIds: Id[];
};

export type SocietyOutline = OrganisationOutline & {
  universityId: Id;
  /** Title and address; a picture of its own for the first only, unless `hasPicture` says. */
  flagship: [title: string, url: string, hasPicture?: boolean][];
  highlights: string[];
  offeringIds: Id[];
};

type Rest<T> = Omit<T, 'id' | 'name'>;

/** One row of the company table: its id and name, then the rest of its outline. */
export const companyOutline = (
  id: Id,
  name: string,
  rest: Rest<CompanyOutline>,
): CompanyOutline => ({
  id,
  name,
  ...rest,
});

/** One row of the society table: its id and name, then the rest of its outline. */
export const societyOutline = (
  id: Id,
  name: string,
  rest: Rest<SocietyOutline>,
): SocietyOutline => ({
  id,
  name,
  ...rest,
});

const TEAM_COLOURS = ['#2f6fdb', '#e0783e', '#8a4fd1', '#009491', '#c2417a'];

function organisationProfile(
  outline: OrganisationOutline,
  kind: 'companies' | 'student_societies',
  clock: SeedClock,
): OrganisationRow {
  const [colour, bannerTo] = outline.colours;
  const slug = outline.slug ?? outline.name.toLowerCase().replace(/ /g, '-');
  const socials = new Set(outline.socials ?? []);
  const handle = slug.replace(/-/g, '');
  return {
    id: outline.id,
    name: outline.name,
    icon_url: logo(outline.name, colour),
    banner_url: bannerPath(
      kind === 'companies' ? 'company' : 'society',
      colour,
      bannerTo ?? lighter(colour),
    ),
    description: outline.paragraphs.map((text) => `<p>${text}</p>`).join(''),
    short_description: outline.short,
    is_verified: outline.verified,
    primaryTopicId: outline.topicIds[0] ?? null,
    topicIds: outline.topicIds.slice(1),
    address: outline.address,
    public_url: `https://www.example.com/${kind}/${slug}`,
    instagram_url: socials.has('instagram') ? `https://www.instagram.com/${handle}` : null,
    facebook_url: socials.has('facebook') ? `https://www.facebook.com/${handle}` : null,
    linkedin_url: socials.has('linkedin') ? `https://www.linkedin.com/company/${slug}` : null,
    twitter_url: socials.has('twitter') ? `https://x.com/${handle}` : null,
    student_union_url: outline.studentUnionUrl ?? null,
    website: outline.website ?? null,
    stats: outline.stats.map(([emoji, title, value], index) => ({
      id: `${outline.id}-s${index + 1}`,
      emoji,
      title,
      value,
    })),
    team_members: outline.team.map(([name, designation], index) => ({
      id: `${outline.id}-t${index + 1}`,
      name,
      designation,
      avatar_url: avatar(name, TEAM_COLOURS[index % TEAM_COLOURS.length]),
    })),
    created_at: clock.at(-outline.createdDaysAgo),
  };
}

export function buildCompany(outline: CompanyOutline, clock: SeedClock): CompanyRow {
  const [industryId, companySizeId, employees, founded] = outline.facts;
  return {
    ...organisationProfile(outline, 'companies', clock),
    companySizeId,
    employees_count: employees,
    founded_year: founded,
    industryId,
    benefitIds: outline.benefitIds,
    universityId: outline.universityId ?? null,
    cityIds: outline.cityIds,
  };
}

export function buildSociety(outline: SocietyOutline, clock: SeedClock): SocietyRow {
  return {
    ...organisationProfile(outline, 'student_societies', clock),
    universityId: outline.universityId,
    flagship_events: outline.flagship.map(([title, url, hasPicture], index) => ({
      id: `${outline.id}-f${index + 1}`,
      title,
      url,
      icon_url: (hasPicture ?? index === 0) ? logo(title, outline.colours[0]) : '',
    })),
    highlights: outline.highlights.map((name, index) => ({
      id: `${outline.id}-h${index + 1}`,
      name,
    })),
    offeringIds: outline.offeringIds,
  };
}
