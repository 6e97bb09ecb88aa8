/*
 * Pins down the pure rules behind the Manage tab: item labels and actions, menu contents, kind
 * tabs, the body shown and the list requests. Most cases are tables of small hand-built records
 * fed straight into one rule. Two groups go further: the list tests run the real grouping code
 * first, and the request tests pass the merged filters through the real URL builder, so a change
 * in either can fail here too.
 */
import type { ApiRecord } from '@/core/apiTypes';
import { ApiUrls } from '@/core/urls';
import { groupManageTouchpoints } from '@/state/slices/manage/grouping';

import {
  applyItemLabel,
  applyItemPath,
  EMPTY_STATES,
  expiredIdsOf,
  kindListsOf,
  kindTabsOf,
  listRequestOf,
  manageBody,
  menuItemsFor,
  requestFilters,
  settledKind,
} from './manageRules';
import type { ManageKind, ManageSection } from './manageRules';

/**
 * The record's id becomes a string, while attributes.id keeps the type given. The rules read the
 * id from the attributes, which is why the expired ids below are expected as the numbers 2 and 3
 * and not as strings.
 */
const touchpoint = (attributes: Record<string, unknown>): ApiRecord => ({
  id: String(attributes.id ?? '1'),
  type: 'touchpoint',
  attributes,
});
/**
 * This helper and the next set one waitlist flag each, which shows that either flag alone is
 * enough for the waitlist labels.
 */
const waitlisted = (extra: Record<string, unknown>) =>
  touchpoint({ ...extra, touchpointable: { data: { attributes: { waitlist: true } } } });
const enforced = (extra: Record<string, unknown>) =>
  touchpoint({
    ...extra,
    touchpointable: { data: { attributes: { enforce_waitlist_for_all: true } } },
  });

describe('the apply item', () => {
  // The kind is passed separately from the record because the label follows the tab shown. The
  // last case carries a waitlist flag but sits under Internships, so the flag is never consulted
  // and the label is plain "Apply".
  it.each<[string, ApiRecord, ManageKind, string]>([
    ['a job not applied', touchpoint({ is_applied: false }), 'Jobs', 'Apply'],
    ['a job applied', touchpoint({ is_applied: true }), 'Jobs', 'Applied'],
    ['an event on the Events tab', touchpoint({}), 'Events', 'Register'],
    ['an event registered', touchpoint({ is_applied: true }), 'Events', 'Registered'],
    ['a waitlist event with free places', waitlisted({}), 'Events', 'Join waitlist'],
    ['a waitlist event joined', enforced({ is_applied: true }), 'Events', 'Joined waitlist'],
    // The kind tab shown decides, not the record's own type.
    ['a waitlist event outside the Events tab', waitlisted({}), 'Internships', 'Apply'],
  ])('reads the label for %s', (_name, record, kind, label) => {
    expect(applyItemLabel(record, kind)).toBe(label);
  });

  // The cases follow the order of the checks: applied wins first, then anything but an event goes
  // to the desktop sheet, and the link matters for events alone. An empty apply_url counts as no
  // link.
  it.each<[string, Record<string, unknown>, string]>([
    ['an applied job does nothing', { is_applied: true, touchpointable_type: 'Job' }, 'none'],
    [
      'an event with a link opens it',
      { touchpointable_type: 'Event', apply_url: 'https://x.test' },
      'link',
    ],
    [
      'an event without a link registers',
      { touchpointable_type: 'Event', apply_url: '' },
      'registration',
    ],
    [
      'an internship with a link still offers the desktop sheet',
      { touchpointable_type: 'Internship', apply_url: 'https://x.test' },
      'desktopSheet',
    ],
    ['an internship without a link', { touchpointable_type: 'Internship' }, 'desktopSheet'],
  ])('%s', (_name, attributes, path) => {
    expect(applyItemPath(touchpoint(attributes))).toBe(path);
  });
});

describe('the menu items', () => {
  const shared = touchpoint({ public_url: 'https://kestro.test/t/1' });
  // Share needs a non-empty public_url, so the table covers it missing, empty and null. Expiry
  // takes away apply and moveTo and adds removeAllExpired at the end. The order of the arrays is
  // checked too, as it is the order on screen.
  it.each<[ManageSection, boolean, ApiRecord, string[]]>([
    ['Saved', false, shared, ['apply', 'share', 'moveTo', 'report', 'remove']],
    ['Saved', true, shared, ['share', 'report', 'remove', 'removeAllExpired']],
    ['Applied', false, shared, ['share', 'moveTo', 'report', 'remove']],
    ['Accepted', false, touchpoint({}), ['moveTo', 'report', 'remove']],
    ['Accepted', true, touchpoint({ public_url: '' }), ['report', 'remove', 'removeAllExpired']],
    ['Following', false, shared, ['unfollow', 'share']],
    ['Following', false, touchpoint({ public_url: null }), ['unfollow']],
  ])('%s, expired %s', (section, isExpired, record, items) => {
    expect(menuItemsFor(section, record, isExpired)).toEqual(items);
  });
});

describe('the lists of the tab', () => {
  // Jobs have both current and expired rows, events have a single expired row, and the other two
  // kinds have none, so one fixture serves the id and the tab tests.
  const group = groupManageTouchpoints({
    enabled: { jobs: { data: [touchpoint({ id: 1 })] }, meta: { total: 1 } },
    expired: {
      jobs: { data: [touchpoint({ id: 2 }), touchpoint({ id: 3 })] },
      events: { data: [touchpoint({ id: 9 })] },
      meta: { total: 3 },
    },
  });

  // The expired event with id 9 must stay out when Jobs are shown; sending it would remove rows
  // from a tab the user is not looking at.
  it('removes the expired rows of the kind shown only', () => {
    expect(expiredIdsOf(kindListsOf(group, 'Jobs'))).toEqual([2, 3]);
    expect(expiredIdsOf(kindListsOf(group, 'Internships'))).toEqual([]);
  });

  // Following returns its tabs without reading the group, so null is fine there. Events earns a
  // tab from its expired row alone, while kinds without rows get no tab.
  it('draws both account tabs for Following and the group tabs elsewhere', () => {
    expect(kindTabsOf('Following', null)).toEqual(['Companies', 'Societies']);
    expect(kindTabsOf('Saved', group)).toEqual(['Jobs', 'Events']);
  });

  // The columns are name, section, tabs, kind before, whether the section changed, and the kind
  // expected. In the Applied case Competitions is among the tabs, yet the change of section still
  // moves to the first one, Events; without a change it would have stayed.
  it.each<[string, ManageSection, ManageKind[], ManageKind, boolean, ManageKind]>([
    ['entering Following', 'Following', [], 'Jobs', true, 'Companies'],
    ['Following keeps its kind on a new answer', 'Following', [], 'Societies', false, 'Societies'],
    [
      'a section with tabs starts on its first',
      'Applied',
      ['Events', 'Competitions'],
      'Competitions',
      true,
      'Events',
    ],
    ['a section still without tabs keeps the kind', 'Saved', [], 'Events', true, 'Events'],
    ['a kind whose last row went', 'Saved', ['Internships'], 'Jobs', false, 'Internships'],
    ['a kind still present', 'Saved', ['Jobs', 'Events'], 'Events', false, 'Events'],
  ])('settles the kind: %s', (_name, section, tabs, kind, isChange, expected) => {
    expect(settledKind(section, tabs, kind, isChange)).toBe(expected);
  });

  // The defaults describe a touchpoint section that has finished loading with no rows, which gives
  // "empty". A case then overrides just the fields it is about.
  const body = (overrides: Partial<Parameters<typeof manageBody>[0]>) =>
    manageBody({
      section: 'Saved',
      tabs: [],
      isLoading: false,
      followedCompanies: 0,
      followedSocieties: 0,
      kind: 'Jobs',
      ...overrides,
    });

  // Loading matters only while a touchpoint section has no tabs, so a refresh keeps the list on
  // screen. Following ignores it: with 2 companies, 0 societies and Societies chosen, the current
  // count is 0 but the total is not, which gives "tabsOnly".
  it.each<[string, Partial<Parameters<typeof manageBody>[0]>, string]>([
    ['loading without tabs', { isLoading: true }, 'loader'],
    ['an answer without rows', {}, 'empty'],
    ['loading with tabs already', { isLoading: true, tabs: ['Jobs'] }, 'list'],
    [
      'Following with nothing followed, even while loading',
      { section: 'Following', isLoading: true },
      'empty',
    ],
    [
      'Following on Societies with only companies',
      { section: 'Following', followedCompanies: 2, kind: 'Societies' },
      'tabsOnly',
    ],
    [
      'Following on Companies',
      { section: 'Following', followedCompanies: 2, kind: 'Companies' },
      'list',
    ],
  ])('shows %s', (_name, overrides, expected) => {
    expect(body(overrides)).toBe(expected);
  });

  // The joiner is invisible in an editor, so the escape makes its loss show up as a failure. The
  // headers are compared in the key order of the object, which means that reordering its sections
  // also fails this test.
  it('keeps the empty texts verbatim, the zero-width joiner included', () => {
    expect(EMPTY_STATES.Accepted.emoji).toBe('👽\u200D');
    expect(Object.values(EMPTY_STATES).map((state) => state.header)).toEqual([
      'Nothing saved',
      'No applications',
      'You’ll get there!',
      'Much Wow, Such empty',
    ]);
    expect(EMPTY_STATES.Following.buttonText).toBe('Explore Companies & Societies');
  });
});

describe('the list request', () => {
  // The filters go between the section and with_details, and the argument has to bring its own
  // leading ampersand.
  const grouped = (section: string, filters = '') =>
    `/touchpoints?group_by=touchpointable&action_type=${section}${filters}&with_details=true`;

  // The rule returns an action creator, so it is called once more to read the action's type. Only
  // Following looks at the kind, choosing between companies and societies.
  it.each<[ManageSection, ManageKind, string]>([
    ['Saved', 'Events', 'FETCH_MANAGE_SAVED_TOUCHPOINT_REQUEST'],
    ['Applied', 'Jobs', 'FETCH_MANAGE_APPLIED_TOUCHPOINT_REQUEST'],
    ['Accepted', 'Jobs', 'FETCH_MANAGE_ACCEPTED_TOUCHPOINT_REQUEST'],
    ['Following', 'Companies', 'FETCH_MANAGE_FOLLOWED_COMPANIES_REQUEST'],
    ['Following', 'Societies', 'FETCH_MANAGE_FOLLOWED_STUDENT_SOCITIES_REQUEST'],
  ])('%s on %s asks with %s', (section, kind, type) => {
    expect(listRequestOf(section, kind)().type).toBe(type);
  });

  // Unencoded, the ampersand in "R&D #1" would start a new parameter and the hash would cut off
  // the rest of the URL. The argument is spread after the search text, so its q wins even when
  // empty; the merged filters then still hold an empty q, and it is the URL builder that leaves it
  // out.
  it.each<[string, string, Record<string, unknown> | null, string]>([
    ['no text and no filters', '', null, grouped('saved')],
    ['a typed text, encoded inside q', 'R&D #1', null, grouped('saved', '&q=R%26D%20%231')],
    ['a filter key of the argument over the text', 'old', { q: 'new' }, grouped('saved', '&q=new')],
    ['the cross: an empty q of the argument', 'old', { q: '' }, grouped('saved')],
  ])('sends %s', (_name, search, filters, url) => {
    expect(ApiUrls.fetchManageTouchpointsUrl('saved', requestFilters(search, filters))).toBe(url);
  });
});
