export {
  INFO_BANNER_DURATION_MS,
  showErrorMsg,
  showInfoMsg,
  showSuccessMsg,
  showWarningMsg,
} from './banners';
export type { BannerOptions } from './banners';
