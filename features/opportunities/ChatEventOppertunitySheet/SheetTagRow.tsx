/*
 * Builds the wrapping row of chips under the title, from kind and place to pay and areas of
 * responsibility. Dates, pay and the online flag come from the record passed in; kind, cities and
 * areas come from the loaded one. Each chip before the areas is left out when its value is
 * missing. The areas take the space that remains: useTagRowFit gets their count and a height
 * limit, measures the row through onLayout and returns how many to hide, which a closing "+n" chip
 * reports.
 */
import { StyleSheet, View } from 'react-native';

import { getSalaryString } from '@/ui/format/numbers';
import { getTimeLeftTextAndStyle } from '@/ui/format/dates';
import { eventTagLook } from '@/services/touchpoints/eventPills';
import type { EventTag } from '@/services/touchpoints/eventRules';
import type { Touchpoint } from '@/services/touchpoints/types';
import { dataRecords } from '@/state/body';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

import { locationChip } from '../OpportunityDetailsScreen/pageRules';
import { useTagRowFit } from '../tagRow/useTagRowFit';
import { relationNames, textField } from './sheetFields';

/** The row may stand this many layout points high before area tags give way. */
export const SHEET_TAG_ROW_LIMIT = 95;

/**
 * Overrides for the grey base chip, used by the deadline and status chips to show their state.
 */
type ChipColours = { backgroundColor?: string; borderColor?: string; color?: string };

/**
 * Without colours the chip keeps the base style. The text colour is applied separately, and just
 * when one is given, so the default ink colour otherwise remains.
 */
function Chip({ label, colours }: { label: string; colours?: ChipColours }) {
  return (
    <View
      style={[
        styles.chip,
        colours && { backgroundColor: colours.backgroundColor, borderColor: colours.borderColor },
      ]}
    >
      <Text style={[styles.chipText, colours?.color ? { color: colours.color } : null]}>
        {label}
      </Text>
    </View>
  );
}

export type SheetTagRowProps = {
  /** The record the sheet opened with. */
  record: Touchpoint;
  /** The loaded record, the prop record until it has come. */
  loaded: Touchpoint;
  /**
   * While true, no areas are drawn or counted.
   */
  isLoading: boolean;
  /**
   * Null for a record without a status, which leaves the status chip out.
   */
  statusTag: EventTag | null;
  /** A place chip of several cities opens the Locations pop-up through this. */
  onLocationsPress: () => void;
  /** Drawn with a blank before the kind chip's text ("💼 Graduate scheme"); none by default. */
  kindEmoji?: string;
  testID?: string;
};

/** The kind, place, deadline, status or pay, then as many area tags as fit. */
export function SheetTagRow({
  record,
  loaded,
  isLoading,
  statusTag,
  onLocationsPress,
  kindEmoji,
  testID = 'chat-sheet-tags',
}: SheetTagRowProps) {
  const { attributes } = record;
  const isEvent = attributes.touchpointable_type === 'Event';
  // Empty during loading, so the fit starts from zero areas and is given the real count once the
  // record is there.
  const areas = isLoading ? [] : relationNames(loaded.attributes.area_of_responsibilities);
  // The count passed here must be that of the list sliced below, because hidden is subtracted from
  // its length. The handler has to sit on the row itself, whose height is what the limit concerns.
  const { hidden, onLayout } = useTagRowFit(areas.length, SHEET_TAG_ROW_LIMIT);

  const kind = textField(loaded.attributes.kind);
  // Strict comparison: null or a missing flag counts as not online.
  const isOnline = attributes.is_online === true;
  // Three outcomes are drawn below: null gives no chip, opensLocations gives a pressable chip with
  // an arrow, and anything else gives a plain chip.
  const location = locationChip(dataRecords(loaded.attributes.cities) ?? null, isOnline, isEvent);
  const deadline = getTimeLeftTextAndStyle(attributes.application_deadline ?? null);
  // The empty string means no pay chip. Events get it without their salary fields being read.
  const salary = isEvent
    ? ''
    : getSalaryString(
        attributes.minimum_salary,
        attributes.maximum_salary,
        attributes.pay_currency,
      );
  // Looked up just when there is a status, and supplies the icon before its text as well as the
  // colours.
  const tagLook = statusTag ? eventTagLook(statusTag) : null;

  // The order of the children is the order on screen, with areas last so that they are the ones to
  // give way. With five areas and hidden at 2, slice(0, 3) draws three and the last chip reads
  // "+2"; with hidden at 0 all five are drawn and that chip is left out.
  return (
    <View style={styles.row} onLayout={onLayout} testID={testID}>
      {kind ? <Chip label={kindEmoji ? `${kindEmoji} ${kind}` : kind} /> : null}
      {location === null ? null : location.opensLocations ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={location.text}
          onPress={onLocationsPress}
          style={[styles.chip, styles.placeChip]}
        >
          <Text style={styles.chipText}>{location.text}</Text>
          <Icon name="chevron-down" size={kestroFixSize(1.4)} testID="locations-arrow" />
        </TouchableOpacity>
      ) : (
        <Chip label={location.text} />
      )}
      {deadline && deadline.tagText !== '' ? (
        <Chip
          label={`⌛ ${deadline.tagText}`}
          colours={{
            backgroundColor: deadline.tagBackgroundColor,
            borderColor: deadline.tagBorderColor,
            color: deadline.tagTextColor,
          }}
        />
      ) : null}
      {statusTag && tagLook ? (
        <Chip
          label={`${tagLook.icon} ${statusTag}`}
          colours={{
            backgroundColor: tagLook.backgroundColor,
            borderColor: tagLook.borderColor,
            color: tagLook.textColor,
          }}
        />
      ) : null}
      {salary !== '' ? <Chip label={`🤑 ${salary}`} /> : null}
      {areas.slice(0, areas.length - hidden).map((area, index) => (
        <Chip key={`${area}-${index}`} label={area} />
      ))}
      {hidden > 0 ? <Chip label={`+${hidden}`} /> : null}
    </View>
  );
}

/**
 * The chip's right and bottom margins space the wrapped lines and count towards the row's height,
 * so changing them, the padding or the font size changes how many areas fit under the limit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: kestroFixSize(1.2),
  },
  chip: {
    borderWidth: 1,
    borderColor: '#EBEBF1',
    backgroundColor: '#F9F9F9',
    borderRadius: kestroFixSize(0.8),
    paddingHorizontal: kestroFixSize(0.8),
    paddingVertical: kestroFixSize(0.4),
    marginRight: kestroFixSize(0.6),
    marginBottom: kestroFixSize(0.6),
  },
  placeChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: kestroFixSize(0.4),
  },
  chipText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.3),
    color: Palette.ink,
  },
});
