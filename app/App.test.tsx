import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('shows the root screen', () => {
    render(<App />);
    expect(screen.getByTestId('root-screen')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Kestro' })).toBeOnTheScreen();
  });
});
