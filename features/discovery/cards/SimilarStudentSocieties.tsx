/*
 * Binds the shared strip to societies by giving it a title, a request creator and a function that
 * turns a record into a navigation target.
 */
import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { fetchSimilarStudentSocieties } from '@/services/studentSocieties/actions';

import { SimilarOrganisations } from './SimilarOrganisations';
import type { StripNavigation } from './SimilarOrganisations';

export type SimilarStudentSocietiesProps = {
  studentSocietyId: RecordId;
  navigation?: StripNavigation | null;
};

/**
 * The id comes from the record itself, not its attributes: id '402' with attributes.id 'x' opens
 * '402'. Without attributes the name is undefined.
 */
const societyPage = (record: ApiRecord) => ({
  name: 'SocietyDetailsScreen',
  params: { studentSocietyId: record.id, studentSocietyName: record.attributes?.name },
});

/** "Similar Societies": a strip of societies like this one. */
export function SimilarStudentSocieties({
  studentSocietyId,
  navigation,
}: SimilarStudentSocietiesProps) {
  return (
    <SimilarOrganisations
      title="Similar Societies"
      organisationId={studentSocietyId}
      request={fetchSimilarStudentSocieties}
      pageOf={societyPage}
      navigation={navigation}
    />
  );
}
