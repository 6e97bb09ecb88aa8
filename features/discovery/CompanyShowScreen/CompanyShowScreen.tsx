/*
 * Draws one company's page by giving the shared organisation page its company parts: the texts,
 * the requests, the stored record and the blocks. The route's params choose the company and become
 * props, and the company id is then bound into the request for its opportunities.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Attributes, RecordId } from '@/core/apiTypes';
import type { TouchpointsParamList } from '@/core/navigation/types';
import { fetchCompanyDetails } from '@/services/companies/actions';
import { fetchCompanyOppotunitiesAPI } from '@/services/companies/api';
import { followCompanyById } from '@/services/followings/api';
import { useAppSelector } from '@/state/hooks';

import { OrganisationPage } from '../organisationPage/OrganisationPage';
import type { OrganisationPageKind } from '../organisationPage/OrganisationPage';
import { CompanyBlocks } from './CompanyBlocks';

type Route = RouteProp<TouchpointsParamList, 'CompanyShowScreen'>;

/**
 * Kept at module level so the page receives the same object on each render.
 */
export const COMPANY_PAGE: OrganisationPageKind = {
  followCopy: {
    follow: followCompanyById,
    followedMessage: 'Company followed successfully!',
    unfollowedMessage: 'Company unfollowed successfully!',
  },
  verifiedTick: 'CheckVerified',
  headerLogoFallback: 'KestroLogo',
  isNameAlwaysShown: false,
  rowVariant: 'company',
  testID: 'CompanyShowScreen',
};

/**
 * A constant function; since CompanyBlocks is memoized, the blocks redraw only when the record
 * object changes.
 */
const renderBlocks = (record: Attributes) => <CompanyBlocks record={record} />;

function CompanyPage({
  companyId,
  previousPage,
  isFromChat,
}: {
  companyId: RecordId;
  previousPage?: string;
  isFromChat: boolean;
}) {
  // The store has a single place for a company, so this may be another company's record. It is
  // passed along with the id, and a record that does not belong to that id is not shown.
  const stored = useAppSelector((state) => state.companies.company);
  // Changes only with the company, so a redraw does not hand the page a new fetch function.
  const fetchPage = useCallback(
    (page: number) => fetchCompanyOppotunitiesAPI(companyId, page),
    [companyId],
  );
  return (
    <OrganisationPage
      kind={COMPANY_PAGE}
      id={companyId}
      backLabel={previousPage ?? 'Back'}
      isFromChat={isFromChat}
      stored={stored}
      requestRecord={fetchCompanyDetails}
      fetchPage={fetchPage}
      renderBlocks={renderBlocks}
    />
  );
}

/** The page of one company: profile, facts, About, benefits and its opportunities. */
export function CompanyShowScreen() {
  // As a string key, 301 and "301" count as the same company and keep the page's state. A missing
  // isFromChat becomes false.
  const { params } = useRoute<Route>();
  // A new company in the same screen starts the page afresh.
  return (
    <CompanyPage
      key={String(params.companyId)}
      companyId={params.companyId}
      previousPage={params.previousPage}
      isFromChat={params.isFromChat === true}
    />
  );
}
