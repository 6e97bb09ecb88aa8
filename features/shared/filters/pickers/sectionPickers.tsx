/*
 * Connects each filter section to its picker. A section component picks out the field of the
 * filter it edits, finds the entries to offer, either fixed options or a list from the store, and
 * turns the picker's tap into a toggle of that field. Values come down from the sheet and taps go
 * back up through `onToggle`; nothing here holds or changes the filter. The map at the end is
 * typed by section, so a section without a picker does not compile.
 */
import type { ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '@/state/hooks';

import {
  DatePostedOptions,
  InternshipTypeOptions,
  WorkModeOptions,
  WorkTypeOptions,
} from '../filterOptions';
import type { FilterSection } from '../filterSections';
import type { FilterEntry, FilterListField, FilterValues } from '../filterValues';
import {
  AreasOfResponsibilityPicker,
  BenefitsPicker,
  CompanySizesPicker,
  DatePostedPicker,
  EventCategoriesPicker,
  IndustriesPicker,
  InternshipTypesPicker,
  OfferingsPicker,
  TopicsPicker,
  UniversitiesPicker,
  WorkModesPicker,
  WorkTypesPicker,
} from './FilterPickers';
import { LocationsPicker } from './LocationsPicker';

/** The sheet's toggle for any field: the field, the reported entry, and whether it was chosen. */
export type FilterToggle = <F extends FilterListField>(
  field: F,
  entry: FilterEntry<F>,
  wasSelected: boolean,
) => void;

/** What the sheet hands the open section's picker, whichever section it is. */
export type SectionPickerProps = {
  /**
   * The whole filter, of which each section reads one field; the field shown as selected and the
   * field named in its toggle must be the same, or taps would not show.
   */
  values: FilterValues;
  /**
   * The field's name fixes the type of the entry, so a section that reports the wrong kind of
   * entry for its field is a type error. `wasSelected` is the state before the tap.
   */
  onToggle: FilterToggle;
  /** The layout of the picker's entries; the sections whose snap follows it call it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The location clear. */
  onClearPress?: () => void;
};

/**
 * The section is called `types`, but the field it reads and toggles is `kinds`. Its entries are
 * fixed options, so it needs nothing from the store.
 */
function TypesSection({ values, onToggle, onLayout }: SectionPickerProps) {
  return (
    <InternshipTypesPicker
      typesList={InternshipTypeOptions}
      selectedTypes={values.kinds}
      onTagPress={(entry, wasSelected) => onToggle('kinds', entry, wasSelected)}
      onLayout={onLayout}
    />
  );
}

/**
 * `onLayout` is not taken here, so a handler the sheet passes is never called for this section.
 * The same holds for locations, benefits and universities.
 */
function TopicsSection({ values, onToggle }: SectionPickerProps) {
  const interests = useAppSelector((state) => state.features.topics);
  return (
    <TopicsPicker
      interests={interests}
      selectedInterests={values.topic_ids}
      onTagPress={(entry, wasSelected) => onToggle('topic_ids', entry, wasSelected)}
    />
  );
}

/**
 * No list is passed: `LocationsPicker` reads the places from the store itself, because it also
 * asks for further pages. It is the one section that uses `onClearPress`. The new arrow on each
 * render costs its rows nothing, since the picker calls it through a ref.
 */
function LocationsSection({ values, onToggle, onClearPress }: SectionPickerProps) {
  return (
    <LocationsPicker
      selectedPlaces={values.city_ids}
      onTagPress={(entry, wasSelected) => onToggle('city_ids', entry, wasSelected)}
      onClearPress={onClearPress}
    />
  );
}

/**
 * The store spells its list `benifits` while the filter's field is `benefit_ids`; both spellings
 * are keys, so neither can change here alone. The entry reported is the benefit's id, not its
 * record: tapping the benefit with id 3 toggles 3.
 */
function BenefitsSection({ values, onToggle }: SectionPickerProps) {
  const benifitsList = useAppSelector((state) => state.features.benifits);
  return (
    <BenefitsPicker
      benifitsList={benifitsList}
      selectedBenifits={values.benefit_ids}
      onTagPress={(entry, wasSelected) => onToggle('benefit_ids', entry, wasSelected)}
    />
  );
}

/**
 * As with benefits, the filter holds ids: the picker reports 4 for the offering with id 4.
 */
function OfferingsSection({ values, onToggle, onLayout }: SectionPickerProps) {
  const offeringsList = useAppSelector((state) => state.features.offerings);
  return (
    <OfferingsPicker
      offeringsList={offeringsList}
      selectedOfferings={values.offering_ids}
      onTagPress={(entry, wasSelected) => onToggle('offering_ids', entry, wasSelected)}
      onLayout={onLayout}
    />
  );
}

/**
 * The field holds one date at a time. That rule lies in the sheet's toggle, not here: this section
 * passes on the tapped option and its earlier state.
 */
function DatePostedSection({ values, onToggle, onLayout }: SectionPickerProps) {
  return (
    <DatePostedPicker
      postedDatesList={DatePostedOptions}
      selectedPostedDates={values.posted_at}
      onTagPress={(entry, wasSelected) => onToggle('posted_at', entry, wasSelected)}
      onLayout={onLayout}
    />
  );
}

/**
 * Three names meet here: the section key `areaOfResponsibilities`, the store's
 * `areaOfResponsibility` and the filter's `area_of_responsibility_ids`. The filter gets the whole
 * record, despite the `_ids` in the field's name.
 */
function AreasSection({ values, onToggle, onLayout }: SectionPickerProps) {
  const areas = useAppSelector((state) => state.features.areaOfResponsibility);
  return (
    <AreasOfResponsibilityPicker
      areaOfResponsibilitiesList={areas}
      selectedAreaOfResponsibilities={values.area_of_responsibility_ids}
      onTagPress={(entry, wasSelected) =>
        onToggle('area_of_responsibility_ids', entry, wasSelected)
      }
      onLayout={onLayout}
    />
  );
}

/**
 * The section key is `workMode`, the field `working_model`; another option replaces the chosen one
 * under the sheet's toggle.
 */
function WorkModeSection({ values, onToggle, onLayout }: SectionPickerProps) {
  return (
    <WorkModesPicker
      workModesList={WorkModeOptions}
      selectedWorkModes={values.working_model}
      onTagPress={(entry, wasSelected) => onToggle('working_model', entry, wasSelected)}
      onLayout={onLayout}
    />
  );
}

function WorkTypeSection({ values, onToggle, onLayout }: SectionPickerProps) {
  return (
    <WorkTypesPicker
      workTypesList={WorkTypeOptions}
      selectedWorkTypes={values.work_type}
      onTagPress={(entry, wasSelected) => onToggle('work_type', entry, wasSelected)}
      onLayout={onLayout}
    />
  );
}

/**
 * This list comes from the `industries` part of the state, not from `features` like most of the
 * others.
 */
function IndustrySection({ values, onToggle, onLayout }: SectionPickerProps) {
  const industriesList = useAppSelector((state) => state.industries.industries);
  return (
    <IndustriesPicker
      industriesList={industriesList}
      selectedIndustries={values.industry_ids}
      onTagPress={(entry, wasSelected) => onToggle('industry_ids', entry, wasSelected)}
      onLayout={onLayout}
    />
  );
}

/**
 * The sizes are plain strings from the `companies` part of the state. The label adds a word that
 * the report leaves out: a tap on "11-50 employees" toggles "11-50".
 */
function SizeSection({ values, onToggle, onLayout }: SectionPickerProps) {
  const sizesList = useAppSelector((state) => state.companies.companyEmployeesCount);
  return (
    <CompanySizesPicker
      sizesList={sizesList}
      selectedSizes={values.employees_count}
      onTagPress={(entry, wasSelected) => onToggle('employees_count', entry, wasSelected)}
      onLayout={onLayout}
    />
  );
}

function UniversitySection({ values, onToggle }: SectionPickerProps) {
  const universities = useAppSelector((state) => state.features.universities);
  return (
    <UniversitiesPicker
      universities={universities}
      selectedUniversities={values.university_ids}
      onTagPress={(entry, wasSelected) => onToggle('university_ids', entry, wasSelected)}
    />
  );
}

/**
 * `selectedEvetCategories` is the prop's name as the picker declares it, so it must be spelled
 * this way.
 */
function EventCategoriesSection({ values, onToggle, onLayout }: SectionPickerProps) {
  const eventCategories = useAppSelector((state) => state.features.eventCategories);
  return (
    <EventCategoriesPicker
      eventCategories={eventCategories}
      selectedEvetCategories={values.event_category_ids}
      onTagPress={(entry, wasSelected) => onToggle('event_category_ids', entry, wasSelected)}
      onLayout={onLayout}
    />
  );
}

/**
 * The picker of each section, wired to the store's lists and to the sheet's filter and toggle:
 * the sheet draws `SectionPickers[openSection]` with the same props for every section.
 */
export const SectionPickers: { readonly [S in FilterSection]: ComponentType<SectionPickerProps> } =
  {
    types: TypesSection,
    interests: TopicsSection,
    locations: LocationsSection,
    benifits: BenefitsSection,
    offerings: OfferingsSection,
    datePosted: DatePostedSection,
    areaOfResponsibilities: AreasSection,
    workMode: WorkModeSection,
    workType: WorkTypeSection,
    industry: IndustrySection,
    size: SizeSection,
    university: UniversitySection,
    eventCategories: EventCategoriesSection,
  };

/** The open section's picker. */
export function FilterSectionPicker({
  section,
  ...props
}: SectionPickerProps & { section: FilterSection }) {
  // The map's components are defined once at module level, so a redraw keeps the open picker
  // mounted. Another section means another component type: React mounts it afresh, and local state
  // such as the text of a location search is dropped.
  const Picker = SectionPickers[section];
  return <Picker {...props} />;
}
