/**
 * Test ids by which the CV screen's card, sheets, menu and loader are found.
 */
export const UploadCVScreenTestIds = {
  screen: 'UploadCVScreen',
  cvCard: 'upload-cv-card',
  menu: 'upload-cv-menu',
  busy: 'upload-cv-busy',
  uploadedSheet: 'upload-cv-uploaded-sheet',
  addSheet: 'upload-cv-add-sheet',
  pickedFile: 'upload-cv-picked-file',
} as const;
