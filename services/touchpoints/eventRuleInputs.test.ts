/*
 * Checks how loosely typed touchpoint and match records turn into rule inputs, and what the match
 * sheet draws from them. Records are built as plain objects and read by the two input readers; the
 * result goes through the stored button and tag computation and then into the status area, all at
 * one fixed clock. Most tables state only the fields a case is about and leave the rest to shared
 * builders. The last groups cover the registration count, which counts for a match only while the
 * store's current touchpoint is the match's own.
 */
import {
  eventInputsFromMatch,
  eventInputsFromTouchpoint,
  isMatchButtonEnabled,
  matchDeadlineNote,
  matchRegistrations,
  matchStatusArea,
  matchStoredStatus,
  ownCurrentTouchpoint,
} from './eventRuleInputs';
import type { MatchStatusArea } from './eventRuleInputs';
import { buttonClassOf, capacityStatus, eventStatusLabel } from './eventRules';
import { ALMOST_SOLD_OUT_NOTICE, WAITLIST_NOTICE } from './eventNotes';

// Run with TZ=UTC.
const NOW = Date.parse('2025-03-05T10:00:00.000Z');
/**
 * ISO text of a moment before NOW, in the form the records carry dates. With NOW at 10:00 UTC,
 * minutesAgo(61) is 08:59, one minute beyond the hour after which an event with a null end counts
 * as ended.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('eventInputsFromTouchpoint', () => {
  // The fields are split as in a full touchpoint: the dates, link and registration count sit on
  // the record, the capacity and waitlist settings one relation deeper. The text 'yes' is there on
  // purpose, as a truthy value that is not the boolean true.
  const record = {
    touchpointable_type: 'Event',
    start_date: '2025-03-09T18:00:00.000Z',
    application_deadline: '',
    expired_at: null,
    is_waitlisted: false,
    applications: 52,
    apply_url: null,
    touchpointable: {
      data: {
        attributes: {
          end_date: null,
          capacity: 80,
          enforce_capacity: true,
          waitlist: true,
          enforce_waitlist_for_all: 'yes',
        },
      },
    },
  };

  // 'yes' must come out as false, because flags are compared with true and not tested for
  // truthiness. The empty deadline stays an empty text and the null end stays null, since a date
  // field keeps both apart from a missing one. No expiry is passed by the screen here, so the
  // record's own null is read.
  it('reads the record, and only true as true', () => {
    expect(eventInputsFromTouchpoint(record, { isApplied: true })).toEqual({
      kind: 'Event',
      start: '2025-03-09T18:00:00.000Z',
      end: null,
      deadline: '',
      expired: null,
      isApplied: true,
      isWaitlisted: false,
      isWaitlistForAll: false,
      isCapacityEnforced: true,
      capacity: 80,
      hasWaitlist: true,
      registrations: 52,
      applyUrl: null,
    });
  });

  // The presence of the expiredAt key decides, not its value, so a screen that passes the key with
  // undefined also overrides the record. The value goes through unchanged, which is why a text
  // that is no date serves here.
  it('takes the expiry the screen gives it over the record’s', () => {
    const inputs = eventInputsFromTouchpoint(record, { isApplied: false, expiredAt: 'x' });
    expect(inputs.expired).toBe('x');
  });

  // Each row loses the end date at a different depth: no attributes object, attributes without the
  // key, and no touchpointable whatsoever. All must give undefined and not null, because the rules
  // treat the two differently.
  it.each([
    ['a touchpointable without attributes', { touchpointable: { data: null } }],
    ['a touchpointable without the field', { touchpointable: { data: { attributes: {} } } }],
    ['no record at all', undefined],
  ])('counts the end as absent for %s, so the event never ends', (_case, attributes) => {
    // Spreading undefined adds nothing, so the last row leaves a record with a start date alone.
    const inputs = eventInputsFromTouchpoint(
      { start_date: '2020-01-01T00:00:00Z', ...attributes },
      { isApplied: false },
    );
    // A null end would make this 2020 event end one hour after its start. An undefined end
    // switches that fallback off, so the tag stays Live years later.
    expect(inputs.end).toBeUndefined();
    expect(eventStatusLabel(inputs, NOW, 'tag')).toBe('Live');
  });
});

describe('eventInputsFromMatch', () => {
  // A match carries the dates, capacity and link itself, while the two waitlist settings lie two
  // relations down, through touchpoint and then touchpointable. Changes replace whole top-level
  // fields, so a case that alters a waitlist setting must supply the entire touchpoint relation.
  const match = (changes: Record<string, unknown> = {}) => ({
    nested_type: 'Event',
    start_date: minutesAgo(10),
    end_date: null,
    application_deadline: null,
    enforce_capacity: true,
    capacity: 10,
    is_waitlisted: false,
    apply_url: 'https://a.b/match',
    expired_at: null,
    touchpoint: {
      data: {
        attributes: {
          touchpointable: {
            data: { attributes: { waitlist: true, enforce_waitlist_for_all: false } },
          },
        },
      },
    },
    ...changes,
  });

  // With a null end the event lasts one hour from its start, so ten minutes in is Live and 61
  // minutes in is Ended. The waitlisted row drops the start, which leaves no tag while the button
  // still shows the waitlist.
  it.each([
    ['started ten minutes ago', match(), 'Live', 'Register'],
    ['started 61 minutes ago', match({ start_date: minutesAgo(61) }), 'Ended', 'Ended'],
    [
      'waitlisted',
      match({ start_date: null, is_waitlisted: true }),
      null,
      "You're on the Waitlist",
    ],
  ])('%s: tag %s, button %s', (_case, record, tag, label) => {
    const inputs = eventInputsFromMatch(record, { isApplied: false, registrations: 0 });
    expect(eventStatusLabel(inputs, NOW, 'tag')).toBe(tag);
    expect(eventStatusLabel(inputs, NOW, 'button').label).toBe(label);
  });

  // The count comes from the held value alone; the match record is not searched for one. With 10
  // places, 0 registrations already reads as almost sold out because so few places exist, and 10
  // fills them, where the nested waitlist flag turns the status into 'Join waitlist'. An undefined
  // count becomes null and gives no status.
  it('reads the count from the current touchpoint and the waitlist from the relation', () => {
    const inputs = (registrations: unknown) =>
      eventInputsFromMatch(match(), { isApplied: false, registrations });
    expect(capacityStatus(inputs(0))).toBe('Almost sold out');
    expect(capacityStatus(inputs(10))).toBe('Join waitlist');
    expect(capacityStatus(inputs(undefined))).toBeNull();
  });

  // Once a sheet record is passed, both the link and the expiry are read from it, with no fallback
  // to the match field by field. A sheet record lacking apply_url would therefore give a null link
  // even if the match has one.
  it('takes the link and the expiry from the record the sheet holds', () => {
    const sheetRecord = { apply_url: 'https://a.b/full', expired_at: '2025-03-01T00:00:00Z' };
    const inputs = eventInputsFromMatch(match(), {
      isApplied: false,
      registrations: 0,
      sheetRecord,
    });
    expect(inputs).toMatchObject({
      applyUrl: 'https://a.b/full',
      expired: '2025-03-01T00:00:00Z',
    });
  });

  // The stored state is computed with the waitlist-for-all flag set, which keeps it Enabled even
  // for someone who has applied. That isolates the sheet's own applied check: the class alone
  // would leave the button enabled.
  it('disables the button once applied, whatever the kind', () => {
    const job = match({ nested_type: 'Job', start_date: null, enforce_capacity: false });
    const applied = eventInputsFromMatch(job, { isApplied: true, registrations: 0 });
    const stored = eventStatusLabel({ ...applied, isWaitlistForAll: true }, NOW, 'button');
    expect(buttonClassOf(stored.state)).toBe('Enabled');
    expect(isMatchButtonEnabled(applied, stored)).toBe(false);
  });

  // The leading blank is added by matchDeadlineNote to notes of the kind 'beforeStart' and to no
  // other kind. The plain deadlineNote text has none, so trimming the expected text here would
  // hide the difference.
  it('keeps the blank of its start-date line', () => {
    const later = match({ start_date: '2025-03-09T18:00:00.000Z', enforce_capacity: false });
    const inputs = eventInputsFromMatch(later, { isApplied: false, registrations: 0 });
    const note = matchDeadlineNote(inputs, eventStatusLabel(inputs, NOW, 'button'), NOW);
    expect(note?.text).toBe(' Register before Mar 9');
  });
});

describe('the match sheet’s status area', () => {
  // Counterpart of minutesAgo in whole days of 86,400,000 ms; daysAhead(4) is 9 March at 10:00
  // UTC.
  const daysAhead = (days: number) => new Date(NOW + days * 86_400_000).toISOString();
  // Builds the complete nested relation, ready to be spread into an event. It replaces the default
  // relation as a whole, so both waitlist flags are restated each time.
  const waitlistOf = (waitlist: boolean, forAll = false) => ({
    touchpoint: {
      data: {
        attributes: {
          touchpointable: { data: { attributes: { waitlist, enforce_waitlist_for_all: forAll } } },
        },
      },
    },
  });
  // The defaults describe an open event four days ahead with no deadline and no enforced capacity,
  // so a row lists only what it departs from. The changes are spread last, which lets a row's own
  // waitlist relation win over the default one.
  const event = (changes: Record<string, unknown> = {}) => ({
    nested_type: 'Event',
    start_date: daysAhead(4),
    end_date: null,
    application_deadline: null,
    enforce_capacity: false,
    capacity: null,
    is_waitlisted: false,
    apply_url: null,
    expired_at: null,
    ...waitlistOf(false),
    ...changes,
  });
  // Built on the event defaults with the kind and start changed and a link added. The changes
  // again come last, so a row can blank the link.
  const job = (changes: Record<string, unknown> = {}) =>
    event({
      nested_type: 'Job',
      start_date: null,
      apply_url: 'https://jobs.example/a',
      ...changes,
    });

  // Uses the same inputs and the same clock for the stored status and for the drawing, as when the
  // sheet has just opened. A count arriving after that moment needs the two steps apart, as the
  // late-count case below does.
  const areaOf = (record: object, isApplied = false, registrations: unknown = 0) => {
    const inputs = eventInputsFromMatch(record, { isApplied, registrations });
    return matchStatusArea(inputs, matchStoredStatus(inputs, NOW), NOW);
  };
  // The tag is fixed as a literal because a plain string would not fit the chip's EventTag type.
  const CLOSED_CHIP = {
    tag: 'Closed' as const,
    icon: '⌛',
    text: 'Closed',
    backgroundColor: '#FFC9C9',
    borderColor: '#FFC9C9',
    textColor: '#EC3838',
  };
  // The look of a disabled event button. It leaves out showsCheck, so rows either match it
  // partially or add that field themselves.
  const GREY = {
    labelColor: '#09142599',
    borderColor: 'transparent',
    backgroundColor: '#09142514',
  };
  // Matches a note by its text and tooltip flag only; its kind and icon flag stay unchecked.
  const note = (text: string, opensTooltip: boolean) =>
    expect.objectContaining({ text, opensTooltip });

  // Several rows sit in pairs around an edge: 70 of 100 registrations gives no capacity status and
  // 71 does, and a null end turns Live into Ended after an hour. A job with a passed deadline has
  // a stored Closed tag, yet draws no chip because chips are for events. An expired job without a
  // deadline stays enabled, since the sheet's button looks only at the applied flag and the stored
  // class.
  it.each<[string, object, boolean, unknown, Partial<MatchStatusArea>]>([
    [
      'an event with neither start nor end, deadline passed',
      event({ start_date: null, end_date: undefined, application_deadline: minutesAgo(5) }),
      false,
      0,
      {
        statusChip: CLOSED_CHIP,
        buttonLabel: 'Closed',
        buttonClass: 'Disabled',
        isButtonEnabled: false,
        deadlineNote: note('Event registrations are closed', false),
      },
    ],
    [
      'started ten minutes ago without an end',
      event({ start_date: minutesAgo(10) }),
      false,
      0,
      {
        statusChip: expect.objectContaining({
          text: 'Live',
          icon: '📅',
          textColor: '#FFFF',
          backgroundColor: '#E5132E',
          borderColor: '#BC0920',
        }),
        buttonLabel: 'Register',
        isButtonEnabled: true,
      },
    ],
    [
      'started 61 minutes ago without an end',
      event({ start_date: minutesAgo(61) }),
      false,
      0,
      {
        statusChip: expect.objectContaining({ text: 'Ended', icon: '📅' }),
        buttonLabel: 'Ended',
        isButtonEnabled: false,
        buttonLook: expect.objectContaining(GREY),
        deadlineNote: null,
      },
    ],
    [
      'capacity 10 enforced, no registrations yet',
      event({ enforce_capacity: true, capacity: 10 }),
      false,
      0,
      {
        capacityStatus: 'Almost sold out',
        capacityNotice: ALMOST_SOLD_OUT_NOTICE,
        buttonLabel: 'Register',
      },
    ],
    [
      'capacity 100 with 70 registrations',
      event({ enforce_capacity: true, capacity: 100 }),
      false,
      70,
      { capacityStatus: null, capacityNotice: null, buttonLabel: 'Register' },
    ],
    [
      'capacity 100 with 71 registrations',
      event({ enforce_capacity: true, capacity: 100 }),
      false,
      71,
      { capacityStatus: 'Almost sold out', capacityNotice: ALMOST_SOLD_OUT_NOTICE },
    ],
    [
      'capacity 100 full, no waitlist',
      event({ enforce_capacity: true, capacity: 100 }),
      false,
      100,
      {
        buttonLabel: 'Sold out',
        isButtonEnabled: false,
        capacityNotice: null,
        deadlineNote: note('Event capacity has been reached', false),
      },
    ],
    [
      'capacity 100 full, waitlist open',
      event({ enforce_capacity: true, capacity: 100, ...waitlistOf(true) }),
      false,
      100,
      {
        buttonLabel: 'Join waitlist',
        isButtonEnabled: true,
        capacityNotice: WAITLIST_NOTICE,
        deadlineNote: note('Event capacity has been reached', false),
      },
    ],
    [
      'capacity not enforced (null), full',
      event({ enforce_capacity: null, capacity: 100 }),
      false,
      100,
      { capacityStatus: null, buttonLabel: 'Register', isButtonEnabled: true },
    ],
    [
      'capacity not enforced (false), full',
      event({ enforce_capacity: false, capacity: 100 }),
      false,
      500,
      { capacityStatus: null, buttonLabel: 'Register' },
    ],
    [
      'waitlisted',
      event({ is_waitlisted: true }),
      false,
      0,
      {
        buttonLabel: "You're on the Waitlist",
        buttonClass: 'Registered',
        isButtonEnabled: false,
        buttonLook: {
          labelColor: '#091425BD',
          borderColor: '#091425BD',
          backgroundColor: 'transparent',
          showsCheck: false,
        },
      },
    ],
    [
      'applied and ended',
      event({ start_date: minutesAgo(120) }),
      true,
      0,
      {
        buttonLabel: 'Ended',
        buttonClass: 'Disabled',
        buttonLook: { ...GREY, showsCheck: false },
      },
    ],
    [
      'registered for an open event',
      event(),
      true,
      0,
      {
        buttonLabel: 'Registered',
        isButtonEnabled: false,
        buttonLook: expect.objectContaining({ showsCheck: true, labelColor: '#091425BD' }),
      },
    ],
    [
      'waitlist for all, applied, deadline passed',
      event({ application_deadline: minutesAgo(5), ...waitlistOf(false, true) }),
      true,
      0,
      {
        buttonLabel: 'Join waitlist',
        buttonClass: 'Enabled',
        isButtonEnabled: false,
        capacityNotice: WAITLIST_NOTICE,
      },
    ],
    [
      'a job with a link, no deadline nor expiry',
      job(),
      false,
      0,
      {
        statusChip: null,
        buttonLabel: 'Apply',
        isButtonEnabled: true,
        buttonLook: {
          labelColor: '#007370',
          borderColor: '#007370',
          backgroundColor: 'transparent',
          showsCheck: false,
        },
        deadlineNote: note('Rolling basis', true),
      },
    ],
    [
      'a job without a link',
      job({ apply_url: '' }),
      false,
      0,
      { buttonLabel: 'In-app Apply', isButtonEnabled: true },
    ],
    [
      'a job with a deadline ahead',
      job({ application_deadline: '2025-03-09T18:00:00.000Z' }),
      false,
      0,
      { buttonLabel: 'Apply', deadlineNote: note('Apply by Mar 9', true) },
    ],
    [
      'an applied job',
      job(),
      true,
      0,
      { buttonLabel: 'Applied', isButtonEnabled: false, statusChip: null },
    ],
    [
      'a job whose deadline has passed: the tag is not drawn, the button is closed',
      job({ application_deadline: minutesAgo(5) }),
      false,
      0,
      {
        statusChip: null,
        buttonLabel: 'Apply',
        isButtonEnabled: false,
        deadlineNote: note('Event registrations are closed', false),
      },
    ],
    [
      'an expired job without a deadline: enabled here, and the expiry line without an icon',
      job({ expired_at: '2025-03-02T10:00:00.000Z' }),
      false,
      0,
      {
        isButtonEnabled: true,
        deadlineNote: {
          kind: 'expired',
          text: 'Expired 3d ago',
          hasIcon: false,
          opensTooltip: false,
        },
      },
    ],
    [
      'an event ahead without a deadline',
      event({ start_date: '2025-03-09T18:00:00.000Z' }),
      false,
      0,
      { statusChip: null, deadlineNote: note(' Register before Mar 9', true) },
    ],
    [
      'an event without a start or deadline',
      event({ start_date: null }),
      false,
      0,
      { deadlineNote: note('Register early', true) },
    ],
  ])('%s', (_case, record, isApplied, registrations, expected) => {
    // The match is partial, so fields a row does not name are not checked. A null in a row is a
    // real expectation that nothing is drawn.
    expect(areaOf(record, isApplied, registrations)).toMatchObject(expected);
  });

  // Null in the last column means no chip. The empty and null deadlines stop at the pill's own
  // guard, while the far and passed ones get no style from the time-left formatter. Jobs are used
  // because the status chip's events-only condition must not reach this one.
  it.each<[string, unknown, object | null]>([
    [
      '10 days ahead: the yellow band',
      daysAhead(10),
      { backgroundColor: '#FFF8DF', borderColor: '#FDE66E', textColor: '#816F0E' },
    ],
    [
      '3 days ahead: the orange band',
      daysAhead(3),
      { backgroundColor: '#FFEEDF', textColor: '#A85628' },
    ],
    ['40 days ahead: none', daysAhead(40), null],
    ['passed: none', minutesAgo(1), null],
    ['none set', null, null],
    ['the empty text', '', null],
  ])('the deadline chip, for every kind: %s', (_case, deadline, colours) => {
    const chip = areaOf(job({ application_deadline: deadline })).deadlineChip;
    // The two outcomes need separate assertions, as a partial match cannot succeed on a null chip.
    // The pattern asks only for the hourglass, a blank and some text, leaving the wording of the
    // time left open.
    if (colours === null) expect(chip).toBeNull();
    else expect(chip).toMatchObject({ ...colours, text: expect.stringMatching(/^⌛ \S/) });
  });

  // The sheet recomputes its stored label only when the start, applied flag or deadline changes,
  // so a count that loads late must not alter the button.
  it('follows a registration count that arrives later, while the button keeps its label', () => {
    const record = event({ enforce_capacity: true, capacity: 100, ...waitlistOf(true) });
    const opened = eventInputsFromMatch(record, { isApplied: false, registrations: undefined });
    // Stored once, before any count is known: no count means no capacity status, so the label is
    // 'Register' and stays so for both later counts.
    const stored = matchStoredStatus(opened, NOW);
    const withCount = (registrations: number) =>
      matchStatusArea(
        eventInputsFromMatch(record, { isApplied: false, registrations }),
        stored,
        NOW,
      );

    // At 95 of 100 the current inputs read almost sold out, and the stored 'Register' label allows
    // that notice.
    expect(withCount(95)).toMatchObject({
      buttonLabel: 'Register',
      capacityNotice: ALMOST_SOLD_OUT_NOTICE,
    });
    // At 100 of 100 the capacity status becomes 'Join waitlist', but the waitlist notice follows
    // the stored label, which still says 'Register', so no notice is drawn. The line below the
    // button uses the current inputs and changes at once.
    expect(withCount(100)).toMatchObject({
      buttonLabel: 'Register',
      isButtonEnabled: true,
      capacityNotice: null,
      deadlineNote: expect.objectContaining({ text: 'Event capacity has been reached' }),
    });
  });
});

describe('the registration count a match reads', () => {
  // The id is left untyped so that rows can give it as a number or as text, the two forms in which
  // ids may arrive.
  const current = (id: unknown, applications: unknown = 71) => ({
    id,
    attributes: { applications },
  });
  // Ids are compared as text, so 41 matches '41'. A count of 0 must come back as 0 and not as
  // missing, because zero registrations can still produce a capacity status. Where the record is
  // another's, or either id is absent, the result is undefined.
  it.each<[string, unknown, unknown, unknown]>([
    ['the current touchpoint is the match’s', { matchable_id: 41 }, current('41'), 71],
    ['ids as text on both sides', { matchable_id: '41' }, current('41', 0), 0],
    ['another touchpoint is current', { matchable_id: 41 }, current(40), undefined],
    ['none is current yet', { matchable_id: 41 }, null, undefined],
    ['the match names no touchpoint', {}, current(41), undefined],
    [
      'a current record without an id',
      { matchable_id: 41 },
      { attributes: { applications: 5 } },
      undefined,
    ],
  ])('%s', (_case, match, touchpoint, count) => {
    expect(matchRegistrations(match, touchpoint)).toBe(count);
  });
});

describe('ownCurrentTouchpoint', () => {
  // The wanted id is the text '7' in each row. The empty object stands for the store before
  // anything is loaded, and a matching id without attributes still yields nothing to read.
  it.each<[string, unknown, boolean]>([
    ['the same id as text and number', { id: 7, attributes: { applications: 3 } }, true],
    ['another touchpoint', { id: '8', attributes: { applications: 3 } }, false],
    ['the empty record the store starts with', {}, false],
    ['a record without attributes', { id: '7' }, false],
  ])('%s', (_, current, isOwn) => {
    expect(ownCurrentTouchpoint(current, '7') !== null).toBe(isOwn);
  });
});
