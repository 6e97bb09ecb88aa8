import { useEffect, useState } from 'react';

import type { ApiRecord, Attributes, RecordId } from '@/core/apiTypes';
import { logFailure } from '@/core/http';
import { fetchCompanyDetails, fetchCompanyOppotunitiesAPI } from '@/services/companies/api';
import {
  fetchSimilarStudentOppotunitiesAPI,
  fetchStudentSocietyAPI,
} from '@/services/studentSocieties/api';
import { dataRecord, dataRecords } from '@/state/body';

export type OrganisationDetails = {
  /** The organisation's full record, null until it has come (or when its load failed). */
  organisation: Attributes | null;
  /** Until the details load has ended, in success or failure. */
  isDetailsLoading: boolean;
  /** The organisation's opportunities (the first page), empty until they have come. */
  opportunities: readonly ApiRecord[];
};

type Loaded = OrganisationDetails & { key: string };

const keyOf = (id: RecordId | null, isCompany: boolean): string =>
  `${isCompany ? 'company' : 'society'}:${id === null ? '' : String(id)}`;

const freshFor = (key: string, id: RecordId | null): Loaded => ({
  key,
  organisation: null,
  isDetailsLoading: id !== null,
  opportunities: [],
});

/**
 * The organisation behind a match and its opportunities, loaded side by side when the sheet
 * opens; each answer writes only its own part. Without an id nothing is asked and nothing is
 * awaited. Answers that come after the sheet has gone, or after it moved to another
 * organisation, are dropped.
 */
export function useOrganisationDetails(
  id: RecordId | null,
  isCompany: boolean,
): OrganisationDetails {
  const key = keyOf(id, isCompany);
  const [loaded, setLoaded] = useState<Loaded>(() => freshFor(key, id));

  useEffect(() => {
    if (id === null) return undefined;
    let isCurrent = true;
    const write = (change: Partial<OrganisationDetails>) => {
      if (!isCurrent) return;
      setLoaded((current) => ({
        ...(current.key === key ? current : freshFor(key, id)),
        ...change,
      }));
    };

    const details = isCompany ? fetchCompanyDetails(id) : fetchStudentSocietyAPI(id);
    details.then(
      (answer) =>
        write({
          organisation: dataRecord(answer.data, 'getCompanyDetails')?.attributes ?? null,
          isDetailsLoading: false,
        }),
      (error: unknown) => {
        logFailure('getCompanyDetails-error', error);
        write({ isDetailsLoading: false });
      },
    );
    const opportunities = isCompany
      ? fetchCompanyOppotunitiesAPI(id, 1)
      : fetchSimilarStudentOppotunitiesAPI(id, 1);
    opportunities.then(
      (answer) => write({ opportunities: dataRecords(answer.data) ?? [] }),
      (error: unknown) => logFailure('getOpportunities-error', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [key, id, isCompany]);

  return loaded.key === key ? loaded : freshFor(key, id);
}
