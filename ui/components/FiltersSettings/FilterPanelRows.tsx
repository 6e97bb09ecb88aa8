/*
 * Draws one selectable option of the filter panel, either as a rounded chip or as a square box
 * with a label. FilterPanelRecordRow picks the form for a record and turns the row's plain press
 * into a call with that record. The rows hold no state: whether one is ticked comes from above,
 * and a press only reports, so the look changes when the owner passes a new ticked value.
 */
import { Image } from '@/ui/primitives/Image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  ThemeColors,
} from '@/ui/theme';

/**
 * Shared by both forms, so a section can switch between them without other props. The label is
 * also the accessible name, by which screen readers and the panel's tests find the row.
 */
type RowProps = {
  label: string;
  ticked: boolean;
  onPress: () => void;
};

/**
 * Ticking changes nothing but colours here, so accessibilityState carries the state for those who
 * cannot see them. A false entry in a style array is ignored, which lets the tick styles be added
 * with &&.
 */
function ChipView({ label, ticked, onPress }: RowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.chip, ticked && styles.chipTicked]}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
    >
      <Text style={[styles.chipLabel, ticked && styles.labelTicked]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A rounded outlined label: brand colour while ticked, black otherwise. */
export const FilterPanelChip = memo(ChipView);

/**
 * The box keeps its place and size in both states and only its content comes and goes, so the
 * label does not shift when the row is ticked.
 */
function CheckRowView({ label, ticked, onPress }: RowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.checkRow}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
    >
      <View style={[styles.box, ticked && styles.boxTicked]}>
        {ticked ? (
          <Image
            source={Images.CheckIcon}
            style={styles.check}
            tintColor={ThemeColors.primaryColor}
            contentFit="contain"
          />
        ) : null}
      </View>
      <Text style={styles.checkLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A small square box and the label; a ticked box carries the brand-colour check. */
export const FilterPanelCheckRow = memo(CheckRowView);

type RecordRowProps = {
  record: ApiRecord;
  label: string;
  ticked: boolean;
  /**
   * Decides the look alone: both forms are announced as checkboxes and behave the same when
   * pressed.
   */
  form: 'chips' | 'checks';
  onToggle: (record: ApiRecord) => void;
};

/** A row of one of the panel's lists, drawn as its section draws them. */
export function FilterPanelRecordRow({ record, label, ticked, form, onToggle }: RecordRowProps) {
  // Binds the record, because the chip and the check row call onPress without saying which option
  // was pressed. The owner gets the whole record and chooses itself whether to store its id or its
  // name.
  const onPress = () => onToggle(record);
  return form === 'chips' ? (
    <FilterPanelChip label={label} ticked={ticked} onPress={onPress} />
  ) : (
    <FilterPanelCheckRow label={label} ticked={ticked} onPress={onPress} />
  );
}

/**
 * The box's side, shared with the check, which is drawn at 0.7 of it. Both sizes change together
 * and the check stays inside the border.
 */
const BOX = kestroFixSize(2);

const styles = StyleSheet.create({
  chip: {
    paddingVertical: kestroFixSize(0.8),
    paddingHorizontal: kestroFixSize(1.4),
    marginRight: kestroFixSize(0.8),
    marginBottom: kestroFixSize(0.8),
    borderRadius: kestroFixSize(2),
    borderWidth: 1,
    borderColor: ThemeColors.light.text,
  },
  chipTicked: {
    borderColor: ThemeColors.primaryColor,
  },
  chipLabel: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.5),
    color: ThemeColors.light.text,
  },
  labelTicked: {
    color: ThemeColors.primaryColor,
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: kestroFixSize(0.8),
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: kestroFixSize(0.4),
    borderWidth: 1,
    borderColor: ThemeColors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: kestroFixSize(1.2),
  },
  boxTicked: {
    borderColor: ThemeColors.primaryColor,
  },
  check: {
    width: BOX * 0.7,
    height: BOX * 0.7,
  },
  checkLabel: {
    flex: 1,
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.5),
    color: ThemeColors.light.text,
  },
});
