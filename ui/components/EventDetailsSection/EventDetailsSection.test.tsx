/*
 * Checks the details block on two levels: the pure helpers that turn event data into a date row, a
 * location decision and category names, and then the rendered section built on them. The helper
 * tests are tables of inputs and expected results. The rendered tests compare all visible texts in
 * order, so a missing, extra or misplaced row fails them. Link presses are checked against mocked
 * openers, so nothing leaves the test.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { openExternalLink, openGeoLink } from '@/platform/links';

import { eventCategoryNames, eventDateRow, hasLocationRow } from './eventDetails';
import type { EventDetailsData } from './eventDetails';
import { EventDetailsSection } from './EventDetailsSection';

// Only the two openers are replaced. The rest of the module stays real because the section asks
// toGeoLink whether to offer directions, and a mocked answer would make the tests with and without
// coordinates meaningless.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openExternalLink: jest.fn(),
  openGeoLink: jest.fn(),
}));

/**
 * Builds a complete place in the nested shape the section reads. The given attributes are spread
 * last, so a test can blank one field, such as latitude: null, and keep the others.
 */
const place = (attributes: Record<string, unknown> = {}) => ({
  data: {
    attributes: {
      latitude: 51.5,
      longitude: -0.12,
      address: 'Bush House',
      address_details: 'Strand',
      ...attributes,
    },
  },
});

// The formatter prints local time while the inputs are in UTC, so the expected hours hold when the
// tests run in the UTC time zone.
describe('eventDateRow', () => {
  // The heading follows the start date: with a usable start it is "Date and time", otherwise
  // "Ends". An unreadable start such as 'soon' counts as missing, so that case gives the same kind
  // of row as an end alone. The midnight and noon cases pin the 12-hour clock to 12:00AM and
  // 12:00PM.
  it.each([
    [
      'both dates',
      '2024-03-05T18:30:00Z',
      '2024-03-05T21:00:00Z',
      'Date and time',
      'Mar 5, 6:30PM - Mar 5, 9:00PM',
    ],
    ['a start alone', '2024-03-05T09:05:00Z', null, 'Date and time', 'Mar 5, 9:05AM'],
    ['an end alone', null, '2024-11-20T12:00:00Z', 'Ends', 'Nov 20, 12:00PM'],
    ['an unreadable start and an end', 'soon', '2024-11-20T00:00:00Z', 'Ends', 'Nov 20, 12:00AM'],
  ])('%s', (_case, start_date, end_date, heading, value) => {
    expect(eventDateRow({ start_date, end_date })).toEqual({ heading, value });
  });

  // Null, undefined, empty and unparsable values all count as no date, and with neither date
  // usable the row is dropped instead of showing an empty value.
  it.each([
    [null, null],
    ['', undefined],
    ['not a date', 'nor this'],
  ])('no row for %p and %p', (start_date, end_date) => {
    expect(eventDateRow({ start_date, end_date })).toBeNull();
  });
});

describe('hasLocationRow', () => {
  // The platform's own two sources get a row whatever else is missing. Any other source, or none,
  // needs both a link and a place: in the last case the link is there but place.data is null, so
  // the answer is false.
  it.each<[string, EventDetailsData, boolean]>([
    [
      'an outside event in person with a place but no link',
      { source: 'Eventbrite', place: place() },
      false,
    ],
    ['the same from the society tool', { source: 'Society Tool', place: place() }, true],
    [
      'an online event without link from the recruiting platform',
      { source: 'Recruiting Platform', is_online: true, online_link: null },
      true,
    ],
    [
      'an outside event with a link and a place',
      { source: 'Eventbrite', online_link: 'https://meet.example/x', place: place() },
      true,
    ],
    [
      'an outside event with a link and no place',
      { online_link: 'https://meet.example/x', place: { data: null } },
      false,
    ],
  ])('%s: %p', (_case, event, expected) => {
    expect(hasLocationRow(event)).toBe(expected);
  });
});

// What decides the fallback is whether the kind record has attributes, not whether it has
// categories. Attributes of {} therefore give an empty list and 'Own' is not used, while data:
// null does fall back to 'Own'.
describe('eventCategoryNames', () => {
  const own = { data: [{ attributes: { name: 'Own' } }] };
  it.each<[string, EventDetailsData, string[]]>([
    [
      'the kind record’s categories',
      {
        event_categories: own,
        touchpointable: {
          data: {
            attributes: { event_categories: { data: [{ attributes: { name: 'Careers Fair' } }] } },
          },
        },
      },
      ['Careers Fair'],
    ],
    [
      'the kind record has none',
      { event_categories: own, touchpointable: { data: { attributes: {} } } },
      [],
    ],
    [
      'no kind attributes: the touchpoint’s own',
      { event_categories: own, touchpointable: { data: null } },
      ['Own'],
    ],
  ])('%s', (_case, event, expected) => {
    expect(eventCategoryNames(event)).toEqual(expected);
  });
});

describe('EventDetailsSection', () => {
  // Collects the content of each non-empty text in tree order, so one toEqual checks wording,
  // order and the absence of further rows.
  const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

  // The event has a start but no end, so the date row shows a single time. Address and details
  // form one text joined by a line break, and each category is a text of its own.
  it('an in-person event: dates, the address with directions, and its categories', async () => {
    await renderAsync(
      <EventDetailsSection
        eventData={{
          start_date: '2024-03-05T18:30:00Z',
          source: 'Society Tool',
          place: place(),
          touchpointable: {
            data: {
              attributes: {
                event_categories: {
                  data: [{ attributes: { name: 'Social' } }, { attributes: { name: 'Talk' } }],
                },
              },
            },
          },
        }}
      />,
    );
    expect(texts()).toEqual([
      'Date and time',
      'Mar 5, 6:30PM',
      'Location',
      'Bush House\nStrand',
      'Get directions →',
      'Category',
      'Social',
      'Talk',
    ]);
    // The opener gets the raw coordinates and the address without its details line.
    fireEvent.press(screen.getByText('Get directions →'));
    expect(openGeoLink).toHaveBeenCalledWith(51.5, -0.12, 'Bush House');
  });

  // These events have neither dates nor categories, so the location row is all that is drawn and
  // the expected list is the whole output.
  it.each<[string, EventDetailsData, string[]]>([
    [
      'a place without coordinates: no directions',
      { source: 'Society Tool', place: place({ latitude: null, longitude: null }) },
      ['Location', 'Bush House\nStrand'],
    ],
    [
      'no place yet',
      { source: 'Society Tool', place: { data: null } },
      ['Location', 'Location will be provided closer to event'],
    ],
    [
      'an online event without link',
      { source: 'Recruiting Platform', is_online: true, online_link: null },
      ['Meeting link', 'Meeting link will be provided closer to event'],
    ],
  ])('%s', async (_case, eventData, expected) => {
    await renderAsync(<EventDetailsSection eventData={eventData} />);
    expect(texts()).toEqual(expected);
  });

  // The link text itself is the button, so it is found by its address, and the opener must receive
  // that address unchanged.
  it('an online link opens through the web-address opener', async () => {
    await renderAsync(
      <EventDetailsSection
        eventData={{
          source: 'Society Tool',
          is_online: true,
          online_link: 'https://meet.example/x',
        }}
      />,
    );
    fireEvent.press(screen.getByText('https://meet.example/x'));
    expect(openExternalLink).toHaveBeenCalledWith('https://meet.example/x');
  });

  // The second event, judged afresh, would have no location row, since its source is an outside
  // one and it has no link. The row stays because the same mounted block is updated. A newly
  // mounted block with such an event has no rows left and renders null.
  it('keeps the location decision it took when first shown, and draws nothing without rows', async () => {
    const { rerenderAsync } = await renderAsync(
      <EventDetailsSection eventData={{ source: 'Society Tool', place: { data: null } }} />,
    );
    await rerenderAsync(
      <EventDetailsSection eventData={{ source: 'Eventbrite', place: { data: null } }} />,
    );
    expect(texts()).toEqual(['Location', 'Location will be provided closer to event']);

    await renderAsync(<EventDetailsSection eventData={{ source: 'Eventbrite' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
