/*
 * Checks the match sheet's pure rules with plain values, so no store, rendering or mock is needed.
 * Two tables cover the choice of apply path and the ownership of the store's record, while
 * separate cases cover how a match and its loaded touchpoint are merged.
 */
import type { MatchAttributes } from '@/services/matches/types';
import type { ApplyPath } from '@/services/touchpoints/eventRules';

import { matchApplyChoice, ownCurrentTouchpoint, sheetFields } from './matchSheetRules';

describe('matchApplyChoice', () => {
  // The unescaped space is part of the value: such an address still counts as a link, unlike one
  // made of blanks alone.
  const LINK = 'https://careers.example.com/apply now';
  // Each row gives its name, kind, link, applied flag and expected path. Kind is checked first, so
  // the applied flag changes nothing for an event; for other kinds the flag alone decides and the
  // link is not read.
  it.each<[string, string, string | null | undefined, boolean, ApplyPath]>([
    [
      'an event without a link: the owner’s registration',
      'Event',
      null,
      false,
      'eventRegistrationSheet',
    ],
    ['an event with a blank link counts as none', 'Event', '   ', false, 'eventRegistrationSheet'],
    [
      'a registered event without a link: registration again',
      'Event',
      '',
      true,
      'eventRegistrationSheet',
    ],
    ['an event with a link: the link step', 'Event', LINK, false, 'linkStep'],
    ['a job with a link: the desktop sheet', 'Job', LINK, false, 'desktopApplySheet'],
    ['a job without a link: the desktop sheet too', 'Job', undefined, false, 'desktopApplySheet'],
    ['an applied job: the link again', 'Job', LINK, true, 'linkStep'],
    [
      'an applied internship without a link: the link step, which does nothing',
      'Internship',
      null,
      true,
      'linkStep',
    ],
  ])('%s', (_, kind, applyUrl, isApplied, path) => {
    expect(matchApplyChoice({ kind, applyUrl, isApplied })).toBe(path);
  });
});

describe('sheetFields', () => {
  const match = {
    id: 'm1',
    matchable_id: '7',
    matchable_type: 'Touchpoint',
    saved_at: null,
    skipped_at: null,
    viewed_at: null,
    title: 'Analyst',
    description: '<p>The match’s</p>',
    apply_url: 'https://old.example.com',
    expired_at: null,
  } as MatchAttributes;

  it('keeps the match’s own fields until the touchpoint has come', () => {
    // Identity, not equality: the match itself comes back, and a copy would fail here.
    expect(sheetFields(match, null)).toBe(match);
  });

  it('takes the link, places and texts from the touchpoint, and the rest from the match', () => {
    // Title and description differ from the match's on purpose, to show that fields outside the
    // loaded list are ignored.
    const fields = sheetFields(match, {
      title: 'Other title',
      description: '<p>The touchpoint’s</p>',
      apply_url: 'https://new.example.com',
      responsibilities: '<p>Audit</p>',
    });

    expect(fields).toMatchObject({
      title: 'Analyst',
      description: '<p>The match’s</p>',
      apply_url: 'https://new.example.com',
      responsibilities: '<p>Audit</p>',
    });
    // A field the touchpoint lacks is not kept from the match: the full record is the truth.
    expect(fields.expired_at).toBeUndefined();
  });
});

describe('ownCurrentTouchpoint', () => {
  // Ids are compared as text, so 7 matches '7'. The empty record fails on its missing id; the last
  // one passes the id check but has no attributes to return.
  it.each<[string, unknown, boolean]>([
    ['the same id as text and number', { id: 7, attributes: { applications: 3 } }, true],
    ['another touchpoint', { id: '8', attributes: { applications: 3 } }, false],
    ['the empty record the store starts with', {}, false],
    ['a record without attributes', { id: '7' }, false],
  ])('%s', (_, current, isOwn) => {
    expect(ownCurrentTouchpoint(current, '7') !== null).toBe(isOwn);
  });
});
