/*
 * Checks the host line from the inside out: first the text rule for names, then the mapping of a
 * host record to display fields, then the rendered row that combines both with a relative date.
 * The clock is frozen for every case, because the rendered text contains an age that would
 * otherwise change from day to day.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { EventCoHosts } from './EventCoHosts';
import { hostDisplay, hostNamesLine } from './hosts';
import type { EventHost } from './hosts';

/**
 * Exactly three days after the 2024-03-09T10:00:00Z used below, which is why those rows read "3d
 * ago".
 */
const NOW = '2024-03-12T10:00:00.000Z';

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(NOW));
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Makes distinct names of an exact length, so the limits can be hit to the character: letters(3,
 * 2) gives "AA", "BB", "CC".
 */
const letters = (count: number, length: number): string[] =>
  Array.from({ length: count }, (_, index) => String.fromCharCode(65 + index).repeat(length));

describe('hostNamesLine', () => {
  // Only the names count towards the limit of 55, not the commas. Five names of 15 add up to 15,
  // 30 and 45, and a fourth would make 60, so two are left over. 25 + 30 is exactly 55 and still
  // fits, while one more letter does not. A shortened name counts its three dots: 52 + 3 = 55 in a
  // list, 21 + 3 = 24 for a lone host.
  it.each([
    ['no host', [], ''],
    ['one short host', ['Tech Society'], 'Tech Society'],
    ['one host of 70 characters: 21 and "..."', ['N'.repeat(70)], `${'N'.repeat(21)}...`],
    ['two hosts, joined by a comma', ['Alpha', 'Beta'], 'Alpha, Beta'],
    ['three hosts, "and" before the last', ['Alpha', 'Beta', 'Gamma'], 'Alpha, Beta and Gamma'],
    [
      'five of 15: three fit, the rest counted',
      letters(5, 15),
      `${letters(3, 15).join(', ')} and 2 more`,
    ],
    ['four that all fit: no "and 0 more"', ['Ann', 'Bob', 'Cy', 'Di'], 'Ann, Bob, Cy and Di'],
    [
      'two where the second does not fit',
      ['A'.repeat(30), 'B'.repeat(30)],
      `${'A'.repeat(30)} and 1 more`,
    ],
    [
      'three where only two fit: the third is counted',
      ['A'.repeat(20), 'B'.repeat(20), 'C'.repeat(20)],
      `${'A'.repeat(20)}, ${'B'.repeat(20)} and 1 more`,
    ],
    [
      'exactly 55 together still fit',
      ['A'.repeat(25), 'B'.repeat(30), 'C'],
      `${'A'.repeat(25)}, ${'B'.repeat(30)} and 1 more`,
    ],
    [
      'a first name over 55 is shortened, not dropped',
      ['L'.repeat(60), 'Short'],
      `${'L'.repeat(52)}... and 1 more`,
    ],
  ])('%s', (_case, names, expected) => {
    expect(hostNamesLine(names)).toBe(expected);
  });
});

describe('hostDisplay', () => {
  it('takes a co-host application’s society, else the host itself', () => {
    const cohost: EventHost = {
      id: 'app-1',
      attributes: {
        cohost: {
          data: {
            id: 31,
            type: 'student_society',
            attributes: {
              name: 'Film Club',
              icon_url: 'https://img.example/film.png',
              is_verified: true,
              university: { data: { attributes: { name: 'UCL' } } },
            },
          },
        },
      },
    };
    // The id must be the society's 31, not the application's "app-1", since it identifies the
    // society itself.
    expect(hostDisplay(cohost)).toEqual({
      id: 31,
      name: 'Film Club',
      iconUrl: 'https://img.example/film.png',
      isVerified: true,
      universityName: 'UCL',
      kind: 'society',
    });
    // A host without the optional fields gets null, false and an empty string, never undefined.
    expect(hostDisplay({ id: 4, name: 'Acme', type: 'company' })).toEqual({
      id: 4,
      name: 'Acme',
      iconUrl: null,
      isVerified: false,
      universityName: '',
      kind: 'company',
    });
  });
});

describe('EventCoHosts', () => {
  const hosts = (names: string[]): EventHost[] =>
    names.map((name, index) => ({
      id: index + 1,
      name,
      icon_url: `https://img.example/${index}.png`,
    }));

  it('five hosts of 15 characters: three avatars, "+2" and the names line with the date', async () => {
    await renderAsync(
      <EventCoHosts
        hostList={hosts(letters(5, 15))}
        dateData={{ posted_at: '2024-03-09T10:00:00Z', created_at: '2024-01-01T10:00:00Z' }}
      />,
    );
    // Avatars are cut by count and names by length; here both happen to leave two over, 5 - 3 for
    // the bubble and 60 > 55 for the text.
    expect(screen.getAllByTestId('event-host-avatar')).toHaveLength(3);
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByText(`${letters(3, 15).join(', ')} and 2 more • 3d ago`)).toBeTruthy();
  });

  it('one host: its letter avatar with the badge, and the created date when none was posted', async () => {
    await renderAsync(
      <EventCoHosts
        hostList={[{ id: 1, name: 'Robotics', is_verified: true }]}
        dateData={{ posted_at: null, created_at: '2024-03-09T10:00:00Z' }}
      />,
    );
    // The avatar can be found by name because the row passes the name on only when there is a
    // single host.
    expect(screen.getByRole('image', { name: 'Robotics' })).toBeTruthy();
    expect(screen.getByLabelText('Verified')).toBeTruthy();
    expect(screen.getByText('Robotics • 3d ago')).toBeTruthy();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('reports taps, unless switched off', async () => {
    const onPress = jest.fn();
    const { rerenderAsync } = await renderAsync(
      <EventCoHosts hostList={hosts(['A', 'B'])} dateData={{}} onPress={onPress} />,
    );
    // With no dates the label is the names alone, without the bullet.
    fireEvent.press(screen.getByRole('button', { name: 'A, B' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerenderAsync(
      <EventCoHosts hostList={hosts(['A', 'B'])} dateData={{}} onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'A, B' }));
    // The mock is not cleared between the two presses, so a count still at 1 means the disabled
    // row added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
