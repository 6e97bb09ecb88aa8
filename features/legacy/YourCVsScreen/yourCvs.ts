import { getName } from '@/ui/format/text';

import { resumeFileNameOf } from '@/features/opportunities/cv/resumeFiles';

/** Whether recruiters may see the CV: the server sends true, or 1 from older records. */
export const isVisibleToRecruiters = (value: unknown): boolean => value === true || value === 1;

/** The CV card's name: the address's last segment, shortened; "resume.pdf" when that is empty. */
export const resumeDisplayName = (resumeUrl: string): string =>
  getName(resumeFileNameOf(resumeUrl)) || 'resume.pdf';
