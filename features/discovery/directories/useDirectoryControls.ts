import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { FilterSection } from '@/features/discovery/filters/filterValues';

import type { HeldFilter } from './directoryRules';
import { useDirectoryBackKey } from './useDirectoryBackKey';

/**
 * What both directories hold for one visit: the search text, the filter the sheet last
 * reported, whether the sheet shows and which of its sections is open; and the back key.
 */
export function useDirectoryControls() {
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<HeldFilter>({});
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [openSection, setOpenSection] = useState<FilterSection | null>(null);

  const openSheet = useCallback(() => setIsSheetVisible(true), []);
  const closeSection = useCallback(() => setOpenSection(null), []);
  // A hidden sheet has closed its section, so the copy held here closes too.
  const hideSheet = useCallback(() => {
    setIsSheetVisible(false);
    setOpenSection(null);
  }, []);
  const leave = useCallback(() => navigation.goBack(), [navigation]);

  useDirectoryBackKey({ isSheetVisible, openSection, closeSection, hideSheet, leave });

  return {
    query,
    setQuery,
    filter,
    setFilter,
    isSheetVisible,
    openSheet,
    hideSheet,
    openSection,
    setOpenSection,
  };
}
