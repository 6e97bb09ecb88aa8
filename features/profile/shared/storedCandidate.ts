import type { CandidateAttributes } from '@/services/candidate/types';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

/** The signed-in student's record as the profile screens read it; null before the first answer. */
export const selectStoredCandidate = (state: RootState): CandidateAttributes | null =>
  state.candidate.candidate as CandidateAttributes | null;

export const useStoredCandidate = (): CandidateAttributes | null =>
  useAppSelector(selectStoredCandidate);

const relatedAttributes = (relation: unknown): Record<string, unknown> | null => {
  if (typeof relation !== 'object' || relation === null) return null;
  const data = (relation as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const attributes = (data as { attributes?: unknown }).attributes;
  return typeof attributes === 'object' && attributes !== null
    ? (attributes as Record<string, unknown>)
    : null;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The sign-in address, from the user record inside the candidate. */
export const signInEmailOf = (candidate: CandidateAttributes | null): string =>
  textOf(relatedAttributes(candidate?.user)?.email);

/** The name of a related record, such as the university. */
export const relatedNameOf = (relation: unknown): string =>
  textOf(relatedAttributes(relation)?.name);
