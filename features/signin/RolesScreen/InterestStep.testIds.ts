/** Shared by the component tests and the browser specs of the roles and industries steps. */
export const InterestStepTestIds = {
  search: 'interest-step-search',
  next: 'interest-step-next',
  tile: (id: string | number) => `interest-tile-${id}`,
} as const;
