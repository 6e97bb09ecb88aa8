/*
 * Renders the teaser from a bare record and checks its texts, once with a deadline and a place and
 * once with neither. No company is given, so both cases run without a logo address.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { FeaturedTouchpointCard } from './FeaturedTouchpointCard';

const featured = (attributes: Record<string, unknown>) => ({
  id: 8,
  type: 'touchpoint',
  attributes: { title: 'Spring Week', ...attributes },
});

describe('FeaturedTouchpointCard', () => {
  it('shows the deadline, the title and the place cut to 25 characters', async () => {
    await renderAsync(
      <FeaturedTouchpointCard
        touchpoint={featured({
          application_deadline: '2027-03-05T10:00:00Z',
          places: { data: [{ attributes: { name: 'Llanfairpwllgwyngyll Station' } }] },
        })}
      />,
    );
    expect(screen.getByText('👆 Tap apply')).toBeOnTheScreen();
    // The day is worked out in the local time zone; 10:00 UTC leaves it at the 5th in nearly all
    // of them.
    expect(screen.getByText('Apply by Mar, 5th')).toBeOnTheScreen();
    expect(screen.getByText('Spring Week')).toBeOnTheScreen();
    // The station's first word has 20 letters, so with the blank and "Stat" the text reaches 25
    // before the dots.
    expect(screen.getByText('Llanfairpwllgwyngyll Stat...')).toBeOnTheScreen();
  });

  it('leaves out the place line and the deadline pill when there are none', async () => {
    await renderAsync(<FeaturedTouchpointCard touchpoint={featured({ places: { data: [] } })} />);
    expect(screen.queryByText(/Apply by/)).toBeNull();
    expect(screen.queryByText(/Stat/)).toBeNull();
    expect(screen.getByText('Spring Week')).toBeOnTheScreen();
  });
});
