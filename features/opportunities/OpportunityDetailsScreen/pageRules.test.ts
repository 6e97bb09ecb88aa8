/*
 * Pins down the rules behind the details page without rendering anything: reading the route, then
 * choosing the header, kind line, location texts and attendee display. The tables put accepted and
 * refused values side by side, so a moved limit shows up as a failing row.
 */
import {
  citiesSentence,
  headerMiddle,
  kindLine,
  locationChip,
  readRoute,
  routeRecordId,
  showsLiveAttendees,
} from './pageRules';

/**
 * Builds the nested shape the rules read: cities('Leeds') gives one entry whose attributes.name is
 * 'Leeds'. A null name makes a city without a name.
 */
const cities = (...names: (string | null)[]) => names.map((name) => ({ attributes: { name } }));

// An accepted id keeps its type: 812 stays a number and '812' a string. Texts with a slash or a
// question mark are refused, as are negative, fractional and NaN numbers.
describe('routeRecordId', () => {
  it.each([
    [812, 812],
    ['812', '812'],
    ['tp_12-a', 'tp_12-a'],
    ['', null],
    ['../candidate', null],
    ['12?x=1', null],
    ['1/2', null],
    [-1, null],
    [1.5, null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
  ])('%p gives %p', (value, expected) => {
    expect(routeRecordId(value)).toBe(expected);
  });
});

describe('readRoute', () => {
  // The row holds two ids: matchable_id becomes the touchpoint's id, and the attributes' own id
  // becomes the save id. toMatchObject compares only the fields listed here.
  it('takes the ids, title, host and back label from a list row', () => {
    const routed = readRoute({
      touchpoint: {
        attributes: {
          id: 'save-9',
          matchable_id: 31,
          description: 'Graduate Analyst',
          creatable_for: {
            data: {
              id: 4,
              type: 'company',
              attributes: { banner_url: 'https://b', address: 'Online' },
            },
          },
        },
      },
      previousPage: 'Search',
    });
    expect(routed).toMatchObject({
      touchpointId: 31,
      saveId: 'save-9',
      title: 'Graduate Analyst',
      hostType: 'company',
      hostId: 4,
      bannerUrl: 'https://b',
      hostAddress: 'Online',
      backLabel: 'Search',
      cities: null,
    });
  });

  it('reads "Back" and no ids from a route without a touchpoint', () => {
    expect(readRoute(undefined)).toMatchObject({
      touchpointId: null,
      saveId: null,
      hostId: null,
      backLabel: 'Back',
    });
  });
});

// Without an image the back label stays in both states. With one, the header is empty at the top
// and shows the title after scrolling.
describe('headerMiddle', () => {
  it.each([
    [false, true, 'backLabel'],
    [false, false, 'backLabelAndTitle'],
    [true, true, 'nothing'],
    [true, false, 'title'],
  ] as const)('image %p, top visible %p: %s', (hasImage, isTopVisible, expected) => {
    expect(headerMiddle(hasImage, isTopVisible)).toBe(expected);
  });
});

// An unreadable date drops the start from the line instead of failing.
describe('kindLine', () => {
  it.each([
    ['Event', '2024-03-05T18:30:00Z', '🎉  Event • Starts Mar 5, 6:30PM', '#DF303B'],
    ['Event', null, '🎉  Event', '#DF303B'],
    ['Event', 'not a date', '🎉  Event', '#DF303B'],
    ['Job', '2024-03-05T09:00:00Z', '💼  Job • Starts Mar 5', '#007B64'],
    ['Internship', undefined, '🚀  Internship', '#1A70B1'],
  ])('%s starting %p', (kind, start, text, color) => {
    expect(kindLine(kind, start)).toEqual({ emoji: expect.any(String), text, color });
  });
});

// Being online wins over the city list, and of these cases only the one with several cities opens
// the locations. Null and empty lists differ: null gives a bare pin, empty gives no chip.
describe('locationChip', () => {
  it.each([
    ['three cities', cities('London', 'Leeds', 'York'), false, false, '📍 London, +2', true],
    ['one city', cities('London'), false, false, '📍 London', false],
    ['an online event', [], true, true, '💻  Virtual', false],
    ['an online job', cities('Leeds'), true, false, '💻  Remote', false],
    ['a place named Online', cities('Online'), false, false, ' Online', false],
    ['no city list at all', null, false, false, '📍 ', false],
  ])('%s', (_case, list, isOnline, isEvent, text, opensLocations) => {
    expect(locationChip(list, isOnline, isEvent)).toEqual({ text, opensLocations });
  });

  it('draws no chip for an empty list when not online', () => {
    expect(locationChip([], false, false)).toBeNull();
  });
});

// Null and empty names are dropped before joining, so "and" stands between the last two names that
// remain.
describe('citiesSentence', () => {
  it.each([
    [cities('London', 'Leeds', 'York'), 'London, Leeds and York'],
    [cities('London', 'Leeds'), 'London and Leeds'],
    [cities('London'), 'London'],
    [cities('London', null, 'York', ''), 'London and York'],
    [null, ''],
  ])('%j reads %p', (list, expected) => {
    expect(citiesSentence(list)).toBe(expected);
  });
});

// Both limits must be met: 11 registrations with 4 avatars pass, while 10 with 4 or 11 with 3 do
// not.
describe('showsLiveAttendees', () => {
  it.each([
    [true, 11, 4, true],
    [true, 10, 4, false],
    [true, 11, 3, false],
    [false, 11, 4, false],
    [true, undefined, 4, false],
  ])('event %p, %p registrations, %i avatars: %p', (isEvent, count, avatars, expected) => {
    expect(showsLiveAttendees(isEvent, count, avatars)).toBe(expected);
  });
});
