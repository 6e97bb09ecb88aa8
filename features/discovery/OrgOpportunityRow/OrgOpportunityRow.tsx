/*
 * Draws one opportunity as a tappable card with an avatar, a kind line, a title, a host line and
 * optional pills. The touchpoint's attributes go through the functions of orgOpportunityRowRules,
 * which return finished text, colours or null, and the JSX leaves out a part whose value is null.
 * Variant picks the rule set, and nowMs comes from the parent, so the age and the deadline of a
 * row are measured from the same instant. The press handler turns the whole touchpoint into route
 * params and pushes the detail screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { opportunityParamsOf } from '@/features/shared/opportunityParams';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

import {
  deadlineTag,
  hostLine,
  isRowShown,
  kindLabel,
  salaryTag,
  startDateText,
} from './orgOpportunityRowRules';
import type { OrgRowVariant } from './orgOpportunityRowRules';

export type OrgOpportunityRowProps = {
  touchpoint: ApiRecord;
  /**
   * Passed on to the rules: 'company' hides expired touchpoints and allows the salary and deadline
   * pills, while 'society' shows expired ones too and has neither pill.
   */
  variant: OrgRowVariant;
  /** The organisation whose page is open: its own record, not the touchpoint's host. */
  organisationName: string;
  /**
   * Null becomes undefined at the avatar, which is also given the logo image as its default
   * source.
   */
  organisationIconUrl: string | null;
  isOrganisationVerified: boolean;
  /** The page sits in the chat stack, which holds the opportunity page too. */
  isFromChat: boolean;
  /** The clock reading the ages and deadlines are measured from. */
  nowMs: number;
  testID?: string;
};

/** One opportunity of an organisation's page; a tap opens the opportunity page. */
export const OrgOpportunityRow = memo(function OrgOpportunityRow({
  touchpoint,
  variant,
  organisationName,
  organisationIconUrl,
  isOrganisationVerified,
  isFromChat,
  nowMs,
  testID,
}: OrgOpportunityRowProps) {
  const navigation = useNavigation();
  const attributes = touchpoint.attributes;

  // Pushing adds a new detail page to the stack on each tap, so going back returns to this
  // organisation's page. In the chat stack the screen is pushed by its own name; elsewhere it is
  // reached through the 'Touchpoints' navigator, which takes the screen and its params nested.
  const onPress = useCallback(() => {
    const params = opportunityParamsOf(touchpoint);
    if (isFromChat) {
      navigation.dispatch(StackActions.push('OpportunityDetailsScreen', params));
    } else {
      navigation.dispatch(
        StackActions.push('Touchpoints', { screen: 'OpportunityDetailsScreen', params }),
      );
    }
  }, [navigation, touchpoint, isFromChat]);

  // This exit has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and expired_at can change between two renders of a row.
  if (!isRowShown(variant, attributes)) return null;

  const kind = kindLabel(attributes.touchpointable_type);
  // Null drops the bullet together with the date. A company event on 5 March at 18:30 reads "🎉
  // Event • MAR 05, 6:30PM", while a company job with the same date shows its kind alone.
  const start = startDateText(variant, attributes);
  const salary = salaryTag(variant, attributes);
  const deadline = deadlineTag(variant, attributes, nowMs);
  // Anything but a string becomes empty text, so the accessibility label and the visible title
  // stay the same value.
  const title = typeof attributes.title === 'string' ? attributes.title : '';

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <AvatarComponent
        name={organisationName}
        source={organisationIconUrl ?? undefined}
        defaultSource={Images.KestroLogo}
        priority="high"
        size="small"
        is_verified={isOrganisationVerified}
        style={styles.logo}
        imageStyle={styles.logoImage}
      />
      <View style={styles.column}>
        <Text style={styles.kindLine} numberOfLines={1}>
          <Text style={{ color: kind.color }}>{kind.text}</Text>
          {start !== null ? <Text style={styles.start}>{` • ${start}`}</Text> : null}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.host} numberOfLines={1}>
          {hostLine(attributes, nowMs)}
        </Text>
        {salary !== null || deadline !== null ? (
          <View style={styles.tags}>
            {salary !== null ? (
              <View style={[styles.pill, styles.salaryPill]}>
                <Text style={styles.salaryText}>{salary}</Text>
              </View>
            ) : null}
            {deadline !== null ? (
              <View
                style={[
                  styles.pill,
                  {
                    backgroundColor: deadline.tagBackgroundColor,
                    borderColor: deadline.tagBorderColor,
                  },
                ]}
              >
                <Text style={[styles.deadlineText, { color: deadline.tagTextColor }]}>
                  {deadline.label}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * One size feeds width, height and half-size radius, which keeps the avatar and its image the same
 * circle. It must be declared before the styles, which read it while the module loads.
 */
const LOGO = kestroFixSize(4.4);

/**
 * The pill style holds the shape both tags share. The salary colours are fixed here, whereas the
 * deadline's colours come with its tag and are set inline.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: kestroFixSize(1.2),
    marginBottom: kestroFixSize(0.8),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: '#F3F3F5',
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  logoImage: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, resizeMode: 'cover' },
  column: { flex: 1, marginLeft: kestroFixSize(1.2) },
  kindLine: { fontFamily: fontFamilies.InterSemiBold, fontSize: kestroFixSize(1.2) },
  start: { fontFamily: fontFamilies.InterBold, color: '#DF303B' },
  title: {
    marginTop: kestroFixSize(0.4),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.5),
    color: Palette.ink,
  },
  host: {
    marginTop: kestroFixSize(0.4),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.2),
    color: Palette.secondaryText,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: kestroFixSize(0.8) },
  pill: {
    paddingHorizontal: kestroFixSize(1),
    paddingVertical: kestroFixSize(0.4),
    marginRight: kestroFixSize(0.6),
    marginBottom: kestroFixSize(0.4),
    borderRadius: kestroFixSize(1.5),
    borderWidth: 1,
  },
  salaryPill: { backgroundColor: '#FFFFFF', borderColor: '#EBEBF1' },
  salaryText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.2),
    color: Palette.secondaryText,
  },
  deadlineText: { fontFamily: fontFamilies.InterMedium, fontSize: kestroFixSize(1.2) },
});
