/*
 * Shows an event's date, its place or meeting link, and its categories as rows with an icon,
 * separated by dashed lines. The helpers in eventDetails decide what there is to show, and this
 * component turns their answers into rows. Dates and categories are worked out again on each
 * render, but the location decision is taken once per mount, so later data changes what that row
 * says and not whether it is there. With no row at all the component renders null, so the grey bar
 * goes too.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { openExternalLink, openGeoLink, toGeoLink } from '@/platform/links';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

import { DashedLine } from '../DashedLine/DashedLine';
import { eventCategoryNames, eventDateRow, hasLocationRow } from './eventDetails';
import type { EventDetailsData } from './eventDetails';

export type { EventDetailsData } from './eventDetails';

export type EventDetailsSectionProps = {
  eventData: EventDetailsData;
  /** A light grey bar above the block. */
  showDivider?: boolean;
  testID?: string;
};

type RowProps = { icon: ImageSourcePropType; heading: string; children: ReactNode };

/**
 * The frame shared by the date, location and category rows. Children stack under the heading, so a
 * row can hold one value or several.
 */
function DetailRow({ icon, heading, children }: RowProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.rowText}>
        <Text style={styles.heading}>{heading}</Text>
        {children}
      </View>
    </View>
  );
}

function Divider() {
  return <DashedLine style={styles.dashes} />;
}

/** When, where (or on which link) and of which kinds an event is. */
export function EventDetailsSection({
  eventData,
  showDivider = true,
  testID,
}: EventDetailsSectionProps) {
  // The window width follows rotation and resizing. It sets the width of the meeting link's box: a
  // window 390 wide gives the link 290 to wrap in.
  const { width } = useWindowDimensions();
  // Whether a location row shows is settled when the block first appears.
  const [showsLocation] = useState(() => hasLocationRow(eventData));

  const dateRow = eventDateRow(eventData);
  const categories = eventCategoryNames(eventData);
  const hasCategories = categories.length > 0;
  // This return has to stay below the hooks, as React needs the same hooks to run on each render,
  // including those that draw nothing.
  if (!dateRow && !showsLocation && !hasCategories) return null;

  // Called only when showsLocation is true, so each branch returns a row, with a "closer to event"
  // text when the link or place is still missing.
  const renderLocation = () => {
    // An online event shows its link even if it also has a place. A null, undefined or empty link
    // gives the placeholder.
    if (eventData.is_online) {
      const link = eventData.online_link;
      return (
        <DetailRow icon={Images.meetingLink} heading="Meeting link">
          {link ? (
            <View style={{ width: width - 100 }}>
              <Text
                style={styles.meetingLink}
                onPress={() => void openExternalLink(link)}
                accessibilityRole="link"
              >
                {link}
              </Text>
            </View>
          ) : (
            <Text style={styles.value}>Meeting link will be provided closer to event</Text>
          )}
        </DetailRow>
      );
    }
    // The check is on data, not on attributes: a place whose attributes are missing still counts
    // as set, which is why the reads below use optional access and fall back to empty strings.
    const place = eventData.place?.data?.attributes;
    if (!eventData.place?.data) {
      return (
        <DetailRow icon={Images.location} heading="Location">
          <Text style={styles.value}>Location will be provided closer to event</Text>
        </DetailRow>
      );
    }
    // Directions are offered only when toGeoLink can build a link from the same three values that
    // openGeoLink is given on a press, so the two calls have to keep the same arguments.
    const canDirect = toGeoLink(place?.latitude, place?.longitude, place?.address) !== null;
    return (
      <DetailRow icon={Images.location} heading="Location">
        <Text
          style={styles.value}
        >{`${place?.address ?? ''}\n${place?.address_details ?? ''}`}</Text>
        {canDirect ? (
          <Text
            style={styles.directions}
            onPress={() => void openGeoLink(place?.latitude, place?.longitude, place?.address)}
            accessibilityRole="link"
          >
            Get directions →
          </Text>
        ) : null}
      </DetailRow>
    );
  };

  // Lines are drawn between rows and not before the first or after the last. With a date and
  // categories but no location, the first line is skipped and the second is drawn, leaving exactly
  // one between the two rows.
  return (
    <View testID={testID}>
      {showDivider ? <View style={styles.bar} /> : null}
      {dateRow ? (
        <DetailRow icon={Images.calendar} heading={dateRow.heading}>
          <Text style={styles.value}>{dateRow.value}</Text>
        </DetailRow>
      ) : null}
      {dateRow && showsLocation ? <Divider /> : null}
      {showsLocation ? renderLocation() : null}
      {hasCategories && (dateRow || showsLocation) ? <Divider /> : null}
      {hasCategories ? (
        <DetailRow icon={Images.CategoryIcon} heading="Category">
          {categories.map((name, index) => (
            <Text key={`${name}-${index}`} style={styles.value}>
              {name}
            </Text>
          ))}
        </DetailRow>
      ) : null}
    </View>
  );
}

/**
 * The text column has flex: 1 so that long values wrap beside the icon. The dashed line is 90%
 * wide and aligned to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: kestroFixSize(0.4),
    backgroundColor: Palette.lightGreyBackground,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: kestroFixSize(2),
    paddingVertical: kestroFixSize(1.6),
  },
  icon: {
    width: kestroFixSize(2.4),
    height: kestroFixSize(2.4),
  },
  rowText: {
    flex: 1,
    marginLeft: kestroFixSize(1.2),
  },
  heading: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  value: {
    marginTop: kestroFixSize(0.4),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    color: Palette.secondaryText,
  },
  meetingLink: {
    marginTop: kestroFixSize(0.4),
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: 16,
    color: Palette.link,
  },
  directions: {
    marginTop: kestroFixSize(0.6),
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.5),
    color: Palette.link,
  },
  dashes: {
    width: '90%',
    alignSelf: 'flex-end',
  },
});
