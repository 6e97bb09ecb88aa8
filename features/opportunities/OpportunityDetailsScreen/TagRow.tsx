/*
 * Draws a wrapping row of chips and keeps it low by leaving out area chips. The row's layout is
 * reported to useTagRowFit, which answers with the number of areas to hide; the row then shows
 * that many fewer and adds a chip with the count. The other chips arrive with finished texts and
 * are not dropped for height.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTagRowFit } from '@/features/opportunities/tagRow/useTagRowFit';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize } from '@/ui/theme';

import type { LocationChip, NamedItem } from './pageRules';

/** The tag row may be this tall (layout points) before area chips give way. */
export const TAG_ROW_MAX_HEIGHT = 85;

export type ChipColours = { text: string; background: string; border?: string };

/**
 * A chip that is null, or a timeText that is empty, is left out of the row and takes no space.
 */
export type TagRowProps = {
  kindChip: string | null;
  location: LocationChip | null;
  onLocationsPress: () => void;
  deadline: { text: string; colours: ChipColours } | null;
  timeText: string;
  salary: string | null;
  areas: readonly NamedItem[];
  /** The status tag of an event, or the expiry chip of other kinds. */
  lastChip: { text: string; colours: ChipColours } | null;
};

/**
 * Without colours the chip keeps the grey look of styles.chip. With colours but no border, the
 * border takes the background colour; otherwise the grey border of the base style would show
 * around a coloured chip.
 */
function Chip({ text, colours }: { text: string; colours?: ChipColours }) {
  return (
    <View
      style={[
        styles.chip,
        colours
          ? {
              backgroundColor: colours.background,
              borderColor: colours.border ?? colours.background,
            }
          : null,
      ]}
    >
      <Text style={[styles.chipText, colours ? { color: colours.text } : null]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The summary card's chips; area chips are hidden from the end while the row is too tall. */
export function TagRow(props: TagRowProps) {
  const { hidden, onLayout } = useTagRowFit(props.areas.length, TAG_ROW_MAX_HEIGHT);
  // Cuts from the end: with 5 areas and hidden at 2, slice(0, 3) keeps the first three and the row
  // adds "+2".
  const shownAreas = props.areas.slice(0, props.areas.length - hidden);
  const { location } = props;

  // onLayout sits on the outer view because its height covers all the wrapped lines. A location
  // can be pressed only when opensLocations is set, as for a list of three cities. Area ids are
  // the React keys, so they must differ within one row.
  return (
    <View style={styles.row} onLayout={onLayout} testID="tag-row">
      {props.kindChip ? <Chip text={props.kindChip} /> : null}
      {location ? (
        location.opensLocations ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={location.text}
            onPress={props.onLocationsPress}
            style={[styles.chip, styles.locationChip]}
          >
            <Text style={styles.chipText}>{location.text}</Text>
            <Image source={Images.ArrowDown} style={styles.arrow} testID="locations-arrow" />
          </TouchableOpacity>
        ) : (
          <Chip text={location.text} />
        )
      ) : null}
      {props.deadline ? <Chip text={props.deadline.text} colours={props.deadline.colours} /> : null}
      {props.timeText ? <Chip text={props.timeText} /> : null}
      {props.salary ? <Chip text={props.salary} /> : null}
      {shownAreas.map((area) => (
        <Chip key={area.id} text={area.name} />
      ))}
      {hidden > 0 ? <Chip text={`+${hidden}`} /> : null}
      {props.lastChip ? <Chip text={props.lastChip.text} colours={props.lastChip.colours} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: kestroFixSize(1.2) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(1),
    paddingVertical: kestroFixSize(0.5),
    marginRight: kestroFixSize(0.6),
    marginBottom: kestroFixSize(0.6),
    borderRadius: kestroFixSize(0.6),
    borderWidth: 1,
    borderColor: '#EBEBF1',
    backgroundColor: '#F9F9F9',
  },
  locationChip: { gap: kestroFixSize(0.4) },
  chipText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.2),
    color: '#646568',
  },
  arrow: { width: kestroFixSize(1.2), height: kestroFixSize(1.2), resizeMode: 'contain' },
});
