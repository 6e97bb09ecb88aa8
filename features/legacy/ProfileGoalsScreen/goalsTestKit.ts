// Test support for the goal screens: the goal list and a student's choices as the server sends them.
import { AMIRA_EMAIL, amira } from '@/features/profile/shared/profileTestKit';
import { openRoute, renderWithFlows } from '@/features/signin/steps/stepTestHarness';

export const goal = (id: string, title: string) => ({ id, type: 'goal', attributes: { title } });
export const choice = (goalId: string | number) => ({
  id: `c${goalId}`,
  type: 'candidates_goal',
  attributes: { goal_id: goalId },
});

export const GOALS = [
  goal('1', 'Land a job'),
  goal('2', 'Grow my network'),
  goal('3', 'Learn a skill'),
  goal('4', 'Win a competition'),
];

/** Opens a goal screen with these goals stored and chosen. */
export async function openGoalScreen(
  screenName: string,
  goals: unknown[],
  candidateGoals: unknown[] | null,
) {
  const view = await renderWithFlows({
    authentication: { isSignedIn: true, email: AMIRA_EMAIL, authenticationToken: 'tok' },
    onBoarding: { interestIndex: 6 },
    candidate: { candidate: amira(), candidates_goals: candidateGoals as never },
    features: { goals: goals as never },
  });
  await openRoute('ProfileStack', { screen: screenName });
  return view;
}
