import {
  entriesFromInterests,
  tagEntriesOf,
} from '@/features/signin/RolesScreen/interestSelection';
import type { TagEntry } from '@/features/signin/RolesScreen/interestSelection';
import type { ApiRecord } from '@/core/apiTypes';
import type { UpdateInterestsPayload } from '@/services/reference/types';

/** A company size, listed or chosen, in the shape of a `Tag` record. */
export type CompanySizeEntry = TagEntry;

/** The listed sizes, in the server's order. */
export const companySizeEntries = (records: readonly ApiRecord[]): CompanySizeEntry[] =>
  tagEntriesOf(records);

/** The candidate's stored sizes (an answer body), in the server's order. */
export const storedCompanySizes = (body: unknown): CompanySizeEntry[] => entriesFromInterests(body);

/** The chosen sizes as the candidate's whole choice of company sizes. */
export const companySizesPayload = (
  choice: readonly CompanySizeEntry[],
): UpdateInterestsPayload => ({
  interests: choice.map(({ attributes }) => ({
    id: attributes.id,
    interestable_id: attributes.id,
    weight: '1',
    interestable_type: 'CompanySize',
    interestable_name: attributes.name,
  })),
  interestable_type_to_destroy: 'CompanySize',
});

/**
 * Leaving sends the choice when the student changed it and something is chosen, or when the
 * student took away every size the server had: then the empty choice replaces them.
 */
export const savesCompanySizes = (
  isChanged: boolean,
  choice: readonly CompanySizeEntry[],
  storedCount: number,
): boolean => isChanged && (choice.length > 0 || storedCount > 0);
