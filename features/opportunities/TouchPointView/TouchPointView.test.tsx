/*
 * Renders the row from records made by one factory and checks what appears on screen and what a
 * press dispatches. Tests override just the attributes they are about, render through a helper
 * that returns a fake navigation, then query the screen or the recorded action. The text helpers
 * run for real, so a change to their formats fails here as well.
 */
import Feather from '@expo/vector-icons/Feather';
import { StackActions } from '@react-navigation/native';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { ApiRecord } from '@/core/apiTypes';

import { TouchPointView } from './TouchPointView';

/**
 * Overrides are spread last, so a key passed as undefined still replaces its default: `{ cities:
 * undefined }` removes the Leeds list instead of keeping it.
 */
const touchpoint = (attributes: Record<string, unknown> = {}): ApiRecord => ({
  id: 31,
  type: 'touchpoint',
  attributes: {
    title: 'Summer Analyst',
    creatable_for: {
      data: { id: 4, type: 'company', attributes: { name: 'Acme', icon_url: null } },
    },
    cities: { data: [{ id: 1, type: 'city', attributes: { name: 'Leeds' } }] },
    following: { data: null },
    ...attributes,
  },
});

async function renderRow(data: ApiRecord) {
  const navigation = { dispatch: jest.fn() };
  await renderAsync(<TouchPointView data={data} navigation={navigation} />);
  return navigation;
}

/**
 * An icon has no text to query, so pins are found by component type. The name filter is needed
 * because the row's chevron is a Feather too.
 */
const pins = () =>
  screen.UNSAFE_queryAllByType(Feather).filter((icon) => icon.props.name === 'map-pin');

describe('TouchPointView', () => {
  it('pushes the opportunity page with the row as its touchpoint and no back label', async () => {
    const data = touchpoint({ following: { data: { id: 9, type: 'following' } } });
    const navigation = await renderRow(data);
    fireEvent.press(screen.getByRole('button', { name: 'Summer Analyst' }));

    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Touchpoints', {
        screen: 'OpportunityDetailsScreen',
        params: {
          touchpoint: {
            id: 31,
            type: 'touchpoint',
            attributes: {
              ...data.attributes,
              matchable_id: 31,
              description: 'Summer Analyst',
              matchable_type: 'Touchpoint',
              cities: data.attributes.cities,
              is_following: true,
            },
          },
        },
      }),
    );
  });

  it('without topics shows no pill; with a start date it shows the start time', async () => {
    await renderRow(touchpoint({ start_date: '2027-03-05T14:30:00Z' }));
    expect(screen.getByText('Acme')).toBeOnTheScreen();
    expect(screen.getByText('Leeds')).toBeOnTheScreen();
    // The helper formats in the local time zone, so 14:30Z reads as 2:30 PM only when the tests
    // run at a zero UTC offset.
    expect(screen.getByText('Start Time: 5 Mar 2027 - 2:30 PM')).toBeOnTheScreen();
    expect(screen.queryByText('Law')).toBeNull();
  });

  it('shows the first topic only, and no start line without a start date', async () => {
    await renderRow(
      touchpoint({
        topics: { data: [{ attributes: { name: 'Law' } }, { attributes: { name: 'Tech' } }] },
      }),
    );
    expect(screen.getByText('Law')).toBeOnTheScreen();
    expect(screen.queryByText('Tech')).toBeNull();
    expect(screen.queryByText(/Start Time/)).toBeNull();
  });

  it.each([
    ['an empty city list draws no pin', { data: [] }, 0],
    ['a missing city list still draws the pin', undefined, 1],
  ])('%s', async (_, cities, count) => {
    await renderRow(touchpoint({ cities }));
    expect(pins()).toHaveLength(count);
  });
});
