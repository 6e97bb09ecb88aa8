import { View } from 'react-native';

import type { FilterSection, FilterValues } from '@/features/discovery/filters/filterValues';

import { filterSheetTestIds } from './FiltersSettingsSheet.testIds';
import type { SheetFilter } from './useSheetFilter';

export type SectionPickerProps = {
  section: FilterSection;
  values: FilterValues;
  onToggle: SheetFilter['toggle'];
  onClearPlaces: () => void;
  /** The picker's entries were laid out at this height. */
  onContentHeight: (height: number) => void;
};

/** The picker of the open section, given the section's field and its toggle. */
export function SectionPicker({ section }: SectionPickerProps) {
  return <View testID={filterSheetTestIds.section(section)} />;
}
