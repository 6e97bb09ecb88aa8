/** The candidate's `flow_state` values, as the server stores them. */
export const FLOW = {
  ONBOARDING: 'onboarding',
  MATCHING_PREFERENCES: 'matching_preferences',
  PREVIOUS_MATCH_GENERATED: 'previous_match_generated',
  MATCHING_PREFERENCES_SAVE: 'matching_preferences_save',
  // Member name spelled so by every reader.
  SEEN_ALL_MACTHES: 'seen_all_matches',
  PREVIOUS_MATCH_SET_COMPLETED: 'previous_match_set_completed',
} as const;

export type FlowState = (typeof FLOW)[keyof typeof FLOW];
