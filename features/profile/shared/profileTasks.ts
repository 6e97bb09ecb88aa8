import type { CandidateAttributes } from '@/services/candidate/types';

/** The profile tasks that raise the score; the points are labels, the score is the server's. */
export type ScoreTaskKey = 'name' | 'avatar' | 'preferences' | 'cv' | 'bio';

export type ScoreTask = {
  key: ScoreTaskKey;
  title: string;
  icon: string;
  score: string;
  /** Whether the task is still open for this stored record. */
  isOpen: (candidate: CandidateAttributes | null) => boolean;
};

const isMissing = (value: unknown) => value === null || value === undefined;

/** In display order. */
export const ScoreTasks: readonly ScoreTask[] = [
  {
    key: 'name',
    title: 'Add your full name',
    icon: '\u270D',
    score: '10',
    isOpen: (candidate) => isMissing(candidate?.name) || candidate?.name === '',
  },
  {
    key: 'avatar',
    title: 'Add a profile picture',
    icon: '\u{1F468}',
    score: '15',
    isOpen: (candidate) => isMissing(candidate?.avatar_url),
  },
  {
    key: 'preferences',
    title: 'Review your preferences',
    icon: '\u2699\uFE0F',
    score: '25',
    // An absent flag is neither 0 nor false: without a record this task does not show.
    isOpen: (candidate) =>
      candidate?.reviewed_preferences === 0 || candidate?.reviewed_preferences === false,
  },
  {
    key: 'cv',
    title: 'Upload your CV',
    icon: '\u{1F4C3}',
    score: '15',
    isOpen: (candidate) => isMissing(candidate?.resume_url),
  },
  {
    key: 'bio',
    title: 'Add Bio',
    icon: '\u{1F4DC}',
    score: '15',
    isOpen: (candidate) => isMissing(candidate?.bio),
  },
];

export const openScoreTasks = (candidate: CandidateAttributes | null): ScoreTask[] =>
  ScoreTasks.filter((task) => task.isOpen(candidate));

/** Whether the profile still has an open task; true while no record is stored. */
export const needImprovements = (candidate: CandidateAttributes | null): boolean =>
  candidate === null || openScoreTasks(candidate).length > 0;
