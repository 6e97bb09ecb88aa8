/*
 * Shows student societies in one list that switches between a university view and a search view.
 * The rows live in the store: requests are dispatched with callbacks that only settle paging gates
 * and local loading state, and the selectors bring the answers back as `general`, `own` and
 * `others`. `societyView` picks the view from the text and the filter, the item builders turn rows
 * into headings and cards, and `societyEndStep` decides which list grows at the end. The general
 * list and the others each have their own gate, which a request has to pass before it is sent.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { navigate } from '@/core/navigation/navigationService';
import type { FilterValues } from '@/features/shared/filters/filterValues';
import { FiltersSettingsSheet } from '@/features/shared/filters/FiltersSettingsSheet/FiltersSettingsSheet';
import { DirectoryFrame } from '@/features/discovery/directories/DirectoryFrame';
import { listPayload } from '@/features/discovery/directories/directoryRules';
import type { HeldFilter } from '@/features/discovery/directories/directoryRules';
import { createPagingGate } from '@/features/discovery/directories/pagingGate';
import { useDirectoryControls } from '@/features/discovery/directories/useDirectoryControls';
import {
  fetchStudentSocieties,
  fetchStudentSocietiesExcludingUniversity,
  fetchStudentSocietiesOfUniversity,
} from '@/services/studentSocieties/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { StudentSocietiesCard } from '@/ui/components/StudentSocietiesCard/StudentSocietiesCard';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, Palette } from '@/ui/theme';

import { StudentSocietiesScreenTestIds as TestIds } from './StudentSocietiesScreen.testIds';
import {
  ownUniversityOf,
  searchViewItems,
  societyEndStep,
  societyView,
  universityViewItems,
} from './societyView';
import type { SocietyItem } from './societyView';

/**
 * One shared array, so a list that is not loaded yet keeps the same identity between renders. A
 * fresh `[]` each time would rebuild the memoised items on every render.
 */
const NO_ROWS: ApiRecord[] = [];

const openSociety = (record: ApiRecord) =>
  navigate('Touchpoints', {
    screen: 'SocietyDetailsScreen',
    params: {
      studentSocietyId: record.id,
      studentSocietyName: record.attributes?.name,
      previousPage: 'Societies',
    },
  });

/**
 * Memoised so that a row renders again only when its record or index changes. This works because
 * `openSociety` lives outside the screen and the press handler depends on the record alone.
 */
const SocietyRow = memo(function SocietyRow({
  record,
  index,
}: {
  record: ApiRecord;
  index: number;
}) {
  const onPress = useCallback(() => openSociety(record), [record]);
  return (
    <StudentSocietiesCard
      data={record}
      index={index}
      onPressHandler={onPress}
      testID={TestIds.row(index)}
    />
  );
});

const renderItem = ({ item }: { item: SocietyItem }) =>
  item.kind === 'heading' ? (
    <Text style={styles.heading} accessibilityRole="header">
      {item.text}
    </Text>
  ) : (
    <SocietyRow record={item.record} index={item.index} />
  );

/**
 * The position keeps keys unique when the same society comes twice, for example in two pages: id 7
 * at positions 3 and 9 gives "7-3" and "7-9".
 */
const keyOf = (item: SocietyItem, position: number) =>
  item.kind === 'heading' ? `heading-${item.text}` : `${String(item.record.id)}-${position}`;

/**
 * Lets the list tell headings from cards, whose layouts differ.
 */
const itemType = (item: SocietyItem) => item.kind;

/**
 * Every society: while there is no search, the own university's societies and then the others;
 * with a search text or a filter, the matching societies, paged.
 */
export function StudentSocietiesScreen() {
  const dispatch = useAppDispatch();
  const controls = useDirectoryControls();
  const { query, filter } = controls;
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const general = useAppSelector((state) => state.studentSocieties.studentSocieties);
  const offset = useAppSelector((state) => state.studentSocieties.offset);
  const paginationEnd = useAppSelector((state) => state.studentSocieties.paginationEnd);
  const own = useAppSelector((state) => state.studentSocieties.studentSocietiesOfUniversity);
  const others = useAppSelector(
    (state) => state.studentSocieties.studentSocietiesExcludingUniversity,
  );
  const othersEnded = useAppSelector(
    (state) => state.studentSocieties.paginationEndforSocietiesExcludingUniversity,
  );
  // Counts as 0 until an answer has brought its meta data.
  const total = useAppSelector((state) => state.studentSocieties.meta?.total ?? 0);
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const isLoadingMore = useAppSelector((state) => state.loading.isLoadingMore);

  const university = useMemo(() => ownUniversityOf(candidate), [candidate]);
  // Null marks a student without a university throughout the screen.
  const universityId = university?.id ?? null;
  // Turns false when a general request has succeeded or failed, and is not set back afterwards, so
  // later reloads do not count as a first load.
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  // Until the first page of other societies has answered, the university view is still loading.
  const [isUniversityPending, setIsUniversityPending] = useState(universityId !== null);
  // The function is passed as the initialiser, so each gate is made once and kept. A gate made
  // anew on each render would forget the request it is holding.
  const [generalGate] = useState(createPagingGate);
  const [othersGate] = useState(createPagingGate);
  // The page of others last asked for. A ref, because no output depends on it and the callbacks
  // need its current value, not that of their render.
  const othersPage = useRef(1);

  const loadGeneral = useCallback(
    (page: number, heldFilter: HeldFilter, text: string) => {
      // Page 1 replaces the list and later pages extend it, so they enter the gate by different
      // calls. Without a settle function in return the request is dropped.
      const settle = page === 1 ? generalGate.startFirst() : generalGate.startNext();
      if (!settle) return;
      // Serves success and failure alike: a failed request must also free the gate and end the
      // first load, or the spinner would stay and paging would stop.
      const done = () => {
        settle();
        setIsFirstLoad(false);
      };
      dispatch(fetchStudentSocieties(page, listPayload(heldFilter, text), done, done));
    },
    [dispatch, generalGate],
  );

  const loadOthers = useCallback(
    (page: number) => {
      if (universityId === null) return;
      const settle = page === 1 ? othersGate.startFirst() : othersGate.startNext();
      if (!settle) return;
      // Set only after the gate has let the request through, so a dropped attempt does not skip a
      // page.
      othersPage.current = page;
      const onSuccess = () => {
        settle();
        if (page === 1) setIsUniversityPending(false);
      };
      // The page is asked for again at the next end of the list.
      const onError = () => {
        settle();
        if (page === 1) setIsUniversityPending(false);
        // A failed page 2 leaves 1 here, so the next end asks for 2 again; a failed page 1 leaves
        // 0. The check keeps a late failure from undoing a page number set since.
        if (othersPage.current === page) othersPage.current = page - 1;
      };
      dispatch(fetchStudentSocietiesExcludingUniversity(universityId, page, onSuccess, onError));
    },
    [dispatch, othersGate, universityId],
  );

  // Once per visit. A student without a university gets the general list instead: there is no
  // id to leave out, and no heading to name.
  const firstDisplay = useRef({ universityId, loadGeneral, loadOthers });
  // Reads the values of the first render from the ref, so a university or callback that changes
  // later does not load the lists again.
  useEffect(() => {
    const {
      universityId: id,
      loadGeneral: general,
      loadOthers: othersFirst,
    } = firstDisplay.current;
    if (id === null) {
      general(1, {}, '');
      return;
    }
    // Sent without callbacks: the pending state follows the others alone, and the own rows appear
    // whenever the store receives them.
    dispatch(fetchStudentSocietiesOfUniversity(id));
    othersFirst(1);
  }, [dispatch]);

  const view = societyView(query, filter, universityId !== null);
  const ownRows = own ?? NO_ROWS;
  const otherRows = others ?? NO_ROWS;
  const items = useMemo(
    () =>
      view === 'university'
        ? universityViewItems(ownRows, otherRows, university?.name ?? '')
        : searchViewItems(general),
    [view, ownRows, otherRows, university?.name, general],
  );

  // The text is handed on directly because `query` still holds the old one until the next render.
  // It restarts the general list at page 1 and keeps the current filter.
  const onSearch = (text: string) => {
    controls.setQuery(text);
    loadGeneral(1, filter, text);
  };

  // As with a search, the new values are passed on rather than read back from state. Null, a
  // cleared sheet, also reloads page 1.
  const onFilterReport = (values: FilterValues | null) => {
    controls.setFilter(values);
    loadGeneral(1, values, query);
  };

  const onEndReached = () => {
    // A new search or filter is on its way: the rows on show, and whether they have ended, are
    // the old list's, so they ask for nothing that would land after the new one.
    if (view === 'search' && generalGate.isReplacing()) return;
    // The step counts on from the last page: a general offset of 2 gives page 3. A null step
    // matches neither branch below, so nothing is sent.
    const step = societyEndStep({
      view,
      hasUniversity: universityId !== null,
      offset,
      paginationEnd,
      othersPage: othersPage.current,
      othersEnded,
    });
    if (step?.list === 'general') loadGeneral(step.page, filter, query);
    else if (step?.list === 'others') loadOthers(step.page);
  };

  // Each view waits for its own first answer; the general list may still be unloaded while the
  // university view is complete.
  const isPending = view === 'university' ? isUniversityPending : isFirstLoad;
  const isEmpty = items.length === 0;

  // The spinner and the empty message exclude each other: both need an empty list, but one needs
  // something loading or pending and the other needs neither. With rows on show both stay away,
  // even during a reload.
  return (
    <DirectoryFrame
      title="Societies"
      testIds={TestIds}
      rows={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={itemType}
      isSpinning={(isLoading || isPending) && isEmpty}
      isEmptyShown={isEmpty && !isLoading && !isPending}
      isLoadingMore={isLoadingMore && !paginationEnd}
      onSearch={onSearch}
      onEndReached={onEndReached}
      onRefresh={() => loadGeneral(1, filter, query)}
      onOpenFilter={controls.sheet.show}
      sheet={
        <FiltersSettingsSheet
          {...controls.sheet.sheetProps}
          filterForPage="Societies"
          isLoading={isLoading}
          resultsCount={total}
          selectedFilterValues={onFilterReport}
          containerStyle={styles.sheetLayer}
        />
      }
    />
  );
}

/**
 * Android also stacks views by elevation, so the sheet's layer carries that beside zIndex.
 */
const styles = StyleSheet.create({
  // Over the floating search bar.
  sheetLayer: {
    zIndex: 10,
    elevation: 10,
  },
  heading: {
    marginTop: kestroFixSize(1.2),
    marginBottom: kestroFixSize(0.8),
    marginHorizontal: kestroFixSize(0.4),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(1.6),
    color: Palette.ink,
  },
});
