/*
 * Turns one loosely typed touchpoint record into a small card. The attributes are read and
 * narrowed first, so the markup below works with plain strings or null and leaves out the parts
 * that have no value. Deadline and place get their wording from featuredDeadlineText and
 * locationText. The card handles no presses itself, so whatever renders it has to do that.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  ThemeColors,
} from '@/ui/theme';

import { locationText } from '../TouchPointView/touchpointText';
import type { ListRelation } from '../TouchPointView/touchpointText';
import { featuredDeadlineText } from './featuredDeadline';

export type FeaturedTouchpointCardProps = {
  /** A touchpoint record. */
  touchpoint: ApiRecord;
};

/**
 * One size for both width and height keeps the logo square.
 */
const LOGO = kestroFixSize(6);

/** A featured touchpoint's teaser: its deadline, company logo, title and place. */
export function FeaturedTouchpointCard({ touchpoint }: FeaturedTouchpointCardProps) {
  const attributes = touchpoint.attributes;
  // The cast checks nothing at run time. The optional steps cover a missing relation, and a
  // relation whose data is null or absent also ends without a company.
  const company = (attributes.company as { data?: ApiRecord | null } | undefined)?.data;
  // Undefined without a company. The markup passes on a string and turns anything else into null,
  // leaving the avatar its default image.
  const iconUrl = company?.attributes.icon_url;
  // Null for a missing, empty or unreadable date, and then the whole pill is left out instead of
  // showing "Apply by" with nothing after it.
  const deadline = featuredDeadlineText(attributes.application_deadline);
  // The place line, pin included, is drawn for a non-empty text only, so an event with an empty
  // places list shows just its title.
  const place = locationText(attributes.places as ListRelation);
  // A title that is not a string becomes an empty text, so the title element is still drawn and
  // the layout keeps its shape.
  const title = typeof attributes.title === 'string' ? attributes.title : '';

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.tab}>
          <Text style={styles.tabText}>👆 Tap apply</Text>
        </View>
        {deadline ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`Apply by ${deadline}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <AvatarComponent
          source={typeof iconUrl === 'string' ? iconUrl : null}
          defaultSource={Images.KestroLogo}
          size="small"
          style={styles.logo}
        />
        <View style={styles.text}>
          <Text style={styles.title}>{title}</Text>
          {place ? (
            <View style={styles.place}>
              <Feather name="map-pin" size={kestroFixSize(1.4)} color={Palette.secondaryText} />
              <Text style={styles.placeText}>{place}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The tab sits flush in the card's top left corner and rounds just its own bottom right one; the
 * card's hidden overflow cuts the tab to the card's rounded corner. The text column takes the
 * width left beside the logo, which makes a long title wrap instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#E2E7ED',
    borderRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: kestroFixSize(1.2),
  },
  tab: {
    backgroundColor: ThemeColors.primaryColor,
    borderBottomRightRadius: 20,
    paddingHorizontal: kestroFixSize(1.4),
    paddingVertical: kestroFixSize(0.8),
  },
  tabText: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroResponsiveFontSize(1.4),
    color: ThemeColors.white,
  },
  pill: {
    backgroundColor: ThemeColors.white,
    borderRadius: kestroFixSize(2),
    paddingHorizontal: kestroFixSize(1),
    paddingVertical: kestroFixSize(0.4),
    marginTop: kestroFixSize(0.8),
  },
  pillText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.3),
    color: ThemeColors.light.text,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: kestroFixSize(1.6),
  },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: kestroFixSize(1),
  },
  text: {
    flex: 1,
    marginLeft: kestroFixSize(1.2),
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(1.7),
    color: ThemeColors.light.text,
  },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: kestroFixSize(0.4),
  },
  placeText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.3),
    color: Palette.secondaryText,
    marginLeft: kestroFixSize(0.3),
  },
});
