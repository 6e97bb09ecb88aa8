import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { fetchSimilarCompanies } from '@/services/companies/actions';

import { SimilarOrganisations } from './SimilarOrganisations';
import type { StripNavigation } from './SimilarOrganisations';

export type SimilarCompaniesProps = { companyId: RecordId; navigation?: StripNavigation | null };

// The company page reads the id from the record's own fields.
const companyPage = (record: ApiRecord) => ({
  name: 'CompanyShowScreen',
  params: { companyId: record.attributes?.id, companyName: record.attributes?.name },
});

/** "Similar companies": a strip of companies like this one. */
export function SimilarCompanies({ companyId, navigation }: SimilarCompaniesProps) {
  return (
    <SimilarOrganisations
      title="Similar companies"
      organisationId={companyId}
      request={fetchSimilarCompanies}
      pageOf={companyPage}
      navigation={navigation}
    />
  );
}
