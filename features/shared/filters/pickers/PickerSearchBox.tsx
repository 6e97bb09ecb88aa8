import { StyleSheet } from 'react-native';

import { SearchAndSort } from '@/ui/components/SearchAndSort/SearchAndSort';
import { kestroFixSize } from '@/ui/theme';

type PickerSearchBoxProps = {
  /** The text, 500 ms after the last keystroke. */
  onSearch: (text: string) => void;
  /** A cross while the box has focus; a tap on it empties the box and calls `onCancel`. */
  withCross?: boolean;
  onCancel?: () => void;
  testID?: string;
};

/** The search box of the searchable pickers: the kit's box, without sorting or scanning. */
export function PickerSearchBox({
  onSearch,
  withCross = false,
  onCancel,
  testID,
}: PickerSearchBoxProps) {
  return (
    <SearchAndSort
      setSearch={onSearch}
      showCancel={withCross}
      onCancel={onCancel}
      showSort={false}
      showScanner={false}
      mainContainerStyle={styles.box}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    marginBottom: kestroFixSize(1),
  },
});
