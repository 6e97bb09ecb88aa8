/** Ids of the organisations, which touchpoints, matches and chat refer to. */

export const COMPANY = {
  northwind: '301',
  halden: '302',
  brightwater: '303',
  thistle: '304',
  copperleaf: '305',
  meridian: '306',
  fenwick: '307',
  lumen: '308',
  harbour: '309',
  oakridge: '310',
  bluebell: '311',
  quillstone: '312',
} as const;

export const SOCIETY = {
  uclTech: '401',
  manchesterConsulting: '402',
  edinburghWomenInStem: '403',
  kclFinance: '404',
  bristolEntrepreneurs: '405',
  warwickData: '406',
  glasgowClimate: '407',
  leedsLaw: '408',
} as const;

export const CANDIDATE = {
  amira: '501',
  newStudent: '502',
  jordan: '503',
  leo: '504',
  priya: '505',
  tom: '506',
  nina: '507',
  // The CV journey's own student, well apart from the ids other accounts take.
  grace: '520',
  // The two match-set journeys: a set with kinds left, and one with every kind exhausted.
  nia: '508',
  omar: '509',
  // The name editor's and the organisation pages' journeys, apart from the ids others take.
  ella: '547',
  sam: '548',
} as const;

export const USER = {
  amira: '601',
  newStudent: '602',
  jordan: '603',
  leo: '604',
  priya: '605',
  tom: '606',
  nina: '607',
  grace: '620',
  nia: '608',
  omar: '609',
  ella: '647',
  sam: '648',
} as const;
