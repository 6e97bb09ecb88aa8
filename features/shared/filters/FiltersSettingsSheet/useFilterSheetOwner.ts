import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { FilterSection } from '@/features/shared/filters/filterValues';

import { filterBackStep } from './filterSheetBack';
import type { FiltersSettingsSheetProps } from './FiltersSettingsSheet';

/** The sheet's props that carry its owner's copy of what is shown. */
export type FilterSheetOwnerProps = Required<
  Pick<
    FiltersSettingsSheetProps,
    'visible' | 'nextScreenTypeValue' | 'nextScreenTypeValueParent' | 'onCloseBottomSheet'
  >
>;

export type FilterSheetOwner = {
  isVisible: boolean;
  /** The section the sheet reported open, or null. */
  openSection: FilterSection | null;
  show: () => void;
  hide: () => void;
  /**
   * One back step of the sheet: an open section closes, else the shown sheet hides. False when
   * the sheet was hidden, so the screen's own back is next.
   */
  back: () => boolean;
  /** Spread onto `FiltersSettingsSheet` as they are. */
  sheetProps: FilterSheetOwnerProps;
};

export type FilterSheetOwnerOptions = {
  /**
   * The screen's own back, after the section and the sheet. Given, the hook answers the
   * hardware back button while the screen has focus, and consumes every press.
   */
  onScreenBack?: () => void;
};

/**
 * The owner's side of a filter sheet: whether it shows, which section it has open, and the
 * hardware back order "section, then sheet, then screen". The owner's back handling is
 * subscribed again whenever the sheet shows, hides or changes section, after the sheet's own,
 * so it is asked first and the sheet's never runs on such a screen.
 */
export function useFilterSheetOwner({
  onScreenBack,
}: FilterSheetOwnerOptions = {}): FilterSheetOwner {
  const [isVisible, setVisible] = useState(false);
  const [openSection, setOpenSection] = useState<FilterSection | null>(null);

  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => {
    setVisible(false);
    setOpenSection(null);
  }, []);

  const back = useCallback((): boolean => {
    switch (filterBackStep(isVisible, openSection)) {
      case 'section':
        setOpenSection(null);
        return true;
      case 'sheet':
        hide();
        return true;
      case 'screen':
        return false;
    }
  }, [isVisible, openSection, hide]);

  const screenBack = useRef(onScreenBack);
  useLayoutEffect(() => {
    screenBack.current = onScreenBack;
  });
  const handlesBack = onScreenBack !== undefined;

  useFocusEffect(
    useCallback(() => {
      // The browser has no back key to answer.
      if (!handlesBack || Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!back()) screenBack.current?.();
        return true;
      });
      return () => subscription.remove();
    }, [handlesBack, back]),
  );

  const sheetProps = useMemo<FilterSheetOwnerProps>(
    () => ({
      visible: isVisible,
      nextScreenTypeValue: setOpenSection,
      nextScreenTypeValueParent: openSection,
      onCloseBottomSheet: hide,
    }),
    [isVisible, openSection, hide],
  );

  return { isVisible, openSection, show, hide, back, sheetProps };
}
