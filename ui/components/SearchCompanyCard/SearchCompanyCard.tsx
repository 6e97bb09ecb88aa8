import { memo } from 'react';

import { companySecondLine, universityLine } from './organisationRow';
import { DOTS_GREY, OrganisationListRow } from './OrganisationListRow';
import type { OrganisationRowProps } from './OrganisationListRow';

export type SearchCompanyCardProps = OrganisationRowProps & {
  /** Dots black while true, grey while false. */
  isMenuOpen?: boolean;
  /** Industry and location under the name when true; the university when false. */
  isCompany?: boolean;
};

/** The list row of a company, or of a society when `isCompany` is off. */
function SearchCompanyCardView({
  isMenuOpen = false,
  isCompany = true,
  ...row
}: SearchCompanyCardProps) {
  const attributes = row.data.attributes ?? {};
  return (
    <OrganisationListRow
      {...row}
      secondLine={isCompany ? companySecondLine(attributes) : universityLine(attributes)}
      dotsColour={isMenuOpen ? '#000000' : DOTS_GREY}
    />
  );
}

export const SearchCompanyCard = memo(SearchCompanyCardView);
