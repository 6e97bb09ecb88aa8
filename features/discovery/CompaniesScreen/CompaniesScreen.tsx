/*
 * Shows a searchable, filterable, paged list of companies. Rows, paging position and loading flags
 * come from the store, while the search text and the filter come from the directory controls.
 * Mounting, searching, a filter report, a refresh and reaching the end of the list all go through
 * one load function, which needs leave from the paging gate before it dispatches a request.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import type { ApiRecord } from '@/core/apiTypes';
import { navigate } from '@/core/navigation/navigationService';
import type { FilterValues } from '@/features/shared/filters/filterValues';
import { FiltersSettingsSheet } from '@/features/shared/filters/FiltersSettingsSheet/FiltersSettingsSheet';
import { DirectoryFrame } from '@/features/discovery/directories/DirectoryFrame';
import { listPayload } from '@/features/discovery/directories/directoryRules';
import type { HeldFilter } from '@/features/discovery/directories/directoryRules';
import { createPagingGate } from '@/features/discovery/directories/pagingGate';
import { useDirectoryControls } from '@/features/discovery/directories/useDirectoryControls';
import { searchCompanies } from '@/services/companies/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { SearchCompanyCard } from '@/ui/components/SearchCompanyCard/SearchCompanyCard';

import { CompaniesScreenTestIds as TestIds } from './CompaniesScreen.testIds';

/**
 * The company page uses previousPage as its back label, so it reads "Companies" there.
 */
const openCompany = (record: ApiRecord) =>
  navigate('Touchpoints', {
    screen: 'CompanyShowScreen',
    params: {
      companyId: record.id,
      companyName: record.attributes?.name,
      previousPage: 'Companies',
    },
  });

const CompanyRow = memo(function CompanyRow({
  record,
  index,
}: {
  record: ApiRecord;
  index: number;
}) {
  // Keeps the same handler while the record is the same, so the card gets no new prop when only
  // the list redraws.
  const onPress = useCallback(() => openCompany(record), [record]);
  return (
    <SearchCompanyCard
      data={record}
      index={index}
      onPressHandler={onPress}
      testID={TestIds.row(index)}
    />
  );
});

/**
 * Defined outside the screen so the list gets the same function on each render.
 */
const renderRow = ({ item, index }: { item: ApiRecord; index: number }) => (
  <CompanyRow record={item} index={index} />
);

// The same company may come back on a later page when the server's order moves; the position
// keeps the keys apart.
const keyOf = (record: ApiRecord, index: number) => `${String(record.id)}-${index}`;

/** Every company, paged, with a search text and the filter sheet. */
export function CompaniesScreen() {
  const dispatch = useAppDispatch();
  const controls = useDirectoryControls();
  const { query, filter } = controls;
  const companies = useAppSelector((state) => state.companies.companies);
  const offset = useAppSelector((state) => state.companies.offset);
  const paginationEnd = useAppSelector((state) => state.companies.paginationEnd);
  const total = useAppSelector((state) => state.companies.meta?.total ?? 0);
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const isLoadingMore = useAppSelector((state) => state.loading.isLoadingMore);
  // Covers the render before the mount effect has started a request: without it, an empty list
  // that is not loading yet would count as having no results.
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  // The function itself is passed, so React calls it once and the screen keeps one gate for its
  // whole life.
  const [gate] = useState(createPagingGate);

  const load = useCallback(
    (page: number, heldFilter: HeldFilter, text: string) => {
      // A start that yields no settle function was refused, and then nothing is dispatched.
      const settle = page === 1 ? gate.startFirst() : gate.startNext();
      if (!settle) return;
      // Passed as both callbacks of the search, so whichever one runs frees the gate and ends the
      // first-load state.
      const done = () => {
        settle();
        setIsFirstLoad(false);
      };
      dispatch(searchCompanies(page, listPayload(heldFilter, text), done, done));
    },
    [dispatch, gate],
  );

  // load depends only on the stable dispatch and gate, so this runs on mount, with no filter and
  // no text.
  useEffect(() => {
    load(1, {}, '');
  }, [load]);

  // The new text is handed over directly because query still holds the old text until the next
  // render.
  const onSearch = (text: string) => {
    controls.setQuery(text);
    load(1, filter, text);
  };

  // As with the search text, the reported values go straight to load; filter is still the previous
  // one here.
  const onFilterReport = (values: FilterValues | null) => {
    controls.setFilter(values);
    load(1, values, query);
  };

  // The offset serves as the last loaded page: at 2, the next request is for page 3.
  const onEndReached = () => {
    if (!paginationEnd) load(offset + 1, filter, query);
  };

  return (
    <DirectoryFrame
      title="Companies"
      testIds={TestIds}
      rows={companies}
      renderItem={renderRow}
      keyExtractor={keyOf}
      isSpinning={(isLoading || isFirstLoad) && companies.length === 0}
      isEmptyShown={companies.length === 0 && !isLoading && !isFirstLoad}
      isLoadingMore={isLoadingMore && !paginationEnd}
      onSearch={onSearch}
      onEndReached={onEndReached}
      onRefresh={() => load(1, filter, query)}
      onOpenFilter={controls.sheet.show}
      sheet={
        <FiltersSettingsSheet
          {...controls.sheet.sheetProps}
          filterForPage="Companies"
          isLoading={isLoading}
          resultsCount={total}
          selectedFilterValues={onFilterReport}
        />
      }
    />
  );
}
