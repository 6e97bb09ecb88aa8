/*
 * Covers the match tile in two layers. The table checks the pure choice of route from a record and
 * its options, and the render tests check that a press hands that route to the navigator and that
 * the badge and logo follow the props. Both build their records with the same small helper.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { KestroLogo } from '@/ui/components/KestroLogo/KestroLogo';

import { CompanyAndSocietyCard } from './CompanyAndSocietyCard';
import { tileRoute } from './tileRoute';
import type { MatchTileRecord } from './tileRoute';

/**
 * Only the attributes vary between cases. The record's own id, 7001, differs from each
 * `matchable_id`, so a route built from the wrong id would fail.
 */
const tile = (attributes: MatchTileRecord['attributes']): MatchTileRecord => ({
  id: '7001',
  type: 'match',
  attributes,
});

describe('tileRoute', () => {
  // The match cases come first because `isMatch` is decided before the record is read: a
  // Touchpoint tile opens the viewer as a match, yet leads nowhere without that flag. One company
  // id is the number 301 and must come out as a number, since ids are passed on without
  // conversion.
  it.each([
    [
      'a match, whatever its kind',
      tile({ matchable_type: 'Company', matchable_id: '301', title: 'Northwind' }),
      { isMatch: true, index: 4 },
      { screen: 'MatchesScreen', params: { index: 4 } },
    ],
    [
      'a match of another kind',
      tile({ matchable_type: 'Touchpoint', matchable_id: '9' }),
      { isMatch: true, index: 2 },
      { screen: 'MatchesScreen', params: { index: 2 } },
    ],
    [
      'a society',
      tile({ matchable_type: 'StudentSociety', matchable_id: '401', title: 'Tech Soc' }),
      { isMatch: false },
      {
        screen: 'SocietyDetailsScreen',
        params: { studentSocietyId: '401', studentSocietyName: 'Tech Soc' },
      },
    ],
    [
      'a company',
      tile({ matchable_type: 'Company', matchable_id: 301, title: 'Northwind' }),
      { isMatch: false },
      { screen: 'CompanyShowScreen', params: { companyId: 301, companyName: 'Northwind' } },
    ],
    [
      'a touchpoint',
      tile({ matchable_type: 'Touchpoint', matchable_id: '9' }),
      { isMatch: false },
      null,
    ],
    ['a company without an id', tile({ matchable_type: 'Company' }), { isMatch: false }, null],
  ])('%s', (_name, data, options, expected) => {
    expect(tileRoute(data, options)).toEqual(expected);
  });
});

describe('CompanyAndSocietyCard', () => {
  const company = tile({ matchable_type: 'Company', matchable_id: '301', title: 'Northwind' });

  it('opens the page through Touchpoints, and does nothing without a navigator', async () => {
    const navigation = { navigate: jest.fn() };
    const view = await renderAsync(
      <CompanyAndSocietyCard data={company} navigation={navigation} />,
    );
    // The tile is found by its spoken name, which is the record's title.
    fireEvent.press(screen.getByRole('button', { name: 'Northwind' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Touchpoints', {
      screen: 'CompanyShowScreen',
      params: { companyId: '301', companyName: 'Northwind' },
    });

    // The tile is memoised, but dropping `navigation` changes its props, so it renders again with
    // a press that has no navigator. The record still yields a route, so it is the navigator check
    // that this press exercises.
    await view.rerenderAsync(<CompanyAndSocietyCard data={company} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Northwind' }))).not.toThrow();
  });

  it('shows the follow badge only with showFollowing, and the product mark without a logo', async () => {
    const view = await renderAsync(<CompanyAndSocietyCard data={company} />);
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('You are following')).toBeNull();
    // No letter avatar: the tile passes no name.
    expect(screen.UNSAFE_getAllByType(KestroLogo)).toHaveLength(1);
    // The record is the same object as before, so `showFollowing` is the one prop that changes and
    // brings the badge in.
    await view.rerenderAsync(<CompanyAndSocietyCard data={company} showFollowing />);
    expect(screen.getByText('You are following')).toBeOnTheScreen();
  });
});
