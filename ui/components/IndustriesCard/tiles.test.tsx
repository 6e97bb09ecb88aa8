/*
 * Checks the three selection tiles side by side: the order badge of the two that take an order,
 * how each one shows that it is selected, and the touch handling they share. The records below are
 * fixed inputs, and the style helpers look elements up on the current screen, so a tile must be
 * rendered before they are called.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CompanyCard } from '@/ui/components/CompanyCard/CompanyCard';
import { InterestCard } from '@/ui/components/InterestCard/InterestCard';
import { Images, Palette } from '@/ui/theme';

import { IndustriesCard } from './IndustriesCard';
import type { OrderedTileProps, TileRecord } from './tileRecord';

const fintech: TileRecord = {
  id: 7,
  type: 'industry',
  attributes: { name: 'Fintech', icon_url: 'https://cdn.example.com/fintech.png' },
};
/**
 * An empty `icon_url` counts as no picture. The lower-case name lets a test tell the upper-case
 * initial "A" from the name itself.
 */
const noPicture: TileRecord = {
  id: 8,
  type: 'company',
  attributes: { name: 'acme', icon_url: '' },
};

/**
 * The style is flattened because tiles pass arrays, where a later entry overrides an earlier one.
 * The lookup throws when no button has this name, so it tests the accessible label as well.
 */
const styleOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
const textStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('order badge', () => {
  const Tiles: [string, ComponentType<OrderedTileProps>][] = [
    ['IndustriesCard', IndustriesCard],
    ['InterestCard', InterestCard],
  ];

  describe.each(Tiles)('%s', (_name, Tile) => {
    // The index counts from 0 and the badge from 1, so index 4 shows 5. An index of -1 means
    // outside the order and shows nothing even with showOrder on.
    it.each([
      ['no badge for a record outside the order', true, -1, null],
      ['1 for the first place', true, 0, '1'],
      ['5 for the fifth place', true, 4, '5'],
      ['no badge without showOrder', false, 2, null],
    ])('%s', async (_case, showOrder, index, badge) => {
      await renderAsync(
        <Tile data={fintech} showOrder={showOrder} index={index} onPressHandler={jest.fn()} />,
      );
      // The badge's child is the number index + 1, not a string, hence the Number() in the
      // comparison. The name "Fintech" has no digits and stays out of the list.
      const numbers = screen.queryAllByText(/^\d+$/).map((node) => node.props.children);
      // Comparing the whole list also fails when a second number appears.
      expect(numbers).toEqual(badge === null ? [] : [Number(badge)]);
    });
  });
});

describe('selection look', () => {
  // The unselected border is expected to be transparent, not absent, because the tile keeps its
  // width in both states.
  it.each([
    [true, Palette.brand, Palette.brand],
    [false, 'transparent', '#000000'],
  ])('IndustriesCard selected %s: border %s, name %s', async (isFollowed, border, name) => {
    await renderAsync(
      <IndustriesCard data={fintech} isFollowed={isFollowed} onPressHandler={jest.fn()} />,
    );
    expect(styleOf('Fintech')).toMatchObject({ borderColor: border });
    expect(textStyleOf('Fintech')).toMatchObject({ color: name });
    // The `selected` filter reads the accessibility state, so the false case also proves that an
    // unselected tile reports itself as such.
    expect(screen.getByRole('button', { name: 'Fintech', selected: isFollowed })).toBeTruthy();
  });

  it.each([
    [true, '#FFFFFF'],
    [false, '#444444'],
  ])('InterestCard selected %s: only the name changes, to %s', async (isFollowed, name) => {
    await renderAsync(
      <InterestCard
        data={fintech}
        isFollowed={isFollowed}
        backgroundColor="#FAF7F7"
        onPressHandler={jest.fn()}
      />,
    );
    expect(styleOf('Fintech')).toMatchObject({ backgroundColor: '#FAF7F7' });
    // Unlike IndustriesCard, this tile must not mark a selection with a border colour.
    expect(styleOf('Fintech').borderColor).toBeUndefined();
    expect(textStyleOf('Fintech')).toMatchObject({ color: name });
  });

  it('InterestCard shows the initial even when its record brings a bundled picture', async () => {
    // With a lower-case name, the exact text "J" can only come from the initial, not from the
    // name.
    const jobs = { attributes: { name: 'jobs', icon_url: Images.KestroLogo } };
    await renderAsync(<InterestCard data={jobs} onPressHandler={jest.fn()} />);
    expect(screen.getByText('J')).toBeOnTheScreen();
  });

  it('CompanyCard without a picture centres its name, shows the initial and, selected, a check', async () => {
    // One render covers both the missing picture and the selected state; the next test takes the
    // opposite of each.
    await renderAsync(<CompanyCard data={noPicture} isFollowed onPressHandler={jest.fn()} />);
    expect(textStyleOf('acme')).toMatchObject({ textAlign: 'center' });
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByLabelText('Selected')).toBeOnTheScreen();
  });

  it('CompanyCard with a picture aligns its name to the start and, unselected, shows no check', async () => {
    await renderAsync(<CompanyCard data={fintech} onPressHandler={jest.fn()} />);
    expect(textStyleOf('Fintech')).toMatchObject({ textAlign: 'left' });
    expect(screen.queryByLabelText('Selected')).toBeNull();
  });
});

describe('touch', () => {
  it.each([
    ['IndustriesCard', IndustriesCard],
    ['InterestCard', InterestCard],
    ['CompanyCard', CompanyCard],
  ])(
    '%s runs onPressHandler once per touch, also for a record without attributes',
    async (_name, Tile) => {
      // A new mock for each tile keeps the count of one from including another case's touch.
      const onPressHandler = jest.fn();
      // This record has no name to search by, so the tile is found by its testID.
      await renderAsync(<Tile data={{ id: 1 }} onPressHandler={onPressHandler} testID="tile" />);
      fireEvent.press(screen.getByTestId('tile'));
      expect(onPressHandler).toHaveBeenCalledTimes(1);
    },
  );
});
