/*
 * Checks how a notification card shows and changes its read state, which title it picks, and how
 * an age is put into words. The card tests draw records built by note and look for the unread dot
 * or the title, while the age tests call notificationAge directly with a fixed present.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationCard, UNREAD_DOT_TEST_ID } from './NotificationCard';
import { notificationAge } from './notificationAge';

/**
 * isRead is unknown because the tests pass 0 as well as booleans. The type argument sets
 * notifiable_type alone; the inner record keeps the type 'company' throughout.
 */
const note = (
  isRead: unknown,
  type: string,
  attributes: object,
  iconUrl = 'https://cdn/i.png',
) => ({
  id: '9001',
  type: 'notification',
  attributes: {
    is_read: isRead,
    notifiable_type: type,
    notifiable: { data: { id: '5', type: 'company', attributes } },
    icon_url: iconUrl,
    value: 'Acme viewed your profile',
    created_at: '2026-12-31T10:00:00Z',
  },
});

describe('NotificationCard', () => {
  it('marks itself read on the first tap and tells the host how it stood', () => {
    const onPress = jest.fn();
    const notification = note(false, 'Company', { id: '5', name: 'Acme' });
    render(<NotificationCard notification={notification} onPress={onPress} />);
    expect(screen.getByTestId(UNREAD_DOT_TEST_ID)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /Acme viewed your profile/ }));
    expect(screen.queryByTestId(UNREAD_DOT_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    // The second argument tells whether the card was unread before that tap: true for the first,
    // false for the second, though the record passed along is the same.
    expect(onPress.mock.calls).toEqual([
      [notification, true],
      [notification, false],
    ]);
  });

  it('takes the read flag again from a fresh record', () => {
    const onPress = jest.fn();
    const view = render(
      <NotificationCard notification={note(0, 'Company', {})} onPress={onPress} />,
    );
    // This tap marks the card read by itself. The last of the two records that follow is unread,
    // so the dot must come back in spite of the tap.
    fireEvent.press(screen.getByRole('button'));
    view.rerender(<NotificationCard notification={note(true, 'Company', {})} onPress={onPress} />);
    view.rerender(<NotificationCard notification={note(false, 'Company', {})} onPress={onPress} />);
    expect(screen.getByTestId(UNREAD_DOT_TEST_ID)).toBeOnTheScreen();
  });

  // The match row has a title that must not show, and the last row has an empty title, which must
  // give way to the name.
  it.each([
    ['a match', note(true, 'Match', { title: 'Ignored' }), 'New Matches!'],
    ['a title', note(true, 'Touchpoint', { title: 'Analyst', name: 'Acme' }), 'Analyst'],
    ['a name without title', note(true, 'Company', { title: '', name: 'Acme' }), 'Acme'],
  ])('titles %s', (_case, notification, title) => {
    render(<NotificationCard notification={notification} onPress={jest.fn()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId(UNREAD_DOT_TEST_ID)).toBeNull();
  });
});

describe('notificationAge', () => {
  // Passed in as the present, so the expected ages do not depend on the day the tests run.
  const now = Date.parse('2027-01-01T12:00:00Z');
  // From 11:00 on 31 December to noon on 1 January is 25 hours, which reads as a day. Empty,
  // unreadable and missing dates give an empty string instead of an error.
  it.each([
    ['2027-01-01T11:59:30Z', 'a few seconds ago'],
    ['2027-01-01T10:00:00Z', '2 hours ago'],
    ['2026-12-31T11:00:00Z', 'a day ago'],
    ['2026-12-20T12:00:00Z', '12 days ago'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('%p → %p', (createdAt, age) => {
    expect(notificationAge(createdAt, now)).toBe(age);
  });
});
