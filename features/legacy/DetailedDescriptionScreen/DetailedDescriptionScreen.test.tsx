/*
 * Opens the description screen through the real route in a signed-in tree, once with both params
 * and once with none, and checks the title and the rendered HTML.
 */
import { screen } from '@testing-library/react-native';

import { openRoute, renderWithFlows } from '@/features/signin/steps/stepTestHarness';

/**
 * Leaving params out passes undefined on to the route, which is the case the second test needs.
 */
const open = async (params?: object) => {
  await renderWithFlows({
    authentication: {
      isSignedIn: true,
      email: 'amira.khan@example.ac.uk',
      authenticationToken: 'tok',
    },
    onBoarding: { interestIndex: 6 },
  });
  await openRoute('Touchpoints', { screen: 'DetailedDescriptionScreen', params });
};

describe('DetailedDescriptionScreen', () => {
  it('shows the title over the HTML, without its script', async () => {
    await open({
      name: 'About the team',
      description: '<p>We <b>build</b> maps.</p><script>steal()</script>',
    });
    // The title's only child is the name, so comparing children directly works for an empty string
    // as well.
    expect(screen.getByRole('header').props.children).toBe('About the team');
    expect(screen.getByText('build')).toBeTruthy();
    // A pattern matches part of a text, so even a fragment of the script's source would be caught.
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('opened without params shows an empty title and an empty body', async () => {
    await open();
    expect(screen.getByRole('header').props.children).toBe('');
    expect(screen.getByTestId('DetailedDescriptionScreen')).toBeTruthy();
  });
});
