import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApplyTrackScreen } from './ApplyTrackScreen';

const mockNavigate = jest.fn();
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

describe('ApplyTrackScreen', () => {
  it('shows the fixed track in order', () => {
    render(<ApplyTrackScreen />);
    expect(screen.getByRole('header').props.children).toEqual([
      expect.objectContaining({ props: expect.objectContaining({ children: 'Apply ' }) }),
      'to Title of the opportunity',
    ]);
    expect(screen.getByText('Estimated completion time: 8min')).toBeTruthy();
    const titles = ['CV', 'Cover Letter', 'References', '2 Questions', 'Done'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('🥳\uFE0F')).toBeTruthy();
  });

  it('opens no resume step without a touchpoint, and logs the press', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ApplyTrackScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'TAP TO GET STARTED' }));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('ApplyTrackScreen-start', 'no touchpoint');
    log.mockRestore();
  });
});
