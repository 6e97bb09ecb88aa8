import { memo } from 'react';

import { universityLine } from '@/ui/components/SearchCompanyCard/organisationRow';
import { OrganisationListRow } from '@/ui/components/SearchCompanyCard/OrganisationListRow';
import type { OrganisationRowProps } from '@/ui/components/SearchCompanyCard/OrganisationListRow';

export type StudentSocietiesCardProps = OrganisationRowProps;

/** The list row of a society: its university under the name, its dots always black. */
function StudentSocietiesCardView(props: StudentSocietiesCardProps) {
  return (
    <OrganisationListRow
      {...props}
      secondLine={universityLine(props.data.attributes ?? {}) ?? ''}
      dotsColour="#000000"
    />
  );
}

export const StudentSocietiesCard = memo(StudentSocietiesCardView);
