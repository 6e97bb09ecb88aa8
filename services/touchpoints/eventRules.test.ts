/*
 * Checks the event rules and their notices against hand-built inputs, without any record parsing.
 * Cases start from blank inputs and change only a few fields; button mode yields a label and raw
 * state, which the label, enabled, look, notice and deadline-line rules then read together with
 * the same inputs. The clock is passed in as a number, so time edges can be tested to the
 * millisecond. Texts and colours are compared exactly.
 */
import {
  applyButtonLabel,
  buttonClassOf,
  capacityStatus,
  chooseApplyPath,
  eventStatusLabel,
  hasEnded,
  INITIAL_EVENT_BUTTON_STATUS,
  isMainButtonEnabled,
  mainButtonLook,
} from './eventRules';
import {
  ALMOST_SOLD_OUT_NOTICE,
  capacityBanner,
  deadlineNote,
  registrationWording,
  WAITLIST_NOTICE,
} from './eventNotes';
import type { EventButtonStatus, EventRuleInputs } from './eventRules';

// Run with TZ=UTC. The clock is passed in; nothing here reads the device's.
const at = (time: string): number => Date.parse(`2025-03-05T${time}Z`);
/**
 * The moment at which cases are judged unless they pass a time of their own.
 */
const NOW = at('10:00:00.000');

/** A record not yet loaded: every field missing. */
const blank: EventRuleInputs = {
  kind: undefined,
  start: undefined,
  end: undefined,
  deadline: undefined,
  expired: undefined,
  isApplied: false,
  isWaitlisted: false,
  isWaitlistForAll: false,
  isCapacityEnforced: false,
  capacity: undefined,
  hasWaitlist: false,
  registrations: undefined,
  applyUrl: undefined,
};
/**
 * Starts from blank, so a field that a case leaves out is undefined and not null. For the end date
 * that matters: null allows the one-hour fallback and undefined does not.
 */
const event = (changes: Partial<EventRuleInputs> = {}): EventRuleInputs => ({
  ...blank,
  kind: 'Event',
  ...changes,
});
const job = (changes: Partial<EventRuleInputs> = {}): EventRuleInputs => ({
  ...blank,
  kind: 'Job',
  ...changes,
});
/**
 * Turns capacity enforcement on with the given numbers. The event is full only when registrations
 * reach capacity: full(30, 10) still leaves 20 places.
 */
const full = (capacity: number, registrations: number, hasWaitlist = false) => ({
  isCapacityEnforced: true,
  capacity,
  registrations,
  hasWaitlist,
});
/**
 * Button mode returns a label with its state, whereas tag mode returns a bare tag or null.
 */
const button = (inputs: EventRuleInputs, now = NOW) => eventStatusLabel(inputs, now, 'button');

/**
 * Exactly 24 hours before NOW, so a start here with a null end is well past its one-hour window.
 */
const PAST = '2025-03-04T10:00:00.000Z';
/**
 * Four days and eight hours after NOW, written as 'Mar 9' in UTC.
 */
const FUTURE = '2025-03-09T18:00:00.000Z';

describe('the ended test and the status tag', () => {
  const tenOClock = event({ start: '2025-03-05T10:00:00.000Z', end: null });

  // Both edges are strict. At exactly 10:00 the event has not begun to be live, and at exactly
  // 11:00, one hour on, it still is; one millisecond later each changes.
  it.each([
    ['09:59:59.999', null],
    ['10:00:00.000', null],
    ['10:00:00.001', 'Live'],
    ['11:00:00.000', 'Live'],
    ['11:00:00.001', 'Ended'],
  ])('a 10:00 start with a null end, at %s: %s', (time, tag) => {
    expect(eventStatusLabel(tenOClock, at(time), 'tag')).toBe(tag);
  });

  // A given end date decides alone, even against a start that lies ahead. Only a null end falls
  // back to the start plus one hour, and without a usable start that fallback never ends the
  // event. A missing or unreadable end does not fall back, and an end equal to now has not passed
  // yet.
  it.each([
    ['an end date that has passed, whatever the start', { start: FUTURE, end: PAST }, true],
    ['an end date still ahead, long after the start', { start: PAST, end: FUTURE }, false],
    ['an end exactly now', { start: PAST, end: '2025-03-05T10:00:00.000Z' }, false],
    ['a null end and no start', { start: null, end: null }, false],
    ['a null end and a start that is no date', { start: 'soon', end: null }, false],
    ['no end field at all, long after the start', { start: '2020-01-01T00:00:00Z' }, false],
    ['an end that is no date', { start: PAST, end: 'tbc' }, false],
  ])('%s: %s', (_case, dates, ended) => {
    expect(hasEnded(event(dates), NOW)).toBe(ended);
  });

  // The ended test comes before the deadline, so an event that is over reads Ended and not Closed.
  // A deadline still ahead adds no tag, and an empty one counts as no deadline.
  it.each([
    ['ended beats a passed deadline', { start: PAST, end: null, deadline: PAST }, 'Ended'],
    ['a started event is live', { start: '2025-03-05T09:30:00Z', end: FUTURE }, 'Live'],
    ['a passed deadline before the start closes it', { start: FUTURE, deadline: PAST }, 'Closed'],
    ['a deadline ahead shows nothing', { start: FUTURE, deadline: FUTURE }, null],
    ['an empty deadline never passes', { start: FUTURE, deadline: '' }, null],
    ['a record not loaded shows nothing', {}, null],
  ])('%s', (_case, dates, tag) => {
    expect(eventStatusLabel(event(dates), NOW, 'tag')).toBe(tag);
  });
});

describe('capacityStatus', () => {
  // Two separate edges lead to 'Almost sold out'. Of 30 places, 10 taken leaves 20 and shows
  // nothing, while 11 taken leaves 19 and shows it. Of 200 places, 140 taken is exactly 70% and
  // shows nothing, while 141 does with 59 left. Fifteen places are few enough from the start.
  // Registrations beyond capacity, 41 of 40, still count as full.
  it.each([
    ['30 places, 10 taken', full(30, 10), null],
    ['30 places, 11 taken', full(30, 11), 'Almost sold out'],
    ['200 places, 140 taken', full(200, 140), null],
    ['200 places, 141 taken', full(200, 141), 'Almost sold out'],
    ['15 places, none taken', full(15, 0), 'Almost sold out'],
    ['full with a waitlist', full(40, 40, true), 'Join waitlist'],
    ['full without a waitlist', full(40, 41), 'Sold out'],
    ['full but capacity not enforced', { ...full(40, 40), isCapacityEnforced: false }, null],
    ['no capacity', { ...full(40, 40), capacity: null }, null],
    ['no registration count', { ...full(40, 40), registrations: undefined }, null],
  ])('%s: %s', (_case, capacity, status) => {
    expect(capacityStatus(event(capacity))).toBe(status);
  });
});

describe('eventStatusLabel, button mode', () => {
  // The rows fix which condition wins when several hold: ended over applied, waitlisted over
  // applied, waitlist for all over both applied and a passed deadline, and applied over a full
  // event. Reordering the checks in the rule would change these labels. The waitlisted state
  // repeats its label instead of using a class name.
  it.each([
    ['ended, even when applied', { start: PAST, end: null, isApplied: true }, 'Ended', 'Disabled'],
    [
      'waitlisted and applied',
      { isWaitlisted: true, isApplied: true },
      "You're on the Waitlist",
      "You're on the Waitlist",
    ],
    [
      'waitlist for all, applied, past its deadline',
      { isWaitlistForAll: true, isApplied: true, deadline: PAST },
      'Join waitlist',
      'Enabled',
    ],
    ['applied', { isApplied: true, ...full(10, 10) }, 'Registered', 'Registered'],
    ['full without a waitlist', full(10, 10), 'Sold out', 'Disabled'],
    ['full with a waitlist', full(10, 10, true), 'Join waitlist', 'Enabled'],
    ['past its deadline', { deadline: PAST }, 'Closed', 'Disabled'],
    ['open', { deadline: FUTURE, ...full(100, 10) }, 'Register', 'Enabled'],
    ['a record not loaded', {}, 'Register', 'Enabled'],
  ])('%s: %s', (_case, changes, label, state) => {
    expect(button(event(changes))).toEqual({ label, state });
  });

  // The raw waitlist state has no class of its own and is drawn as Registered. The literal typing
  // keeps each state within the type that buttonClassOf accepts.
  it.each([
    ['Enabled', 'Enabled'],
    ['Disabled', 'Disabled'],
    ['Registered', 'Registered'],
    ["You're on the Waitlist", 'Registered'],
  ] as const)('reads the raw state %s as the class %s', (state, buttonClass) => {
    expect(buttonClassOf(state)).toBe(buttonClass);
  });

  it('starts as "Enabled" with an empty label', () => {
    expect(INITIAL_EVENT_BUTTON_STATUS).toEqual({ label: '', state: 'Enabled' });
  });
});

// The look is listed as label colour, border colour, background and check mark. Jobs keep the teal
// look and no check mark even when disabled or applied, whereas an ended event turns grey and an
// applied one can show the check. An applied job with waitlist for all stays enabled here, while
// the match sheet's own test disables anything applied.
describe('the main button: label, enabled test and look', () => {
  // Each case runs the button mode first, as a screen does, and reads the rest from its result.
  it.each([
    [
      'an open event',
      event({ deadline: FUTURE }),
      { label: 'Register', enabled: true, look: ['#007370', '#007370', 'transparent', false] },
    ],
    [
      'waitlisted and applied',
      event({ isWaitlisted: true, isApplied: true }),
      {
        label: "You're on the Waitlist",
        enabled: false,
        look: ['#091425BD', '#091425BD', 'transparent', true],
      },
    ],
    [
      'waitlist for all and applied',
      event({ isWaitlistForAll: true, isApplied: true }),
      { label: 'Join waitlist', enabled: false, look: ['#007370', '#007370', 'transparent', true] },
    ],
    [
      'ended and applied',
      event({ start: PAST, end: null, isApplied: true }),
      { label: 'Ended', enabled: false, look: ['#09142599', 'transparent', '#09142514', false] },
    ],
    [
      'an event whose link is empty',
      event({ applyUrl: '' }),
      { label: 'Register', enabled: true, look: ['#007370', '#007370', 'transparent', false] },
    ],
    [
      'a job past its deadline, with a link',
      job({ deadline: PAST, applyUrl: 'https://a.b/x' }),
      { label: 'Apply', enabled: false, look: ['#007370', '#007370', 'transparent', false] },
    ],
    [
      'a job past its deadline, without a link',
      job({ deadline: PAST, applyUrl: null }),
      { label: 'In-app Apply', enabled: false, look: ['#007370', '#007370', 'transparent', false] },
    ],
    [
      'an applied job',
      job({ isApplied: true, applyUrl: 'https://a.b/x' }),
      { label: 'Applied', enabled: false, look: ['#007370', '#007370', 'transparent', false] },
    ],
    [
      'an applied job of a waitlist-for-all touchpointable',
      job({ isApplied: true, isWaitlistForAll: true }),
      { label: 'Applied', enabled: true, look: ['#007370', '#007370', 'transparent', false] },
    ],
    [
      'an expired job without a deadline',
      job({ expired: PAST, applyUrl: 'https://a.b/x' }),
      { label: 'Apply', enabled: false, look: ['#007370', '#007370', 'transparent', false] },
    ],
  ])('%s', (_case, inputs, expected) => {
    // The same inputs serve both steps; a status stored from other inputs would test a combination
    // the rows do not describe.
    const stored = button(inputs);
    const look = mainButtonLook(inputs, stored);
    expect({
      label: applyButtonLabel(inputs, stored),
      enabled: isMainButtonEnabled(inputs, stored),
      look: [look.labelColor, look.borderColor, look.backgroundColor, look.showsCheck],
    }).toEqual(expected);
  });

  // For events the stored label is returned as it is, so before the first evaluation the button
  // has no text. Job labels come from the applied flag and the link instead: 'Applied', 'Apply' or
  // 'In-app Apply'.
  it('an event label is the stored one, even before the first evaluation', () => {
    expect(applyButtonLabel(event(), INITIAL_EVENT_BUTTON_STATUS)).toBe('');
  });
});

describe('capacityBanner', () => {
  // The state is held at Enabled so that only the label and the capacity vary between rows.
  const stored = (label: EventButtonStatus['label']): EventButtonStatus => ({
    label,
    state: 'Enabled',
  });
  // The waitlist notice needs nothing but the label, which is why the first row has no capacity
  // set. The almost-sold-out notice needs both the capacity status and the label 'Register', so
  // someone already registered does not see it.
  it.each([
    ['the label reads "Join waitlist"', event(), 'Join waitlist', WAITLIST_NOTICE],
    ['almost sold out with "Register"', event(full(30, 11)), 'Register', ALMOST_SOLD_OUT_NOTICE],
    ['almost sold out, already registered', event(full(30, 11)), 'Registered', null],
    ['plenty of places', event(full(30, 10)), 'Register', null],
  ] as const)('%s', (_case, inputs, label, notice) => {
    expect(capacityBanner(inputs, stored(label))).toBe(notice);
  });
});

describe('deadlineNote', () => {
  // Computes the button status first, because the note depends on it as well as on the inputs.
  // Null is passed through, so a row can expect no note; otherwise the order is text, icon,
  // tooltip.
  const noteOf = (inputs: EventRuleInputs) => {
    const note = deadlineNote(inputs, button(inputs), NOW);
    return note && [note.text, note.hasIcon, note.opensTooltip];
  };
  // A closed registration outranks an expiry, and a reached capacity is reported even after the
  // event has ended. An unreadable or empty deadline falls through to the start date for events,
  // while a job with only a start ignores it and reads 'Rolling basis'. The expiry line, 2 March
  // to 5 March at the same hour, gives three days and is the one without an icon.
  it.each([
    ['a closed event', event({ deadline: PAST }), ['Event registrations are closed', true, false]],
    [
      'a job past its deadline, also expired',
      job({ deadline: PAST, expired: PAST }),
      ['Event registrations are closed', true, false],
    ],
    ['a sold-out event', event(full(10, 10)), ['Event capacity has been reached', true, false]],
    [
      'an ended event with the waitlist status',
      event({ start: PAST, end: null, ...full(10, 10, true) }),
      ['Event capacity has been reached', true, false],
    ],
    ['an ended event', event({ start: PAST, end: null }), null],
    ['an event with a deadline', event({ deadline: FUTURE }), ['Register by Mar 9', true, true]],
    ['a job with a deadline', job({ deadline: FUTURE }), ['Apply by Mar 9', true, true]],
    [
      'an expired job without a deadline',
      job({ expired: '2025-03-02T10:00:00.000Z' }),
      ['Expired 3d ago', false, false],
    ],
    ['an event without dates', event({ deadline: '' }), ['Register early', true, true]],
    ['a job without dates', job({ deadline: null }), ['Rolling basis', true, true]],
    ['a job with a start only', job({ start: FUTURE }), ['Rolling basis', true, true]],
    [
      'an event with a start and an empty deadline',
      event({ start: FUTURE, deadline: '' }),
      ['Register before Mar 9', true, true],
    ],
    [
      'a deadline that is no date',
      event({ start: FUTURE, deadline: 'tbc' }),
      ['Register before Mar 9', true, true],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(noteOf(inputs)).toEqual(expected);
  });

  // At 23:30 UTC the day is still 9 March, but an hour further east it is already the 10th. The
  // expected text holds only with the test run set to UTC.
  it('writes the date in the phone’s time zone', () => {
    const late = event({ deadline: '2025-03-09T23:30:00.000Z' });
    expect(deadlineNote(late, button(late), NOW)?.text).toBe('Register by Mar 9');
  });
});

describe('chooseApplyPath', () => {
  // For events the link alone decides, and applying changes nothing. A job reaches the desktop
  // sheet only with a link and before applying; otherwise it goes to the link step, even when
  // there is no link. An empty link counts as none.
  it.each([
    [
      'an event with a link, applied',
      event({ applyUrl: 'https://a.b', isApplied: true }),
      'linkStep',
    ],
    ['an event without a link', event({ applyUrl: null }), 'eventRegistrationSheet'],
    ['an event whose link is empty', event({ applyUrl: '' }), 'eventRegistrationSheet'],
    ['a job without a link, not applied', job({ applyUrl: '' }), 'linkStep'],
    ['a job with a link, applied', job({ applyUrl: 'https://a.b', isApplied: true }), 'linkStep'],
    ['a job with a link, not applied', job({ applyUrl: 'https://a.b' }), 'desktopApplySheet'],
  ])('%s: %s', (_case, inputs, path) => {
    expect(chooseApplyPath(inputs)).toBe(path);
  });
});

describe('registrationWording', () => {
  it.each([
    [
      'Join waitlist',
      'Join waitlist',
      "✅  You've joined the waitlist!",
      'If a ticket becomes available, you will be notified with further instructions.',
    ],
    [
      'Register',
      'Register',
      '✅  You’re registered!',
      'Great stuff! Check your email for registration ticket and instructions.',
    ],
  ])('for the label %s', (label, title, successTitle, successText) => {
    // The other fields of the wording are left unchecked, but these three must match to the
    // character, including the two blanks after the check mark and the straight apostrophe in one
    // title against the curly one in the other.
    expect(registrationWording(label)).toMatchObject({ title, successTitle, successText });
  });
});
