/** Shared by the unit tests and the browser specs. */
export const KindsStepTestIds = {
  internshipKind: (kind: string) => `internship-kind-${kind}`,
  eventCategory: (id: string | number) => `event-category-${id}`,
  button: 'kinds-step-button',
} as const;
