export { getProcessedDate, getProcessedMessageDate, getTimeLeftTextAndStyle } from './dates';
export type { DateInput, DeadlineTag } from './dates';
export { DOCUMENT_TYPES } from './documentTypes';
export { formatCompactNumber, getSalaryString } from './numbers';
export { onShare, onShareWithPromise, SHARE_FAILED_MESSAGE } from './share';
export type { ShareContent } from './share';
export {
  getLocationString,
  getName,
  getSavedStatusText,
  getTruncatedText,
  joinWithAnd,
} from './text';
export type { NamedRecord, SavedCounters } from './text';
