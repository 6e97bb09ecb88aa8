/*
 * Draws the small list row and checks it from outside: the texts it shows, what its presses
 * report, and what the swipe-delete sends. Requests go through the app's own `client` with a mock
 * adapter underneath, so the tests can assert on the URL and body, while the error banner is a
 * bare mock. Each test draws through `renderRow`; those that press Delete go through
 * `renderDraggedRow`, because the button is not drawn before a drag. The clock is faked at `NOW`,
 * which both the relative dates and the tap guard depend on.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { client } from '@/core/http';
import { showErrorMsg } from '@/ui/banners';

import { OppertunitySmallCard } from './OppertunitySmallCard';
import type { OppertunitySmallCardProps, RowRecord } from './OppertunitySmallCard';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

/**
 * A request that matches no handler is answered with 404, so a wrong URL turns up as a failed
 * delete.
 */
const server = new MockAdapter(client);
/**
 * 812 is the touchpoint's `attributes.id`; the record's own id, `save-1`, must not reach the URL.
 */
const deletePath = '/touchpoints/delete_saved?&ids[]=812';

/**
 * Three days after the fixtures' `posted_at` and three days before the job's deadline, hence "3d
 * ago" and "3d left".
 */
const NOW = '2024-03-12T10:00:00.000Z';

const job: RowRecord = {
  id: 'save-1',
  type: 'touchpoint',
  attributes: {
    id: 812,
    title: 'Graduate Analyst',
    touchpointable_type: 'Job',
    is_verified: true,
    posted_at: '2024-03-09T10:00:00Z',
    application_deadline: '2024-03-15T10:00:00Z',
    creatable_for: {
      data: { id: 3, type: 'company', attributes: { name: 'Acme', icon_url: null } },
    },
  },
};

/**
 * `posted_at` is filled in, so the missing date in the event test comes from the row's rule and
 * not from absent data.
 */
const event: RowRecord = {
  id: 'save-2',
  type: 'touchpoint',
  attributes: {
    id: 813,
    title: 'Spring Careers Fair',
    touchpointable_type: 'Event',
    start_date: '2024-03-05T14:30:00Z',
    posted_at: '2024-03-09T10:00:00Z',
    creatable_for: { data: { id: 9, type: 'student_society', attributes: { name: 'Film Club' } } },
  },
};

/**
 * `props` is spread last, so a test can replace the default `data` and `type`.
 */
const renderRow = (props: Partial<OppertunitySmallCardProps> = {}) =>
  renderAsync(<OppertunitySmallCard data={job} type="saved" {...props} />);

// The letter avatar is drawn but hidden from screen readers: the row is read by its texts.
const texts = () =>
  screen.queryAllByText(/.+/, { includeHiddenElements: true }).map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(NOW));
  // Drops the handlers and the request history, so the counts of deletes start from zero in each
  // test.
  server.reset();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OppertunitySmallCard forms', () => {
  it('a job: title, host and posting date, and the deadline pill', async () => {
    await renderRow();
    // The leading "A" is the avatar's letter, drawn because Acme has no icon.
    expect(texts()).toEqual(['A', 'Graduate Analyst', 'Acme', ' • 3d ago', '⌛ 3d left']);
  });

  it('an event: its red start above the title and no posting date', async () => {
    await renderRow({ data: event });
    // 14:30Z reads as 02:30PM only when the tests run in UTC.
    expect(texts()).toEqual(['F', 'Mar 05, 02:30PM', 'Spring Careers Fair', 'Film Club']);
  });

  // Both cases get the same topic and city, and only the company form draws them. The record has
  // no `creatable_for`, so the avatar gets an empty name and no letter is expected.
  it.each([
    ['company', ['Acme Bank', 'Fintech • London']],
    ['student_society', ['Acme Bank']],
  ])('a %s search result', async (type, expected) => {
    const company: RowRecord = {
      id: 5,
      type,
      attributes: {
        name: 'Acme Bank',
        primary_topic: { data: { id: 1, type: 'tag', attributes: { name: 'Fintech' } } },
        cities: { data: [{ attributes: { name: 'London' } }] },
      },
    };
    await renderRow({ data: company, type });
    expect(texts()).toEqual(expected);
  });
});

describe('OppertunitySmallCard taps', () => {
  // The guard lasts 2000 ms: at 1000 the second tap is dropped, at 2500 it has expired.
  it.each([
    [1000, 1],
    [2500, 2],
  ])('two taps %i ms apart open %i page(s)', async (gap, opened) => {
    const onPressHandler = jest.fn();
    await renderRow({ onPressHandler });
    const row = screen.getByRole('button', { name: 'Graduate Analyst' });

    fireEvent.press(row);
    // The guard's timer sets state when it fires, so the clock is moved inside `act` to have the
    // row drawn again before the next tap.
    await act(async () => {
      jest.advanceTimersByTime(gap);
    });
    fireEvent.press(row);

    expect(onPressHandler).toHaveBeenCalledTimes(opened);
  });

  it('"..." reports the record, the row top + 45, expired and index, without opening the row', async () => {
    const onMenuPress = jest.fn();
    const onPressHandler = jest.fn();
    await renderRow({ showMenuDots: true, onMenuPress, onPressHandler, expired: true, index: 2 });
    // The event climbs from the title to the nearest ancestor with an `onLayout`, the card's outer
    // view. Its y of 120 plus the offset of 45 gives the 165 expected below.
    fireEvent(screen.getByText('Graduate Analyst'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 80 } },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));

    expect(onMenuPress).toHaveBeenCalledWith(job, 165, true, 2);
    expect(onPressHandler).not.toHaveBeenCalled();
  });

  // Black needs both an open menu and a selected index equal to the row's own; either one missing
  // leaves the dots grey.
  it.each([
    [true, 1, 1, '#000000'],
    [true, 1, 2, '#646568'],
    [false, 1, 1, '#646568'],
  ])(
    'menu open %p, selected %i, row %i: dots in %s',
    async (isMenuOpen, selectedIndex, index, colour) => {
      await renderRow({ showMenuDots: true, isMenuOpen, selectedIndex, index });
      expect(screen.UNSAFE_getByType(Feather).props.color).toBe(colour);
    },
  );
});

describe('OppertunitySmallCard swipe-delete', () => {
  // Under the test renderer the swipeable's gesture callbacks are not turned into worklets, and
  // the gesture library says so on every drawing; other errors still show.
  const printError = console.error;
  // `printError` was captured before the spy went in. Calling `console.error` from inside the mock
  // would call the mock again without end.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('callbacks in the gesture are worklets')) return;
      printError(...args);
    });
  });
  afterEach(() => jest.mocked(console.error).mockRestore());

  // A function, so that the button is looked up afresh after each drawing.
  const deleteButton = () => screen.getByRole('button', { name: 'Delete' });
  /** A swipeable row as the student drags it open (the gesture itself does not run here). */
  const renderDraggedRow = async (props: Partial<OppertunitySmallCardProps>) => {
    await renderRow({ isSwipeable: true, ...props });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    const swipeable = screen.UNSAFE_getByType(ReanimatedSwipeable);
    // Only the start of a drag matters: the row's handler ignores the direction and marks the row
    // as dragged, which draws the button.
    await act(async () => swipeable.props.onSwipeableOpenStartDrag('left'));
  };

  it('takes the touchpoint out of its list with no body, once however often pressed', async () => {
    const updateListing = jest.fn();
    server.onDelete(deletePath).reply(200, {});
    await renderDraggedRow({ updateListing });

    fireEvent.press(deleteButton());
    // The button stays pressable while a delete runs; the hook's `isRunning` ref is what drops
    // this second press.
    fireEvent.press(deleteButton());

    await waitFor(() => expect(updateListing).toHaveBeenCalledTimes(1));
    expect(server.history.delete).toHaveLength(1);
    expect(server.history.delete[0].url).toBe(deletePath);
    expect(server.history.delete[0].data).toBeUndefined();
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  it.each([
    ['the answer’s alert', 422, { alert: 'Already removed' }, 'Already removed'],
    ['the plain sentence without one', 500, {}, 'Something went wrong. Please re-try!'],
  ])(
    'a failure shows %s, keeps the list and can be tried again',
    async (_case, status, body, message) => {
      const updateListing = jest.fn();
      // The first request gets the failure and later ones succeed, so a single setup covers both
      // the error and the retry.
      server.onDelete(deletePath).replyOnce(status, body).onDelete(deletePath).reply(200, {});
      await renderDraggedRow({ updateListing });

      fireEvent.press(deleteButton());
      await waitFor(() => expect(showErrorMsg).toHaveBeenCalledWith(message));
      expect(updateListing).not.toHaveBeenCalled();
      // Busy is cleared in the hook's `finally`, so a failed delete leaves the button usable.
      expect(deleteButton()).not.toBeBusy();

      fireEvent.press(deleteButton());
      await waitFor(() => expect(updateListing).toHaveBeenCalledTimes(1));
      // The history counts the failed request as well as the retry.
      expect(server.history.delete).toHaveLength(2);
    },
  );

  it('a row drawn again with another record shows it and deletes it, not the first', async () => {
    // A list cell is reused for the record scrolled in: same row, new data.
    server.onDelete('/touchpoints/delete_saved?&ids[]=813').reply(200, {});
    await renderDraggedRow({});
    // The same component instance is kept, so it is still marked as dragged and its Delete button
    // is there without a second drag.
    await screen.rerenderAsync(<OppertunitySmallCard data={event} type="saved" isSwipeable />);

    expect(screen.getByText('Spring Careers Fair')).toBeTruthy();
    expect(screen.queryByText('Graduate Analyst')).toBeNull();
    // The delete callback is the one made for the first record; it reads the current id from a
    // ref, so it must send 813 and not 812.
    fireEvent.press(deleteButton());
    await waitFor(() => expect(server.history.delete).toHaveLength(1));
    expect(server.history.delete[0].url).toBe('/touchpoints/delete_saved?&ids[]=813');
  });

  it('no swipe, no delete button', async () => {
    await renderRow();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});
