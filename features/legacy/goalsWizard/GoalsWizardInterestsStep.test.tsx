/*
 * Renders the interests step with a stubbed host and a seeded store, then follows one topic
 * through two taps to the request that "Next" dispatches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { keepBlanks } from '@/core/testing/keepBlanks';
import { ActionTypes } from '@/state/actionTypes';

import { GoalsWizardInterestsStep } from './GoalsWizardInterestsStep';
import { renderStep } from './goalsWizardTestKit';

const topic = (id: string, name: string) => ({ id, type: 'topic', attributes: { name } });

/**
 * The step draws nothing unless the selected index is 2. With `interests` empty neither topic has
 * a weight at the start, which is why "Next" begins disabled.
 */
const open = () =>
  renderStep((host) => <GoalsWizardInterestsStep {...host} />, {
    host: { selectedTabIndex: 2 },
    state: { features: { topics: [topic('1', 'Fintech'), topic('2', 'Law')], interests: [] } },
  });

describe('the goals-wizard interests step', () => {
  it('marks a topic liked, then loved, and sends the weighted topics with "Next"', async () => {
    const view = await open();
    expect(screen.getByText('🍿  Add your interests', keepBlanks)).toBeTruthy();
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();

    // The button keeps the topic's name as its label while the emoji changes, so the same query
    // finds it for the second tap.
    fireEvent.press(screen.getByRole('button', { name: 'Fintech' }));
    expect(screen.getByText('😀')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fintech' }));
    expect(screen.getByText('😍')).toBeTruthy();
    fireEvent.press(next);

    expect(view.calls.onStartLoading).toHaveBeenCalledTimes(1);
    expect(view.calls.onNextChangeIndex).toHaveBeenCalledTimes(1);
    // The list has exactly one entry: Law was not tapped, so it is left out rather than sent with
    // a weight of 0.
    expect(view.actionsOf(ActionTypes.UPDATE_INTERESTS_REQUEST)).toEqual([
      expect.objectContaining({
        payload: {
          interests: [
            {
              id: '1',
              weight: 2,
              interestable_id: '1',
              interestable_type: 'Topic',
              interestable_name: 'Fintech',
            },
          ],
        },
      }),
    ]);
  });
});
