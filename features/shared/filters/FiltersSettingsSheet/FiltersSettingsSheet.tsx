import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, Dimensions, Platform, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { DEFAULT_FILTER_PAGE, filterSectionTitle } from '@/features/shared/filters/filterValues';
import { FilterSectionPicker } from '@/features/shared/filters/pickers/sectionPickers';
import type {
  FilterPage,
  FilterSection,
  FilterValues,
} from '@/features/shared/filters/filterValues';
import type { RecordId } from '@/core/apiTypes';
import { setHideBottomTabs } from '@/state/actions/interface';
import { useAppDispatch } from '@/state/hooks';
import { Button } from '@/ui/components/Button/Button';
import { DimmedSheet } from '@/ui/components/DimmedSheet/DimmedSheet';

import type { ChipField } from './FilterMainList';
import { FilterMainList } from './FilterMainList';
import { FilterSheetHeader } from './FilterSheetHeader';
import { styles } from './FiltersSettingsSheet.styles';
import { filterSheetTestIds } from './FiltersSettingsSheet.testIds';
import { SectionPanel } from './SectionPanel';
import { initialSheetLayout, sheetLayoutReducer } from './sheetLayout';
import { useReferenceLoads } from './useReferenceLoads';
import { useSheetFilter } from './useSheetFilter';

// Read once, when the sheet's code is first loaded.
const SNAP_LIMIT = Dimensions.get('window').height * 0.95;

export const FILTERING_LABEL = 'Filtering...';
export const resultsLabel = (count: number): string => `Show ${count} results`;

export type FiltersSettingsSheetProps = {
  /** Shown or hidden; a hidden sheet draws nothing and keeps its filter. */
  visible?: boolean;
  /** Which rows the main list shows; a name outside the page table shows none. */
  filterForPage?: FilterPage | (string & {});
  /** The whole filter after each change; null after a reset. */
  selectedFilterValues?: (values: FilterValues | null) => void;
  /** The active-filter count after each change, right after the filter; null after a reset. */
  numberOfFilters?: (count: number | null) => void;
  /** The number on the results button. */
  resultsCount?: number;
  /** The owner's list is loading: the results button says so, and still closes the sheet. */
  isLoading?: boolean;
  showResultButton?: boolean;
  /** Each change to a value above 0 clears the filter. */
  resetCount?: number;
  /** The header's "Clear all" was tapped; the reset follows. */
  onClear?: () => void;
  /**
   * The sheet closes: without an argument once it has closed (drag, cross or results button),
   * with null for the hardware back button while the sheet is shown.
   */
  onCloseBottomSheet?: (reason?: null) => void;
  /** A row has just opened this section, or the header's back control closed it (null). */
  nextScreenTypeValue?: (section: FilterSection | null) => void;
  /** The owner's copy of the open section: turning null (or never given) closes the section. */
  nextScreenTypeValueParent?: FilterSection | null;
  /** The owner is a tab screen: the tab bar hides while the sheet is shown. */
  isMainFilter?: boolean;
  /** Added to the layer the sheet lies in, over the owner screen. */
  containerStyle?: StyleProp<ViewStyle>;
};

const doNothing = (): void => undefined;

/** Keeps the newest of a prop callback for handlers that outlive the render. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The filter panel of a list screen: the rows of the owner's page, a section panel with one
 * picker, and a results button. It keeps the owner's filter for the owner's life and reports
 * each change, the whole filter first and then its count.
 */
export function FiltersSettingsSheet({
  visible = false,
  filterForPage = DEFAULT_FILTER_PAGE,
  selectedFilterValues = doNothing,
  numberOfFilters = doNothing,
  resultsCount = 0,
  isLoading = false,
  showResultButton = true,
  resetCount = 0,
  onClear = doNothing,
  onCloseBottomSheet = doNothing,
  nextScreenTypeValue = doNothing,
  nextScreenTypeValueParent,
  isMainFilter = false,
  containerStyle,
}: FiltersSettingsSheetProps) {
  const dispatch = useAppDispatch();
  useReferenceLoads();
  const filter = useSheetFilter({ selectedFilterValues, numberOfFilters });
  const { reset } = filter;

  const sheetRef = useRef<BottomSheet>(null);
  const [layout, dispatchLayout] = useReducer(sheetLayoutReducer, SNAP_LIMIT, initialSheetLayout);
  const { openSection } = layout;
  const onClose = useLatest(onCloseBottomSheet);

  // The owner's copy of the open section: gone means the section closes.
  const [ownerSection, setOwnerSection] = useState(nextScreenTypeValueParent);
  if (ownerSection !== nextScreenTypeValueParent) {
    setOwnerSection(nextScreenTypeValueParent);
    if (nextScreenTypeValueParent == null) dispatchLayout({ type: 'sectionClosed' });
  }

  // Hiding closes the section, so the next show starts at the main list, at "85%" until the
  // list has been laid out.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) dispatchLayout({ type: 'hidden' });
  }

  useEffect(() => {
    if (isMainFilter) dispatch(setHideBottomTabs(visible));
  }, [visible, isMainFilter, dispatch]);

  // Subscribed only when the sheet shows, so that an owner re-subscribing afterwards is asked first.
  useEffect(() => {
    // The browser has no back key to answer.
    if (!visible || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose.current(null);
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  const lastResetCount = useRef(resetCount);
  useEffect(() => {
    if (resetCount === lastResetCount.current) return;
    lastResetCount.current = resetCount;
    if (resetCount > 0) reset();
  }, [resetCount, reset]);

  const openSectionOf = (section: FilterSection) => {
    dispatchLayout({ type: 'sectionOpened', section });
    nextScreenTypeValue(section);
  };

  const onHeaderBack = () => {
    dispatchLayout({ type: 'sectionClosed' });
    nextScreenTypeValue(null);
  };

  const onClearAll = () => {
    onClear();
    reset();
  };

  const closeSheet = () => sheetRef.current?.close();

  const onChipPress = (field: ChipField, id: RecordId, wasSelected: boolean) =>
    filter.toggle(field, id, wasSelected);

  const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

  if (!visible) return null;

  return (
    <DimmedSheet
      sheetRef={sheetRef}
      snapPoints={[layout.snap]}
      onClosed={() => onClose.current()}
      isContentDraggable={Platform.OS === 'ios'}
      style={containerStyle}
      handle={
        <FilterSheetHeader
          sectionTitle={openSection === null ? null : filterSectionTitle(openSection)}
          onClearAll={onClearAll}
          onBack={onHeaderBack}
          onClose={closeSheet}
          onLayout={(event) =>
            dispatchLayout({ type: 'measured', part: 'header', height: heightOf(event) })
          }
        />
      }
      testID={filterSheetTestIds.sheet}
    >
      <View style={styles.body}>
        <View style={styles.content}>
          <BottomSheetScrollView bounces={false} showsVerticalScrollIndicator={false}>
            <FilterMainList
              page={filterForPage}
              values={filter.values}
              onOpenSection={openSectionOf}
              onChipPress={onChipPress}
              onVerifiedPress={filter.flipVerified}
              onLayout={(event) =>
                dispatchLayout({ type: 'measured', part: 'list', height: heightOf(event) })
              }
            />
          </BottomSheetScrollView>
          <SectionPanel isOpen={openSection !== null} testID={filterSheetTestIds.panel}>
            {openSection === null ? null : (
              <View style={styles.section} testID={filterSheetTestIds.section(openSection)}>
                <FilterSectionPicker
                  section={openSection}
                  values={filter.values}
                  onToggle={filter.toggle}
                  onClearPress={filter.clearPlaces}
                  onLayout={(event) =>
                    dispatchLayout({ type: 'pickerMeasured', height: heightOf(event) })
                  }
                />
              </View>
            )}
          </SectionPanel>
        </View>
        {showResultButton ? (
          <View
            style={styles.buttonArea}
            onLayout={(event) =>
              dispatchLayout({ type: 'measured', part: 'button', height: heightOf(event) })
            }
          >
            <Button
              type="primary"
              label={isLoading ? FILTERING_LABEL : resultsLabel(resultsCount)}
              onPressHandler={closeSheet}
              containerStyleProps={isLoading ? styles.buttonLoading : styles.buttonReady}
              testID={filterSheetTestIds.results}
            />
          </View>
        ) : null}
      </View>
    </DimmedSheet>
  );
}
