/**
 * Test ids for finding the parts of the course screen; year builds one per segment, such as
 * EditCourseScreen-year-5+.
 */
export const EditCourseScreenTestIds = {
  screen: 'EditCourseScreen',
  degreeField: 'EditCourseScreen-degree',
  degreeMenu: 'EditCourseScreen-degreeMenu',
  subjectField: 'EditCourseScreen-subject',
  subjectSearch: 'EditCourseScreen-subjectSearch',
  subjectList: 'EditCourseScreen-subjectList',
  year: (segment: string) => `EditCourseScreen-year-${segment}`,
} as const;
