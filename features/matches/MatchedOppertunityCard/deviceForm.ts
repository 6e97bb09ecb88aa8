import { Platform } from 'react-native';

import { isIPhoneX } from '@/ui/theme';

/**
 * Every phone but an iPhone from before the notch: those small screens get the card's compact
 * form (a character budget, no height limit, no company overview).
 */
export const isFullSizeDevice = (): boolean => Platform.OS !== 'ios' || isIPhoneX();
