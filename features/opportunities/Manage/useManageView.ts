import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiRecord } from '@/core/apiTypes';
import type { ManageParams } from '@/core/navigation/types';
import type { FilterValues } from '@/core/urls';
import { useAppSelector } from '@/state/hooks';
import type { ManageGroup } from '@/state/slices/manage';

import {
  groupKeyOf,
  isManageKindName,
  isManageSectionName,
  kindListsOf,
  kindTabsOf,
  manageBody,
  settledKind,
} from './manageRules';
import type { ManageKind, ManageSection } from './manageRules';
import { useManageList } from './useManageList';

/** The section shows this long after its item in the section menu was tapped. */
export const SECTION_SWITCH_DELAY_MS = 400;

const NO_FOLLOWS: ApiRecord[] = [];

/**
 * What the Manage tab shows: its section, kind, search text and filters, what the store holds
 * for them, and the list requests a change of any of them makes.
 */
export function useManageView(opening: ManageParams | undefined) {
  // The params count only at the first mount; the tab stays mounted afterwards.
  const [section, setSection] = useState<ManageSection>(() =>
    isManageSectionName(opening?.tab) ? opening.tab : 'Saved',
  );
  const [chosenKind, setKind] = useState<ManageKind>(() =>
    isManageKindName(opening?.header) ? opening.header : 'Jobs',
  );
  const [search, setSearch] = useState('');
  const [isSearchMode, setSearchMode] = useState(false);
  const [filters, setFilters] = useState<FilterValues | null>(null);
  const [resetCount, setResetCount] = useState(0);

  const group = useAppSelector((state): ManageGroup | null =>
    section === 'Following' ? null : state.manage[groupKeyOf(section)],
  );
  const followedCompanies = useAppSelector((state) => state.manage.followedCompanies ?? NO_FOLLOWS);
  const followedSocieties = useAppSelector(
    (state) => state.manage.followedStudentSocities ?? NO_FOLLOWS,
  );
  const isLoading = useAppSelector((state) => state.loading.isLoading);

  const tabs = useMemo(() => kindTabsOf(section, group), [section, group]);

  // A section change starts the new section as it now stands: its first kind ("Companies" for
  // "Following"), no text and no filters; the filter sheet's chips go with the old filters.
  const [shownSection, setShownSection] = useState<ManageSection | null>(null);
  if (shownSection !== section) {
    setShownSection(section);
    setKind(settledKind(section, tabs, chosenKind, true));
    setSearch('');
    setFilters(null);
    if (shownSection !== null) setResetCount((count) => count + 1);
  }
  // An answer that took the chosen kind's last row away shows the first remaining kind.
  const kind = settledKind(section, tabs, chosenKind, false);
  const kindLists = useMemo(() => kindListsOf(group, kind), [group, kind]);
  const followed = kind === 'Companies' ? followedCompanies : followedSocieties;

  const list = useManageList({ section, kind, search, filters });
  const { setQuery, refreshManageList, fetchAll } = list;

  // Mount: the five lists at once, each without filters.
  useEffect(() => {
    fetchAll();
  }, [fetchAll]);

  // The section's list, asked for once per section shown (the first time at mount).
  const askedSection = useRef<ManageSection | null>(null);
  useEffect(() => {
    if (askedSection.current === section) return;
    askedSection.current = section;
    setQuery({ section, kind, search: '', filters: null });
    refreshManageList({});
  }, [section, kind, setQuery, refreshManageList]);

  /** The section whose list was last asked for; the opportunity page is opened from it. */
  const listedSection = useCallback(() => askedSection.current ?? 'Saved', []);

  const sectionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (sectionTimer.current) clearTimeout(sectionTimer.current);
    },
    [],
  );

  const onSearch = (text: string) => {
    setSearch(text);
    setQuery({ search: text });
    refreshManageList({ ...(filters ?? {}), q: text });
  };
  const onSearchCancel = () => {
    setSearchMode(false);
    setSearch('');
    setQuery({ search: '' });
    refreshManageList({ ...(filters ?? {}), q: '' });
  };
  const onFilterValues = (values: FilterValues | null) => {
    // The sheet's own reset after a section change reports what is already in force.
    if (values === null && list.latest.current.filters === null) return;
    setFilters(values);
    setQuery({ filters: values });
    refreshManageList(values ?? {});
  };
  /** The section after the section menu has had time to close. */
  const showSectionSoon = (name: ManageSection) => {
    if (sectionTimer.current) clearTimeout(sectionTimer.current);
    sectionTimer.current = setTimeout(() => {
      sectionTimer.current = null;
      setSection(name);
    }, SECTION_SWITCH_DELAY_MS);
  };
  const showKind = (next: ManageKind) => {
    setKind(next);
    setQuery({ kind: next });
  };

  const body = manageBody({
    section,
    tabs,
    isLoading,
    followedCompanies: followedCompanies.length,
    followedSocieties: followedSocieties.length,
    kind,
  });

  return {
    section,
    kind,
    tabs,
    kindLists,
    followed,
    isLoading,
    isSearchMode,
    setSearchMode,
    isFiltered: filters !== null,
    resetCount,
    body,
    listedSection,
    list,
    onSearch,
    onSearchCancel,
    onFilterValues,
    showSectionSoon,
    showKind,
  };
}

export type ManageView = ReturnType<typeof useManageView>;
