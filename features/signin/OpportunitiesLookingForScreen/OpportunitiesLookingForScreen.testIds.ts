/** Shared by the unit tests and the browser specs. */
export const OpportunityTypesTestIds = {
  option: (id: string) => `opportunity-type-${id}`,
  next: 'opportunity-types-next',
} as const;
