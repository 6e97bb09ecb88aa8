/** The follow chain's screens, as tests find them. */
export const FollowChainTestIds = {
  selectIndustries: 'SelectIndustriesScreen',
  orderIndustries: 'OrderIndustriesScreen',
  selectInterests: 'SelectInterestsScreen',
  orderInterests: 'OrderInterestsScreen',
  selectCompanies: 'SelectCompaniesScreen',
  companySearch: 'SelectCompaniesScreen-search',
} as const;
