/** Shared by the unit tests and the browser specs of both location steps. */
export const LocationStepTestIds = {
  option: (key: string | number) => `location-${key}`,
  next: 'location-next',
  newMatches: 'location-new-matches',
  saveForNextSet: 'location-save-for-next-set',
} as const;
