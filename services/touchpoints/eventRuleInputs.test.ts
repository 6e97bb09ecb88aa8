import {
  eventInputsFromMatch,
  eventInputsFromTouchpoint,
  isMatchButtonEnabled,
  matchDeadlineNote,
} from './eventRuleInputs';
import { buttonClassOf, capacityStatus, eventStatusLabel } from './eventRules';

// Run with TZ=UTC.
const NOW = Date.parse('2025-03-05T10:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('eventInputsFromTouchpoint', () => {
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

  it('takes the expiry the screen gives it over the record’s', () => {
    const inputs = eventInputsFromTouchpoint(record, { isApplied: false, expiredAt: 'x' });
    expect(inputs.expired).toBe('x');
  });

  it.each([
    ['a touchpointable without attributes', { touchpointable: { data: null } }],
    ['a touchpointable without the field', { touchpointable: { data: { attributes: {} } } }],
    ['no record at all', undefined],
  ])('counts the end as absent for %s, so the event never ends', (_case, attributes) => {
    const inputs = eventInputsFromTouchpoint(
      { start_date: '2020-01-01T00:00:00Z', ...attributes },
      { isApplied: false },
    );
    expect(inputs.end).toBeUndefined();
    expect(eventStatusLabel(inputs, NOW, 'tag')).toBe('Live');
  });
});

describe('eventInputsFromMatch', () => {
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

  it('reads the count from the current touchpoint and the waitlist from the relation', () => {
    const inputs = (registrations: unknown) =>
      eventInputsFromMatch(match(), { isApplied: false, registrations });
    expect(capacityStatus(inputs(0))).toBe('Almost sold out');
    expect(capacityStatus(inputs(10))).toBe('Join waitlist');
    expect(capacityStatus(inputs(undefined))).toBeNull();
  });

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

  it('disables the button once applied, whatever the kind', () => {
    const job = match({ nested_type: 'Job', start_date: null, enforce_capacity: false });
    const applied = eventInputsFromMatch(job, { isApplied: true, registrations: 0 });
    const stored = eventStatusLabel({ ...applied, isWaitlistForAll: true }, NOW, 'button');
    expect(buttonClassOf(stored.state)).toBe('Enabled');
    expect(isMatchButtonEnabled(applied, stored)).toBe(false);
  });

  it('keeps the blank of its start-date line', () => {
    const later = match({ start_date: '2025-03-09T18:00:00.000Z', enforce_capacity: false });
    const inputs = eventInputsFromMatch(later, { isApplied: false, registrations: 0 });
    const note = matchDeadlineNote(inputs, eventStatusLabel(inputs, NOW, 'button'), NOW);
    expect(note?.text).toBe(' Register before Mar 9');
  });
});
