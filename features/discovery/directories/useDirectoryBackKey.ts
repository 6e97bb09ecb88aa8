import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { FilterSection } from '@/features/discovery/filters/filterValues';

import { directoryBackStep } from './directoryRules';

type BackKeyOptions = {
  isSheetVisible: boolean;
  openSection: FilterSection | null;
  closeSection: () => void;
  hideSheet: () => void;
  leave: () => void;
};

/**
 * The hardware back key of a directory: section, then sheet, then screen, always handled.
 * Installed again whenever the section or the sheet's visibility changes, which is after the
 * sheet has installed its own, so this one is asked first. Only while the screen is in front:
 * a page pushed over it has its own back.
 */
export function useDirectoryBackKey({
  isSheetVisible,
  openSection,
  closeSection,
  hideSheet,
  leave,
}: BackKeyOptions) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const step = directoryBackStep(isSheetVisible, openSection);
        if (step === 'closeSection') closeSection();
        else if (step === 'hideSheet') hideSheet();
        else leave();
        return true;
      });
      return () => subscription.remove();
    }, [isSheetVisible, openSection, closeSection, hideSheet, leave]),
  );
}
