import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useFilterSheetOwner } from '@/features/shared/filters/FiltersSettingsSheet/useFilterSheetOwner';

import type { HeldFilter } from './directoryRules';

/**
 * What both directories hold for one visit: the search text, the filter the sheet last
 * reported, and the sheet with its back order (section, then sheet, then screen).
 */
export function useDirectoryControls() {
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<HeldFilter>({});
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const sheet = useFilterSheetOwner({ onScreenBack: leave });
  return { query, setQuery, filter, setFilter, sheet };
}
