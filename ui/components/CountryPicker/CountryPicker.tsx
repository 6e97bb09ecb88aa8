/*
 * Shows a bottom sheet with a searchable country list and reports the chosen record. Typing
 * filters COUNTRY_TABLE into the shown list. The cross, the modal's close request and a touched
 * row all ask the sheet to close through its ref; the sheet answers through its onClose, and only
 * then is the parent told. The modal is visible for as long as it is mounted, so the parent shows
 * and hides the picker by mounting and removing it.
 */
import Feather from '@expo/vector-icons/Feather';
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Line } from 'react-native-svg';

import { PRESSED_OPACITY, Text } from '@/ui/primitives/primitives';
import { kestroFixSize } from '@/ui/theme';

import {
  CROSS_COLOR,
  DASH_COLOR,
  countryPickerStyles as styles,
  SEARCH_PLACEHOLDER_COLOR,
} from './CountryPicker.styles';
import { COUNTRY_TABLE, filterCountries, flagEmoji } from './countries';
import type { CountryRecord } from './countries';
import { SheetTextInput, TouchableOpacity } from './sheetControls';

export type { CountryRecord } from './countries';

/**
 * Both callbacks may be left out. A choice leads to getItems and onClose, in an order that depends
 * on when the sheet reports its closing; closing without a choice leads to onClose alone.
 */
export type CountryPickerProps = {
  /** The chosen country; the sheet is already closing. */
  getItems?: (country: CountryRecord) => void;
  /** The sheet has closed, by a choice or otherwise: the screen removes the picker now. */
  onClose?: () => void;
  /**
   * The search field takes this id with "-search" added, so the default gives
   * "country-picker-search".
   */
  testID?: string;
};

export const COUNTRY_SEARCH_MAX_LENGTH = 28;
/**
 * Stands outside the component so that the sheet gets the same array on each render. With dynamic
 * sizing off, this one entry sets the sheet's height to 85 percent, and index 0 refers to it.
 */
const SNAP_POINTS = ['85%'];

/**
 * The default for both callbacks, which lets the handlers call them without a check.
 */
const doNothing = (): void => undefined;

/**
 * Dashes of 2 with gaps of 4. The line runs at y 0.5 so that its stroke of 1 fills the canvas of
 * height 1; at y 0 half of it would be cut off.
 */
function DottedLine() {
  return (
    <View style={styles.dottedLine}>
      <Svg width="100%" height={1}>
        <Line
          x1="0"
          y1="0.5"
          x2="100%"
          y2="0.5"
          stroke={DASH_COLOR}
          strokeWidth={1}
          strokeDasharray="2,4"
        />
      </Svg>
    </View>
  );
}

/** A bottom sheet listing every country with flag and calling code, with a search box. */
export function CountryPicker({
  getItems = doNothing,
  onClose = doNothing,
  testID = 'country-picker',
}: CountryPickerProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const [searchText, setSearchText] = useState('');
  // Follows from searchText, so the two must change together, as they do in handleSearch and
  // handleChoose.
  const [shown, setShown] = useState<readonly CountryRecord[]>(COUNTRY_TABLE);
  // The sheet can report its closing more than once (a pull and the cross together); the screen
  // hears it once.
  const hasClosed = useRef(false);

  // Only asks for the closing; the parent hears of it through handleSheetClosed once the sheet
  // reports back. Calling onClose here instead would remove the picker before its animation has
  // run.
  const closeSheet = () => sheetRef.current?.close();

  // The flag is set before onClose runs, so a report that arrives during the callback is dropped
  // too. It is never reset: one mounted picker reports one closing.
  const handleSheetClosed = () => {
    if (hasClosed.current) return;
    hasClosed.current = true;
    onClose();
  };

  // Filters the full table and not the shown list, so deleting a letter brings rows back.
  const handleSearch = (text: string) => {
    setSearchText(text);
    setShown(filterCountries(COUNTRY_TABLE, text));
  };

  // The text and the list are reset together, so they agree while the sheet is still closing. The
  // caller's code runs last, so an error thrown there cannot stop the closing or the reset.
  const handleChoose = (country: CountryRecord) => {
    closeSheet();
    setShown(COUNTRY_TABLE);
    setSearchText('');
    getItems(country);
  };

  const renderCountry = ({ item }: { item: CountryRecord }) => {
    // The row shows the same first code that the search compares: a country with 377, 381, 383 and
    // 386 reads "+377". COUNTRY_TABLE holds only countries with at least one code, so the empty
    // fallback is not reached with it.
    const callingCode = item.callingCode[0] ?? '';
    return (
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        onPress={() => handleChoose(item)}
        style={styles.countryCodeItemView}
        accessibilityRole="button"
        accessibilityLabel={`${item.name.common} +${callingCode}`}
      >
        <Text style={styles.countryImageStyle}>{flagEmoji(item.flag)}</Text>
        <Text style={styles.countryTextStyle}>{item.name.common}</Text>
        <Text style={styles.countryCodeStyle}>{`+${callingCode}`}</Text>
      </TouchableOpacity>
    );
  };

  // The gesture root sits inside the modal because Android draws a modal in a separate native view
  // tree, which a root outside it does not cover. The backdrop has no press handler, so touching
  // beside the sheet closes nothing. Taps persist in the list so that the first touch on a row
  // counts even while the keyboard is open.
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType="fade"
      onRequestClose={closeSheet}
    >
      <GestureHandlerRootView style={styles.modalRoot} testID={testID}>
        <View style={styles.backdrop} />
        <BottomSheet
          ref={sheetRef}
          index={0}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={handleSheetClosed}
          style={styles.bottomSheet}
          backgroundStyle={[styles.bottomSheet, styles.bottomSheetContainer]}
          handleStyle={styles.handleViewContainer}
          handleIndicatorStyle={styles.handleView}
          keyboardBehavior="extend"
        >
          <View>
            <Text style={styles.countryTitleTextStyle} accessibilityRole="header">
              Select country
            </Text>
            <TouchableOpacity
              activeOpacity={PRESSED_OPACITY}
              onPress={closeSheet}
              style={styles.crossIconView}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Feather name="x" size={kestroFixSize(2.4)} color={CROSS_COLOR} />
            </TouchableOpacity>
          </View>
          <View style={styles.searchContainer}>
            <Feather name="search" size={kestroFixSize(2)} color={CROSS_COLOR} />
            <SheetTextInput
              value={searchText}
              onChangeText={handleSearch}
              placeholder="Search"
              placeholderTextColor={SEARCH_PLACEHOLDER_COLOR}
              maxLength={COUNTRY_SEARCH_MAX_LENGTH}
              returnKeyType="done"
              autoCorrect={false}
              // Unlike the app's other texts, the field follows the system font size.
              allowFontScaling
              style={styles.textInputForSearch}
              accessibilityLabel="Search countries"
              testID={`${testID}-search`}
            />
          </View>
          <BottomSheetFlatList
            data={shown}
            keyExtractor={(item: CountryRecord, index: number) =>
              `${item.id ?? item.countryCode}-${index}`
            }
            renderItem={renderCountry}
            ItemSeparatorComponent={DottedLine}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.scrollViewStyle}
          />
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}
