/*
 * Renders the card with numbered items and presses it as a user would, checking which titles are
 * on screen after each press. The last test also checks what a tap on an item reports.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { ApiRecord } from '@/core/apiTypes';

import { ExpiredTouchPointCard } from './ExpiredTouchPointCard';

const items = (count: number): ApiRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `m-${index + 1}`,
    type: 'match',
    attributes: { title: `Expired ${index + 1}`, nested_type: 'Job' },
  }));

/**
 * Reads the title strings in render order. The pattern takes one digit and nothing after it, so
 * the header "Expired Jobs" does not count as a title.
 */
const titles = () => screen.queryAllByText(/^Expired \d$/).map((node) => node.props.children);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ExpiredTouchPointCard', () => {
  it('five items show three and "See 2 more", all five and "See less", three after reopening', async () => {
    await renderAsync(<ExpiredTouchPointCard touchpoint={items(5)} headerText="Expired Jobs" />);
    expect(titles()).toEqual(['Expired 1', 'Expired 2', 'Expired 3']);

    press('See 2 more');
    expect(titles()).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'See less' })).toBeOnTheScreen();

    // Closing takes the rows off the screen and also drops the expansion, so reopening gives three
    // items and "See 2 more" again, not the five shown before.
    press('Expired Jobs');
    expect(titles()).toEqual([]);
    press('Expired Jobs');
    expect(titles()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'See 2 more' })).toBeOnTheScreen();
  });

  it('three items have no button; a tap reports the position of the item', async () => {
    const onMatchPress = jest.fn();
    await renderAsync(
      <ExpiredTouchPointCard
        touchpoint={items(3)}
        headerText="Expired"
        onMatchPress={onMatchPress}
      />,
    );
    expect(screen.queryByRole('button', { name: /^See/ })).toBeNull();
    fireEvent.press(screen.getByText('Expired 2'));
    // Positions count from zero: the second item reports 1.
    expect(onMatchPress).toHaveBeenCalledWith(1);
  });
});
