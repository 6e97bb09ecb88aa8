/**
 * Test ids shared by the university screen and its tests.
 */
export const EditProfileUniversitySelectTestIds = {
  screen: 'EditProfileUniversitySelect',
  search: 'EditProfileUniversitySelect-search',
  current: 'EditProfileUniversitySelect-current',
  list: 'EditProfileUniversitySelect-list',
} as const;
