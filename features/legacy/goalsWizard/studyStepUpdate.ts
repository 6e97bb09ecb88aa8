import type { StudyChoices } from '@/features/signin/WhatAreYouStudyScreen/studyRules';
import type { CandidateUpdate } from '@/state/actions';

/** "Get started": the four study fields, the year as held (a stored number or a tapped text). */
export const studyStepUpdate = ({ university, subject, degree, year }: StudyChoices) =>
  ({
    candidate: {
      university_id: university?.id,
      study_year: year,
      subject_id: subject?.id,
      degree_id: degree?.id,
    },
  }) satisfies CandidateUpdate;
