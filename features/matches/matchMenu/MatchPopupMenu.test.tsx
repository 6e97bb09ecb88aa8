/*
 * Checks when the pop-up menu mounts its rows: not before the first opening, and from then on even
 * while it closes.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MatchPopupMenu } from './MatchPopupMenu';

const menu = (isOpen: boolean) => (
  <MatchPopupMenu isOpen={isOpen} openSize={{ height: 120 }} testID="menu">
    <Text>Save</Text>
  </MatchPopupMenu>
);

describe('MatchPopupMenu', () => {
  it('draws its rows only once opened, and keeps them drawn while it closes', async () => {
    await render(menu(false));
    expect(screen.queryByText('Save')).toBeNull();

    await screen.rerenderAsync(menu(true));
    expect(screen.getByText('Save')).toBeTruthy();

    await screen.rerenderAsync(menu(false));
    // A closing menu may be hidden from accessibility, so the queries ask for hidden elements too.
    // `pointerEvents` of "none" keeps the rows still drawn from taking touches.
    expect(screen.getByText('Save', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('menu', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
  });

  it('draws its rows at once when it is open from the start', async () => {
    await render(menu(true));
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
