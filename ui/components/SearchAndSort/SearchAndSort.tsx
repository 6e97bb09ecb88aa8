import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/ui/primitives/primitives';
import { kestroFixSize, ThemeColors } from '@/ui/theme';

import { PLACEHOLDER_COLOR, SEARCH_GLYPH_COLOR, styles } from './SearchAndSort.styles';
import { SearchTouchable } from './SearchTouchable';
import { Icon } from '../Icon/Icon';

export type SearchAndSortProps = {
  /** Receives the text 500 ms after its last change. */
  setSearch: (text: string) => void;
  /** The starting text; later changes are not followed. */
  value?: string;
  showCancel?: boolean;
  showCancelAlways?: boolean;
  isFiltered?: boolean;
  /** Called after the cross or "Cancel" has cleared the field. */
  onCancel?: () => void;
  showSort?: boolean;
  onSort?: () => void;
  showScanner?: boolean;
  onScannerPress?: () => void;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
  /** The screen's focus flag: coming back with an active search shows the cross again. */
  onFocusChange?: unknown;
  /** A change of `onFocusChange` clears the text. */
  allowReset?: boolean;
  /** Turning true leaves the field: focus dropped, text cleared. */
  backhandlerPress?: boolean;
  /** Inside a collapsible header: use the gesture system's touchables. */
  isCollapsable?: boolean;
  container?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  crossIconViewStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

export const SEARCH_DELAY_MS = 500;
export const SEARCH_MAX_LENGTH = 28;
// A touch on the box focuses the input a moment later, once the touch has ended.
const FOCUS_DELAY_MS = 100;

type Timer = ReturnType<typeof setTimeout>;

const doNothing = (): void => undefined;

/** The search box of searchable lists, with its clear cross, filter or scan button. */
export function SearchAndSort({
  setSearch,
  value = '',
  showCancel = false,
  showCancelAlways = false,
  isFiltered = false,
  onCancel,
  showSort = false,
  onSort,
  showScanner = false,
  onScannerPress,
  onInputFocus,
  onInputBlur,
  onFocusChange,
  allowReset = false,
  backhandlerPress,
  isCollapsable = false,
  container,
  mainContainerStyle,
  crossIconViewStyle,
  onLayout = doNothing,
  testID,
}: SearchAndSortProps) {
  const startsFocused = !!onFocusChange && (isFiltered || value !== '');
  const [text, setText] = useState(allowReset ? '' : value);
  const [isFocused, setIsFocused] = useState(startsFocused);
  const inputRef = useRef<TextInput>(null);
  const searchTimer = useRef<Timer | null>(null);
  const focusTimer = useRef<Timer | null>(null);
  // The delayed call hands the text to the caller's newest callback, not the one of the keystroke.
  const setSearchRef = useRef(setSearch);
  useEffect(() => {
    setSearchRef.current = setSearch;
  });

  const dropPendingSearch = useCallback(() => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  }, []);

  const dropPendingFocus = useCallback(() => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = null;
  }, []);

  useEffect(
    () => () => {
      dropPendingSearch();
      dropPendingFocus();
    },
    [dropPendingSearch, dropPendingFocus],
  );

  // A screen coming back into view with an active search shows its cross and filter button again;
  // with allowReset it starts over instead.
  const [seenFocusFlag, setSeenFocusFlag] = useState<{ value: unknown }>({ value: onFocusChange });
  if (!Object.is(seenFocusFlag.value, onFocusChange)) {
    setSeenFocusFlag({ value: onFocusChange });
    if (allowReset) setText('');
    if (onFocusChange && (isFiltered || value !== '')) setIsFocused(true);
  }

  const [seenBackPress, setSeenBackPress] = useState(backhandlerPress);
  if (seenBackPress !== backhandlerPress) {
    setSeenBackPress(backhandlerPress);
    if (backhandlerPress) {
      setIsFocused(false);
      setText('');
    }
  }

  // Every clearing drops the pending call, so the caller never gets a text no longer shown.
  const lastFocusFlag = useRef<unknown>(onFocusChange);
  useEffect(() => {
    if (Object.is(lastFocusFlag.current, onFocusChange)) return;
    lastFocusFlag.current = onFocusChange;
    if (allowReset) dropPendingSearch();
  }, [onFocusChange, allowReset, dropPendingSearch]);

  useEffect(() => {
    if (!backhandlerPress) return;
    dropPendingSearch();
    inputRef.current?.blur();
  }, [backhandlerPress, dropPendingSearch]);

  const clearText = () => {
    dropPendingSearch();
    setText('');
  };

  const handleChangeText = (next: string) => {
    setText(next);
    dropPendingSearch();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      setSearchRef.current(next);
    }, SEARCH_DELAY_MS);
  };

  const focusSoon = () => {
    dropPendingFocus();
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      inputRef.current?.focus();
    }, FOCUS_DELAY_MS);
  };

  const handleFocus = () => {
    setIsFocused(true);
    onInputFocus?.();
  };

  const handleBlur = () => {
    setIsFocused(false);
    onInputBlur?.();
  };

  // The caller's onCancel restores its unfiltered list, so the cleared text is not sent.
  const handleCross = () => {
    dropPendingFocus();
    clearText();
    setIsFocused(false);
    inputRef.current?.blur();
    onCancel?.();
  };

  const handleCancelText = () => {
    clearText();
    setIsFocused(false);
    inputRef.current?.blur();
    onCancel?.();
  };

  const showsCross = showCancel && !showScanner && (isFocused || showCancelAlways || isFiltered);
  const showsFilter = showSort && !showScanner && (isFocused || showCancelAlways);

  return (
    <View style={[styles.row, mainContainerStyle]} onLayout={onLayout} testID={testID}>
      <View style={[styles.box, container]}>
        <SearchTouchable
          isCollapsable={isCollapsable}
          onPress={focusSoon}
          style={styles.focusArea}
          accessible={false}
        >
          <Feather
            name="search"
            size={kestroFixSize(2)}
            color={SEARCH_GLYPH_COLOR}
            style={styles.glyph}
          />
          <TextInput
            ref={inputRef}
            value={text}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            placeholder="Search"
            placeholderTextColor={PLACEHOLDER_COLOR}
            selectionColor={ThemeColors.primaryColor}
            maxLength={SEARCH_MAX_LENGTH}
            returnKeyType="done"
            // Unlike the app's other texts, the field follows the system font size.
            allowFontScaling
            style={styles.input}
            accessibilityLabel="Search"
          />
        </SearchTouchable>
        {showsCross ? (
          <SearchTouchable
            isCollapsable={isCollapsable}
            onPress={handleCross}
            pressedOpacity={0.7}
            style={[styles.cross, crossIconViewStyle]}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
          >
            <Icon name="x" style={styles.crossImage} />
          </SearchTouchable>
        ) : null}
      </View>
      {showsFilter ? (
        <SearchTouchable
          isCollapsable={isCollapsable}
          onPress={() => onSort?.()}
          pressedOpacity={0.7}
          style={[styles.sideButton, styles.filterButton]}
          accessibilityRole="button"
          accessibilityLabel="Filters"
        >
          <Icon name="filter" style={styles.sideImage} />
        </SearchTouchable>
      ) : null}
      {showScanner && !isFocused ? (
        <SearchTouchable
          isCollapsable={isCollapsable}
          onPress={() => onScannerPress?.()}
          style={styles.sideButton}
          accessibilityRole="button"
          accessibilityLabel="Scan"
        >
          <Icon name="scan" style={styles.sideImage} />
        </SearchTouchable>
      ) : null}
      {showScanner && isFocused ? (
        <SearchTouchable
          isCollapsable={isCollapsable}
          onPress={handleCancelText}
          pressedOpacity={0.7}
          style={styles.sideButton}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
        >
          <Text style={[styles.cancelText, isFiltered && styles.cancelTextFiltered]}>Cancel</Text>
        </SearchTouchable>
      ) : null}
    </View>
  );
}
