import { FlashList } from '@shopify/flash-list';
import { Image } from '@/ui/primitives/Image';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { RemoteUkPlace } from '@/core/urls';
import { useLatest } from '@/features/shared/useLatest';
import { fetchPlaces } from '@/services/reference/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  ThemeColors,
} from '@/ui/theme';

import { isEntrySelected } from '../filterValues';
import { PickerRow } from './PickerRow';
import { PickerSearchBox } from './PickerSearchBox';
import { FilterPickerTestIds as TestIds } from './FilterPickers.testIds';
import { recordName, searchEntries } from './pickerSearch';

export type LocationsPickerProps = {
  /** The places the filter holds, the remote place among them. */
  selectedPlaces?: readonly unknown[] | null;
  /** Reports the tapped place's record, and whether it was chosen. */
  onTagPress: (place: ApiRecord, wasSelected: boolean) => void;
  /** Empties the places of the filter. */
  onClearPress?: () => void;
};

const placeLabel = (place: ApiRecord) => recordName(place) ?? '';
const placeKey = (place: ApiRecord) => String(place.id);

/**
 * The Location section: "Remote (UK)" and then the loaded cities, searchable, paged from the
 * store as the list reaches its end; with places chosen, their count and a "Clear all" button.
 */
export function LocationsPicker({
  selectedPlaces,
  onTagPress,
  onClearPress,
}: LocationsPickerProps) {
  const dispatch = useAppDispatch();
  const places = useAppSelector((state) => state.features.places);
  const placesOffset = useAppSelector((state) => state.features.placesOffset);
  const placesPaginationEnd = useAppSelector((state) => state.features.placesPaginationEnd);

  const [text, setText] = useState('');
  const entries = useMemo<readonly ApiRecord[]>(() => [RemoteUkPlace, ...places], [places]);
  const shown = useMemo(() => searchEntries(entries, text), [entries, text]);

  const latestRef = useLatest({ onTagPress });
  const onPress = useCallback(
    (place: ApiRecord, wasSelected: boolean) => latestRef.current.onTagPress(place, wasSelected),
    [latestRef],
  );

  // The list reports its end more than once while a page is on its way: ask once per page.
  const askedPage = useRef<number | null>(null);
  const loadNextPage = () => {
    if (placesPaginationEnd || askedPage.current === placesOffset) return;
    askedPage.current = placesOffset;
    // Pages continue the unfiltered list, whatever the box holds: the search runs here.
    dispatch(fetchPlaces(placesOffset, { q: '' }));
  };

  const selectedCount = Array.isArray(selectedPlaces) ? selectedPlaces.length : 0;

  return (
    <View style={styles.fill} testID={TestIds.locations}>
      <PickerSearchBox onSearch={setText} withCross onCancel={() => setText('')} />
      <FlashList
        data={shown}
        extraData={selectedPlaces}
        keyExtractor={placeKey}
        renderItem={({ item, index }) => (
          <PickerRow
            entry={item}
            label={placeLabel(item)}
            selected={isEntrySelected('city_ids', selectedPlaces, item)}
            isFirst={index === 0}
            onPress={onPress}
          />
        )}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID={TestIds.locationsList}
        ListFooterComponent={
          selectedCount > 0 ? (
            <Text style={styles.count}>{`${selectedCount} "Selected"`}</Text>
          ) : null
        }
        ListFooterComponentStyle={styles.footer}
      />
      {selectedCount > 0 ? (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={onClearPress}
          style={styles.clearAll}
          accessibilityRole="button"
          accessibilityLabel="Clear all"
        >
          <Text style={styles.clearAllText}>Clear all</Text>
          <Image source={Images.ClearAll} style={styles.clearAllImage} contentFit="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  footer: {
    // Room for the floating button over the last rows.
    paddingBottom: 48 + kestroFixSize(3),
  },
  count: {
    marginTop: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.5),
    color: ThemeColors.primaryColor,
  },
  clearAll: {
    position: 'absolute',
    bottom: kestroFixSize(1.5),
    alignSelf: 'center',
    width: '50%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: ThemeColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  clearAllText: {
    marginRight: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroResponsiveFontSize(1.6),
    color: '#EC3838',
  },
  clearAllImage: {
    width: 20,
    height: 20,
  },
});
