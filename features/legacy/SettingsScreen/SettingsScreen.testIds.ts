/**
 * Names the test ids once for components and tests; as const keeps each value a literal type.
 */
export const SettingsScreenTestIds = {
  screen: 'SettingsScreen',
  scroll: 'SettingsScreen-scroll',
  linkedin: 'SettingsScreen-linkedin',
  bio: 'SettingsScreen-bio',
  notifications: 'SettingsScreen-notifications',
  modal: 'EditPictureNameModal',
  firstName: 'EditPictureNameModal-firstName',
  lastName: 'EditPictureNameModal-lastName',
  ring: 'EditPictureNameModal-ring',
} as const;
