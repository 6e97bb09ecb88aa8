/** Builds the profile fields that companies and student societies share from a short outline. */
import type { Id, OrganisationRow } from '../types';
import type { SeedClock } from './clock';
import { bannerPath } from '../pictures';
import { avatar, lighter, logo } from './images';

export type OrganisationOutline = {
  id: Id;
  name: string;
  /** Used for the public page address and the social handles. */
  slug: string;
  colour: string;
  /** Where the banner's gradient ends; omitted, a lighter form of `colour`. */
  bannerTo?: string;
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

const TEAM_COLOURS = ['#2f6fdb', '#e0783e', '#8a4fd1', '#009491', '#c2417a'];

export type CompanyOutline = OrganisationOutline & {
  size: Id;
  employees: string;
  founded: number;
  industry: Id;
  benefitIds: Id[];
  universityId?: Id;
  cityIds: Id[];
};

export type SocietyOutline = OrganisationOutline & {
  universityId: Id;
  flagship: [title: string, url: string][];
  highlights: string[];
  offeringIds: Id[];
};

export function organisationProfile(
  outline: OrganisationOutline,
  kind: 'companies' | 'student_societies',
  clock: SeedClock,
): OrganisationRow {
  const socials = new Set(outline.socials ?? []);
  const handle = outline.slug.replace(/-/g, '');
  return {
    id: outline.id,
    name: outline.name,
    icon_url: logo(outline.name, outline.colour),
    banner_url: bannerPath(
      kind === 'companies' ? 'company' : 'society',
      outline.colour,
      outline.bannerTo ?? lighter(outline.colour),
    ),
    description: outline.paragraphs.map((text) => `<p>${text}</p>`).join(''),
    short_description: outline.short,
    is_verified: outline.verified,
    primaryTopicId: outline.topicIds[0] ?? null,
    topicIds: outline.topicIds.slice(1),
    address: outline.address,
    public_url: `https://www.example.com/${kind}/${outline.slug}`,
    instagram_url: socials.has('instagram') ? `https://www.instagram.com/${handle}` : null,
    facebook_url: socials.has('facebook') ? `https://www.facebook.com/${handle}` : null,
    linkedin_url: socials.has('linkedin')
      ? `https://www.linkedin.com/company/${outline.slug}`
      : null,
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
