/**
 * Test ids kept in one place, so screen and tests share them.
 */
export const EditProfileScreenTestIds = {
  screen: 'EditProfileScreen',
  picture: 'EditProfileScreen-picture',
  moreMenu: 'EditProfileScreen-moreMenu',
  deleteSheet: 'EditProfileScreen-deleteSheet',
  loader: 'EditProfileScreen-loader',
} as const;
