/*
 * Holds the filter selection in local state and shows it in two places: as sections in a scrolling
 * list and, once a section's link is used, as a search pane above them. A press in either place
 * takes the same path, which works out the next selection, stores it and hands it whole to the
 * owner. The option lists are looked up by section key, mostly from the store. The open pane and
 * the search texts are states of their own, so closing a pane or clearing a search leaves the
 * choices alone.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { useAppSelector } from '@/state/hooks';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

import { Button } from '../Button/Button';
import { CrossButton } from '../CrossButton/CrossButton';
import { FilterPanelSectionView } from './FilterPanelSectionView';
import { FilterSearchPane } from './FilterSearchPane';
import { FilterPanelSections, isPaneKey, noPaneSearch } from './filterPanelSections';
import type { FilterPaneKey, FilterPanelSection, FilterSectionKey } from './filterPanelSections';
import { emptyFilterPanelValues, searchRows, toggleEntry } from './filterPanelValues';
import type { FilterPanelValues } from './filterPanelValues';

export type { FilterPanelValues } from './filterPanelValues';

/** What the panel needs of its owner screen's navigation: its focus event. */
export type FocusEvents = {
  /**
   * The returned function must unsubscribe the listener, since the panel's effect uses it as its
   * cleanup.
   */
  addListener: (event: 'focus', listener: () => void) => () => void;
};

export type FiltersSettingsProps = {
  /**
   * False draws nothing, but state and effects live on while the owner keeps the component
   * mounted.
   */
  showFilters: boolean;
  /**
   * Called by the results button as well as the cross, so the owner has to hide the panel here.
   */
  onCrossPress?: () => void;
  /** The whole selection after every change; null after "Reset". */
  onFilter?: (values: FilterPanelValues | null) => void;
  totalFilteredTouchpoints?: number;
  isParentLoading?: boolean;
  /**
   * Leaves the section out of view only; entries already held under its field stay in the
   * selection and in later reports.
   */
  hideType?: boolean;
  hideCompany?: boolean;
  /** Every change of this value clears the selection without a report. */
  onFocusChange?: unknown;
  navigation?: FocusEvents;
  /** The places the Location section offers; no list of them is kept in the store. */
  places?: readonly ApiRecord[];
  containerStyle?: StyleProp<ViewStyle>;
  resultsButtonStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared array, because a fresh `[]` default on each render would make the `sources` memo
 * rebuild every time.
 */
const noPlaces: readonly ApiRecord[] = [];
const BUTTON_HEIGHT = kestroFixSize(5.5);
const BUTTON_GAP = kestroFixSize(2);

/**
 * The older filter panel of touchpoint lists: a white layer over the owner's screen with type,
 * feature, place, education, industry, area and company sections. The owner keeps it mounted
 * and hidden, so the selection survives hiding; only "Reset" and `onFocusChange` clear it.
 */
export function FiltersSettings({
  showFilters,
  onCrossPress,
  onFilter,
  totalFilteredTouchpoints,
  isParentLoading = false,
  hideType = false,
  hideCompany = false,
  onFocusChange,
  navigation,
  places = noPlaces,
  containerStyle,
  resultsButtonStyle,
}: FiltersSettingsProps) {
  const touchpointTypes = useAppSelector((state) => state.touchpoints.touchpointTypes);
  const features = useAppSelector((state) => state.features.features);
  const educations = useAppSelector((state) => state.features.educations);
  const industries = useAppSelector((state) => state.industries.industries);
  const areas = useAppSelector((state) => state.features.areaOfResponsibility);
  const companies = useAppSelector((state) => state.companies.companies);

  const [values, setValues] = useState<FilterPanelValues>(emptyFilterPanelValues);
  const [openPane, setOpenPane] = useState<FilterPaneKey | null>(null);
  // Each pane's search narrows its list in the main section too, until the pane's cross.
  const [paneSearch, setPaneSearch] = useState(noPaneSearch);

  // The value sits inside an object because React would call a bare function given to `useState`
  // or its setter instead of storing it.
  const [seenFocusFlag, setSeenFocusFlag] = useState<{ value: unknown }>({ value: onFocusChange });
  // Compared during render, so React renders again with the cleared selection before anything
  // stale is shown. A change from 1 to 2 clears once, and a second 2 does nothing. `Object.is`
  // also treats NaN as equal to itself, where `!==` would set state on every pass without end. An
  // owner passing a new object each time would clear the selection on each of its renders.
  if (!Object.is(seenFocusFlag.value, onFocusChange)) {
    setSeenFocusFlag({ value: onFocusChange });
    setValues(emptyFilterPanelValues);
  }

  // Coming back to the screen closes an open pane but keeps its search text and the selection. The
  // returned unsubscribe runs on unmount or when `navigation` changes.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => setOpenPane(null));
  }, [navigation]);

  const onFilterRef = useRef(onFilter);
  // Without a dependency list this runs after every commit, so `report` reaches the owner's latest
  // handler.
  useEffect(() => {
    onFilterRef.current = onFilter;
  });
  const report = (next: FilterPanelValues | null) => {
    const handler = onFilterRef.current;
    if (typeof handler === 'function') handler(next);
  };

  const sources = useMemo<Record<FilterSectionKey, readonly ApiRecord[]>>(
    () => ({
      type: touchpointTypes,
      features,
      location: places,
      education: educations,
      industry: industries,
      area: areas,
      company: companies,
    }),
    [touchpointTypes, features, places, educations, industries, areas, companies],
  );

  // Type and features have no search and come back whole. A ticked row that fails the pane's
  // search is missing from these rows, yet its entry stays in `values`.
  const rowsOf = (section: FilterPanelSection): readonly ApiRecord[] =>
    isPaneKey(section.key)
      ? searchRows(sources[section.key], paneSearch[section.key], section.labelField)
      : sources[section.key];

  // The next selection is built once so that the stored and the reported object are the same. With
  // `place_ids` at [3], pressing place 5 gives [3, 5] and pressing it again gives [3]; the other
  // keys are carried over as they are.
  const onToggle = (section: FilterPanelSection, record: ApiRecord) => {
    const next = {
      ...values,
      [section.field]: toggleEntry(values[section.field], record, section.byName),
    };
    setValues(next);
    report(next);
  };

  const onToggleOnline = () => {
    const next = { ...values, is_online: !values.is_online };
    setValues(next);
    report(next);
  };

  // Reports null, not the empty selection, and leaves the open pane and the search texts as they
  // were.
  const onReset = () => {
    setValues(emptyFilterPanelValues);
    report(null);
  };

  const setSearchOf = (pane: FilterPaneKey, text: string) =>
    setPaneSearch((current) => ({ ...current, [pane]: text }));

  // Clears the search of every pane, not just the one being closed; the other ways of closing a
  // pane keep the texts.
  const closePaneByCross = () => {
    setOpenPane(null);
    setPaneSearch(noPaneSearch);
  };

  // The pane is closed first because the state outlives hiding: otherwise the panel would come
  // back with the pane still open.
  const onShowResults = () => {
    setOpenPane(null);
    onCrossPress?.();
  };

  // Has to stay below all the hooks, as React needs the same hooks to run in the same order
  // whether the panel is shown or not.
  if (!showFilters) return null;

  const sections = FilterPanelSections.filter(
    (section) =>
      !(hideType && section.key === 'type') && !(hideCompany && section.key === 'company'),
  );
  const paneSection = openPane
    ? FilterPanelSections.find((section) => section.key === openPane)
    : undefined;
  // A missing or NaN total reads as "Show 0 Results".
  const count = Number.isFinite(totalFilteredTouchpoints) ? totalFilteredTouchpoints : 0;
  // The button floats over the content, so its height plus a gap above and below is kept free for
  // the last row to scroll clear of it.
  const footerSpace = BUTTON_HEIGHT + BUTTON_GAP * 2;

  return (
    <View style={[styles.panel, containerStyle]}>
      <View
        style={styles.main}
        // Under an open pane the panel is out of reach, for touch and for assistive technology.
        importantForAccessibility={paneSection ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={!!paneSection}
      >
        <View style={styles.header}>
          <CrossButton image="x" onPress={onCrossPress} accessibilityLabel="Close" />
          <Text style={styles.title} accessibilityRole="header">
            Filters
          </Text>
          <TouchableOpacity onPress={onReset} accessibilityRole="button" accessibilityLabel="Reset">
            <Text style={styles.reset}>Reset</Text>
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={{ paddingBottom: footerSpace }}>
          {sections.map((section) => (
            <FilterPanelSectionView
              key={section.key}
              section={section}
              rows={rowsOf(section)}
              selection={values[section.field]}
              onToggle={onToggle}
              isOnline={values.is_online}
              onToggleOnline={onToggleOnline}
              onOpenPane={
                isPaneKey(section.key) ? () => setOpenPane(section.key as FilterPaneKey) : undefined
              }
            />
          ))}
        </ScrollView>
      </View>
      {paneSection && isPaneKey(paneSection.key) ? (
        <FilterSearchPane
          key={paneSection.key}
          section={paneSection}
          rows={rowsOf(paneSection)}
          selection={values[paneSection.field]}
          onToggle={onToggle}
          onSearch={(text) => setSearchOf(paneSection.key as FilterPaneKey, text)}
          onCancelSearch={() => setSearchOf(paneSection.key as FilterPaneKey, '')}
          onClose={closePaneByCross}
          footerSpace={footerSpace}
        />
      ) : null}
      <View style={styles.footer} pointerEvents="box-none">
        <Button
          type="primary"
          label={`Show ${count} Results`}
          loading={isParentLoading}
          onPressHandler={onShowResults}
          containerStyleProps={[styles.results, resultsButtonStyle]}
        />
      </View>
    </View>
  );
}

/**
 * `footer` and `results` use the same two constants as `footerSpace`; change the sizes there, or
 * the reserved space and the button drift apart.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ThemeColors.white,
  },
  main: {
    flex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: kestroFixSize(2),
    paddingVertical: kestroFixSize(1.5),
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(2),
    color: ThemeColors.light.text,
  },
  reset: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroResponsiveFontSize(1.6),
    color: ThemeColors.primaryColor,
  },
  footer: {
    position: 'absolute',
    left: BUTTON_GAP,
    right: BUTTON_GAP,
    bottom: BUTTON_GAP,
  },
  results: {
    height: BUTTON_HEIGHT,
  },
});
