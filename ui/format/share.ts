import { Share } from 'react-native';
import type { ShareAction } from 'react-native';

import { showErrorMsg } from '@/ui/banners';

/** What to share: callers pass a public link as the message. */
export type ShareContent = { message: string; title?: string };

export const SHARE_FAILED_MESSAGE = 'Something went wrong with sharing, Try again!';

/** Opens the system share sheet; its answer is not needed, a failure shows a banner. */
export const onShare = (content: ShareContent): void => {
  onShareWithPromise(content).catch(() => undefined);
};

/** As `onShare`, but hands back the sheet's answer, or fails with its failure after the banner. */
export const onShareWithPromise = async (content: ShareContent): Promise<ShareAction> => {
  try {
    return await Share.share(content);
  } catch (error: unknown) {
    console.log('onShare-error', error instanceof Error ? error.name : typeof error);
    showErrorMsg(SHARE_FAILED_MESSAGE);
    throw error;
  }
};
