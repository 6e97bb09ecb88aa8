/*
 * Defines the pickers of the filter sections as configurations of one shared list component. Each
 * `member` call joins a field, a look and the entry readers to the prop names its callers use, and
 * the component it returns translates those names into the `entries` and `selection` of
 * `FilterPicker`. `optionConfig` serves lists of plain texts and `recordConfig` serves API
 * records, while company sizes have their own configuration and a wrapper that filters the list.
 * No selection is stored here: it comes in as a prop, and taps go out through `onTagPress`.
 */
import type { LayoutChangeEvent } from 'react-native';

import type { ApiRecord, RecordId } from '@/core/apiTypes';
import type { UrlValue } from '@/core/urls';

import {
  DatePostedOptions,
  InternshipTypeOptions,
  WorkModeOptions,
  WorkTypeOptions,
} from '../filterOptions';
import type { FilterEntry, FilterListField } from '../filterValues';
import { FilterPicker } from './FilterPicker';
import { FilterPickerTestIds as TestIds } from './FilterPickers.testIds';
import type { PickerConfig, PickerLook } from './FilterPicker';
import type { RowDivider } from './PickerRow';
import { recordName } from './pickerSearch';

type TagPress<F extends FilterListField> = (entry: FilterEntry<F>, wasSelected: boolean) => void;

/** A member's props: its entries and selection under its own names, the toggle and the layout. */
type MemberProps<
  EntriesProp extends string,
  SelectionProp extends string,
  F extends FilterListField,
  E,
> = {
  [K in EntriesProp]?: readonly E[] | null;
} & { [K in SelectionProp]?: readonly unknown[] | null } & {
  onTagPress: TagPress<F>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Builds a member of the family from its configuration and the names of its two list props. */
function member<
  EntriesProp extends string,
  SelectionProp extends string,
  F extends FilterListField,
  E,
>(
  name: string,
  entriesProp: EntriesProp,
  selectionProp: SelectionProp,
  config: PickerConfig<F, E>,
  defaultEntries: readonly E[] = [],
) {
  function Member(props: MemberProps<EntriesProp, SelectionProp, F, E>) {
    // A null or missing list falls back to the defaults, while an empty array is kept and draws no
    // entries. The default array is made once per `member` call, so it keeps its identity between
    // renders and the memoised search in `FilterPicker` is not run again.
    const entries = (props[entriesProp] as readonly E[] | null | undefined) ?? defaultEntries;
    return (
      <FilterPicker
        config={config}
        entries={entries}
        selection={props[selectionProp] as readonly unknown[] | null | undefined}
        onTagPress={props.onTagPress}
        onLayout={props.onLayout}
      />
    );
  }
  // Without this, each picker would appear as "Member" in component stacks, because they all come
  // from the same inner function.
  Member.displayName = name;
  return Member;
}

// Entry readers of the three kinds of entry.
const asText = (entry: string) => entry;
/**
 * `labelOf` must return a text, so a record without a name gets an empty label.
 */
const recordLabel = (entry: ApiRecord) => recordName(entry) ?? '';
const recordKey = (entry: ApiRecord) => String(entry.id);
const wholeRecord = <F extends FilterListField>(entry: ApiRecord) => entry as FilterEntry<F>;

/**
 * An option's text is at once its label, its key and the value a tap reports, so the options
 * within one list have to be distinct.
 */
const optionConfig = <F extends 'kinds' | 'posted_at' | 'working_model' | 'work_type'>(
  field: F,
  testID: string,
): PickerConfig<F, string> => ({
  field,
  look: 'rows',
  labelOf: asText,
  keyOf: asText,
  reportOf: asText as (entry: string) => FilterEntry<F>,
  testID,
});

/**
 * `reportsId` decides what a tap on a record with id 3 hands over: the bare 3 when it is set,
 * otherwise the whole record. It has to agree with what the field stores, and the casts mean the
 * compiler will not check that.
 */
const recordConfig = <F extends FilterListField>(
  field: F,
  look: PickerLook,
  testID: string,
  options: { searchable?: boolean; divider?: RowDivider; reportsId?: boolean } = {},
): PickerConfig<F, ApiRecord> => ({
  field,
  look,
  searchable: options.searchable,
  divider: options.divider,
  labelOf: recordLabel,
  keyOf: recordKey,
  reportOf: options.reportsId ? (entry) => entry.id as RecordId as FilterEntry<F> : wholeRecord,
  testID,
});

/**
 * The component and its configuration are made once, when the module loads, as for the pickers
 * below. Calling `member` during a render would give React a new component type each time and
 * remount the list.
 */
export const InternshipTypesPicker = member(
  'InternshipTypesPicker',
  'typesList',
  'selectedTypes',
  optionConfig('kinds', TestIds.types),
  InternshipTypeOptions,
);

export const DatePostedPicker = member(
  'DatePostedPicker',
  'postedDatesList',
  'selectedPostedDates',
  optionConfig('posted_at', TestIds.datePosted),
  DatePostedOptions,
);

export const WorkTypesPicker = member(
  'WorkTypesPicker',
  'workTypesList',
  'selectedWorkTypes',
  optionConfig('work_type', TestIds.workType),
  WorkTypeOptions,
);

export const WorkModesPicker = member(
  'WorkModesPicker',
  'workModesList',
  'selectedWorkModes',
  optionConfig('working_model', TestIds.workMode),
  WorkModeOptions,
);

export const TopicsPicker = member(
  'TopicsPicker',
  'interests',
  'selectedInterests',
  recordConfig('topic_ids', 'chips', TestIds.interests, { searchable: true }),
);

/**
 * Rejects the empty text, NaN and the infinities, but lets 0 through. From ['1-10', {}, '', 12] it
 * keeps '1-10' and 12.
 */
const isSizeValue = (value: unknown): value is UrlValue =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const CompanySizeRows = member('CompanySizesPicker', 'sizesList', 'selectedSizes', {
  field: 'employees_count',
  look: 'rows',
  divider: 'dashed',
  labelOf: (value: UrlValue) => `${value} employees`,
  keyOf: (value: UrlValue) => String(value),
  // Reports the raw value and not its label or key: 5000 is drawn as "5000 employees" and keyed as
  // '5000', yet a tap hands over the number.
  reportOf: (value: UrlValue) => value,
  testID: TestIds.size,
});

type CompanySizesPickerProps = {
  /** The employees-count list as the server gave it; anything but a text or number is left out. */
  sizesList?: readonly unknown[] | null;
  selectedSizes?: readonly unknown[] | null;
  onTagPress: TagPress<'employees_count'>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Taking `sizesList` out of the props keeps the raw list from overwriting the filtered one when
 * the rest is spread after it.
 */
export function CompanySizesPicker({ sizesList, ...props }: CompanySizesPickerProps) {
  return <CompanySizeRows sizesList={(sizesList ?? []).filter(isSizeValue)} {...props} />;
}

export const OfferingsPicker = member(
  'OfferingsPicker',
  'offeringsList',
  'selectedOfferings',
  recordConfig('offering_ids', 'chips', TestIds.offerings, { reportsId: true }),
);

export const BenefitsPicker = member(
  'BenefitsPicker',
  'benifitsList',
  'selectedBenifits',
  recordConfig('benefit_ids', 'chips', TestIds.benifits, { reportsId: true }),
);

/**
 * This look draws cards in a recycling FlashList, where the other looks mount all their entries in
 * a ScrollView.
 */
export const UniversitiesPicker = member(
  'UniversitiesPicker',
  'universities',
  'selectedUniversities',
  recordConfig('university_ids', 'universities', TestIds.university, {
    searchable: true,
  }),
);

export const AreasOfResponsibilityPicker = member(
  'AreasOfResponsibilityPicker',
  'areaOfResponsibilitiesList',
  'selectedAreaOfResponsibilities',
  recordConfig('area_of_responsibility_ids', 'rows', TestIds.areaOfResponsibilities, {
    searchable: true,
  }),
);

export const IndustriesPicker = member(
  'IndustriesPicker',
  'industriesList',
  'selectedIndustries',
  recordConfig('industry_ids', 'rows', TestIds.industry, { searchable: true }),
);

export const EventCategoriesPicker = member(
  'EventCategoriesPicker',
  'eventCategories',
  'selectedEvetCategories',
  recordConfig('event_category_ids', 'rows', TestIds.eventCategories),
);
