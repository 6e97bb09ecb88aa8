/*
 * Runs sample records through `openScoreTasks` and `needImprovements` together, so the list of
 * open titles and the yes-or-no answer are checked against the same input. Rows with a single gap
 * spread the finished record and change one field.
 */
import type { CandidateAttributes } from '@/services/candidate/types';

import { needImprovements, openScoreTasks } from './profileTasks';

const done: CandidateAttributes = {
  name: 'Amira Khan',
  avatar_url: 'https://img.example.com/a.jpg',
  reviewed_preferences: true,
  resume_url: 'https://files.example.com/cv.pdf',
  bio: 'Data for good.',
};

describe('the profile tasks', () => {
  it.each<[string, CandidateAttributes | null, string[], boolean]>([
    ['every task done', done, [], false],
    ['an emptied bio counts as written', { ...done, bio: '' }, [], false],
    ['no bio yet', { ...done, bio: null }, ['Add Bio'], true],
    ['an empty name', { ...done, name: '' }, ['Add your full name'], true],
    [
      'preferences not reviewed (0)',
      { ...done, reviewed_preferences: 0 },
      ['Review your preferences'],
      true,
    ],
    [
      'preferences not reviewed (false)',
      { ...done, reviewed_preferences: false },
      ['Review your preferences'],
      true,
    ],
    [
      'a bare record',
      {},
      ['Add your full name', 'Add a profile picture', 'Upload your CV', 'Add Bio'],
      true,
    ],
    [
      'no record: all but the preferences, and still open',
      null,
      ['Add your full name', 'Add a profile picture', 'Upload your CV', 'Add Bio'],
      true,
    ],
  ])('%s', (_case, candidate, titles, open) => {
    // `toEqual` compares order as well, so a row has to list its titles in the display order of
    // `ScoreTasks`.
    expect(openScoreTasks(candidate).map((task) => task.title)).toEqual(titles);
    expect(needImprovements(candidate)).toBe(open);
  });

  it('all five together carry 80 points', () => {
    // The explicit 0 opens the preferences task; an empty record would leave it out and bring the
    // sum to 55.
    const all = openScoreTasks({ reviewed_preferences: 0 });
    // Scores are strings, so without `Number` the plus would join text: 10 + 15 + 25 + 15 + 15 =
    // 80.
    expect(all.reduce((sum, task) => sum + Number(task.score), 0)).toBe(80);
  });
});
