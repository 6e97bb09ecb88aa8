import type { RecordId } from '@/core/apiTypes';
import type { ApplyAnswerRequests } from '@/ui/components/ApplyPopup/ApplyPopup';

import { invalidUrlReportsAPI, touchpointApplicationsAPI } from './api';

/** What the "Did you apply?" popup sends for its answers. */
export const applyAnswerRequests: ApplyAnswerRequests = {
  recordApplication: touchpointApplicationsAPI,
  reportBrokenLink: (touchpointId: RecordId) =>
    invalidUrlReportsAPI({ invalid_url_report: { touchpoint_id: touchpointId } }),
};
