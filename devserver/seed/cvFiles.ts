/** The seeded students' CV files, served by the stand-in at the paths their records hold. */
import { cvFilePath, onePagePdf, type CvFileRow } from '../cvFiles';

/**
 * The PDF is made from the text lines and held as base64 text, so no binary file has to be kept
 * beside the seed.
 */
const seededCv = (key: string, name: string, lines: readonly string[]): CvFileRow => ({
  key,
  name,
  base64: onePagePdf(lines).toString('base64'),
});

export const CV_FILES = {
  amira: seededCv('seed-amira-cv', 'Amira_Khan_CV.pdf', [
    'Amira Khan',
    'BSc Computer Science, University College London',
    'Data for social good, hackathons',
  ]),
  priya: seededCv('seed-priya-cv', 'Priya_Shah_CV.pdf', [
    'Priya Shah',
    "BSc Economics, King's College London",
    'Fintech and product roles',
  ]),
  grace: seededCv('seed-grace-cv', 'Grace_Adeyemi_CV.pdf', [
    'Grace Adeyemi',
    'BSc Biomedical Sciences, University of Bristol',
    'Research and science communication',
  ]),
} as const;

/**
 * Returns a new array each time, but the row objects in it are the shared ones from `CV_FILES`.
 */
export const cvFiles = (): CvFileRow[] => Object.values(CV_FILES);

/**
 * Accepts only the names in `CV_FILES`, so a misspelt one fails to compile.
 */
export const seededCvPath = (file: keyof typeof CV_FILES): string => cvFilePath(CV_FILES[file]);
