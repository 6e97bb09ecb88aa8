/*
 * Draws one touchpoint as a pressable row and opens its opportunity page on a tap. The record's
 * attributes are untyped, so they are narrowed to strings or passed through the text helpers
 * before drawing, and a missing one gives empty text or leaves its part out. The press hands the
 * whole record to the params builder, not the values worked out for display.
 */
import Feather from '@expo/vector-icons/Feather';
import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { opportunityParamsOf } from '@/features/shared/opportunityParams';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  ThemeColors,
} from '@/ui/theme';

import { locationText, startTimeText, topicNames } from './touchpointText';
import type { ListRelation } from './touchpointText';

export type TouchPointViewProps = {
  /** A touchpoint record. */
  data: ApiRecord;
  /** The last row of its list: no gap below it. */
  isLast?: boolean;
  /**
   * Narrowed to `dispatch`, the one method the row calls, so a caller can pass a small object in
   * place of a full navigation prop.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/**
 * Both fields stay unknown because nothing has checked them yet; narrow them before they reach a
 * component.
 */
type Host = { name?: unknown; icon_url?: unknown };

/**
 * The cast checks nothing at run time. Optional chaining covers a missing relation, a null one and
 * `data: null`, and the empty object lets the caller read `name` without a guard of its own.
 */
const hostOf = (attributes: ApiRecord['attributes']): Host => {
  const relation = attributes.creatable_for as { data?: { attributes?: Host } | null } | undefined;
  return relation?.data?.attributes ?? {};
};

/**
 * Replaces null, undefined, numbers and objects with the fallback. An empty string is a string, so
 * it is kept even when another fallback is given.
 */
const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/**
 * Exported through `memo`, which compares props shallowly: a record changed in place does not
 * redraw the row, so updates need a new `data` object.
 */
function TouchPointViewRow({ data, isLast = false, navigation }: TouchPointViewProps) {
  const attributes = data.attributes;
  const host = hostOf(attributes);
  const hostName = textOr(host.name);
  const title = textOr(attributes.title);
  // Undefined and the empty text differ here: undefined (an empty city list) drops the pin, while
  // '' (no list at all) keeps the pin with blank text, so the check below must not become a
  // truthiness test.
  const location = locationText(attributes.cities as ListRelation);
  // Unnamed topics are already dropped, so this is the first named one: an unnamed topic followed
  // by "Law" gives "Law". With no names the index yields undefined and no pill is drawn.
  const topic = topicNames(attributes.topics as ListRelation)[0];
  const start = startTimeText(attributes.start_date);

  // A push adds a new route even if a Touchpoints route is already on the stack, so going back
  // returns to this list.
  const open = () =>
    navigation.dispatch(
      StackActions.push('Touchpoints', {
        screen: 'OpportunityDetailsScreen',
        params: opportunityParamsOf(data),
      }),
    );

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={open}
      style={[styles.row, !isLast && styles.gap]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <AvatarComponent
        name={hostName}
        source={typeof host.icon_url === 'string' ? host.icon_url : null}
        defaultSource={Images.KestroLogo}
        size="small"
        style={styles.avatar}
      />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.host}>{hostName}</Text>
        <View style={styles.line}>
          {location !== undefined ? (
            <View style={styles.place}>
              <Feather name="map-pin" size={kestroFixSize(1.4)} color={Palette.secondaryText} />
              <Text style={styles.small}>{location}</Text>
            </View>
          ) : null}
          {topic ? (
            <View style={styles.pill}>
              <Text style={styles.small}>{topic}</Text>
            </View>
          ) : null}
        </View>
        {start ? <Text style={styles.small}>{`Start Time: ${start}`}</Text> : null}
      </View>
      <Feather name="chevron-right" size={kestroFixSize(2.2)} color={ThemeColors.primaryColor} />
    </TouchableOpacity>
  );
}

/** A plain touchpoint row: host, title, place, first topic and start; a tap opens its page. */
export const TouchPointView = memo(TouchPointViewRow);

/**
 * `body` takes the width left between the avatar and the chevron, which keeps the chevron at the
 * right edge. `line` wraps, so a long place can move the topic pill to a second line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.white,
    padding: kestroFixSize(1.5),
    borderRadius: kestroFixSize(1),
  },
  gap: {
    marginBottom: kestroFixSize(1.2),
  },
  avatar: {
    width: kestroFixSize(4.5),
    height: kestroFixSize(4.5),
    borderRadius: kestroFixSize(1),
  },
  body: {
    flex: 1,
    marginHorizontal: kestroFixSize(1.2),
  },
  title: {
    fontFamily: fontFamilies.InterExtraBold,
    fontSize: kestroResponsiveFontSize(1.8),
    color: ThemeColors.light.text,
  },
  host: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.4),
    color: Palette.secondaryText,
    marginTop: kestroFixSize(0.2),
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: kestroFixSize(0.4),
  },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: kestroFixSize(0.8),
  },
  pill: {
    backgroundColor: '#E0E0E0',
    borderRadius: kestroFixSize(1),
    paddingHorizontal: kestroFixSize(0.8),
    paddingVertical: kestroFixSize(0.2),
  },
  small: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.3),
    color: Palette.secondaryText,
    marginLeft: kestroFixSize(0.3),
  },
});
