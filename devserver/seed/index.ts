/** Builds a complete, independent data set whose dates are relative to `now`. */
import type { DevDb } from '../db';
import { buildActivity } from './activity';
import { bareRecordCandidate, bareRecordUser, buildBareRecordChat } from './bareRecordRoom';
import { buildChat } from './chat';
import { seedClock } from './clock';
import { buildCompanies } from './companies';
import { buildIndustryFollowings } from './industryFollowings';
import { cvFiles } from './cvFiles';
import { appConfig } from './config';
import { buildManageSaves } from './manageSaves';
import { buildMatches } from './matches';
import { buildNotifications } from './notifications';
import { buildOrganisationPages } from './organisationPages';
import { candidates, users } from './people';
import { workshopGuests } from './workshopGuests';
import { buildRegistrantMatches, registrantCandidate, registrantUser } from './registrant';
import * as reference from './reference';
import { buildSocieties } from './societies';
import { tags } from './tags';
import { buildTouchpoints } from './touchpoints';

/** Ids of records created at run time start here, well above every seeded id. */
const FIRST_RUNTIME_ID = 100000;

/**
 * One clock made from `now` goes to every builder that takes dates, so all records agree on the
 * moment they are relative to. Organisations come first because touchpoints need their names, and
 * notifications come last because they refer to touchpoints, organisations and a match.
 */
export function buildSeed(now: Date): DevDb {
  const clock = seedClock(now);
  const activity = buildActivity(clock);
  // Returns a finished company, society and touchpoints, which are spread over the three lists
  // below.
  const pages = buildOrganisationPages(clock);
  const companies = [...buildCompanies(clock), pages.company];
  const societies = [...buildSocieties(clock), pages.society];
  // The callback gives a touchpoint the name of its host, so both organisation lists must be
  // complete before this call. The touchpoints of the organisation pages are already built and
  // skip the lookup.
  const touchpoints = [
    ...buildTouchpoints(clock, (outline) => {
      const hosts = outline.host.type === 'company' ? companies : societies;
      // A host id that is in neither list gives an empty name instead of an error, so a mistyped
      // id shows up only as a blank.
      return hosts.find((host) => host.id === outline.host.id)?.name ?? '';
    }),
    ...pages.touchpoints,
  ];
  const { matches, matchSetStates } = buildMatches(clock);
  const registrant = buildRegistrantMatches(clock);
  // buildMatches lists Amira's current set first, so this is her match 5701. Putting another
  // student's set before hers would make her notifications point at that student's match.
  const firstMatch = matches.find((match) => match.set === 'current');
  const chat = buildChat(clock);
  const bareRecordChat = buildBareRecordChat(clock);
  // The order of keys matters: `followings` comes after `...activity`, and `rooms` and `messages`
  // after `...chat`, so the longer lists replace the ones spread in. With a spread moved below
  // them, the added rows would be lost. Values must be ones structuredClone can copy, since a
  // function in here would make it throw.
  const db: DevDb = {
    now: now.toISOString(),
    config: appConfig,
    countries: reference.countries,
    cities: reference.cities,
    universities: reference.universities,
    subjects: reference.subjects,
    degrees: reference.degrees,
    programs: reference.programs,
    goals: reference.goals,
    benefits: reference.benefits,
    eventCategories: reference.eventCategories,
    companySizes: reference.companySizes,
    tags,
    opportunityTypes: reference.opportunityTypes,
    touchpointTypes: reference.touchpointTypes,
    preferences: reference.preferences,
    companies,
    societies,
    touchpoints,
    users: [...users, registrantUser, bareRecordUser],
    candidates: [...candidates, registrantCandidate, ...workshopGuests, bareRecordCandidate],
    ...activity,
    followings: [
      ...activity.followings,
      ...buildIndustryFollowings(clock),
      ...buildManageSaves(clock),
    ],
    devices: [],
    matches: [...matches, ...registrant.matches],
    matchSetStates: [...matchSetStates, ...registrant.matchSetStates],
    notifications: buildNotifications(
      clock,
      { touchpoints, companies, societies },
      firstMatch?.id ?? '',
    ),
    ...chat,
    rooms: [...chat.rooms, ...bareRecordChat.rooms],
    messages: [...chat.messages, ...bareRecordChat.messages],
    cvFiles: cvFiles(),
    origin: '',
    lastId: FIRST_RUNTIME_ID,
  };
  // Module-level lists are shared; each server gets its own copy to change.
  return structuredClone(db);
}
