/*
 * Turns an organisation's loosely typed record into the block at the top of its page, leaving out
 * each text line whose value is missing. Field values are checked or passed through the rule
 * helpers before drawing, because the record gives no guarantee about their types. Website and
 * social presses go to the link helpers, while follow presses go back to the parent, which owns
 * the follow state. The card is memoised, so it redraws when a prop changes by reference.
 */
import { Image } from '@/ui/primitives/Image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Attributes } from '@/core/apiTypes';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Button } from '@/ui/components/Button/Button';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import type { ImageName } from '@/ui/theme';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { openSocialLink, openWebsite } from './organisationLinks';
import { OrganisationPageTestIds as TestIds } from './organisationPage.testIds';
import { addressLine, linkIcons, textField, universityOf } from './organisationPageRules';

export type OrganisationProfileCardProps = {
  /**
   * Compared by reference: a record changed in place would not redraw the card, so updates must
   * arrive as a new object.
   */
  record: Attributes;
  /** The tick drawn after the name of a verified organisation. */
  verifiedTick: ImageName;
  /** A society's name shows even while the record has none. */
  isNameAlwaysShown: boolean;
  /**
   * Comes from the parent and is not changed here on a press; the button keeps its look until the
   * parent passes a new value.
   */
  isFollowing: boolean;
  /** Off until the page's own record has come, and while a follow request runs. */
  canFollow: boolean;
  onFollowPress: () => void;
};

/** The logo, name, university, address line, short description, links and follow button. */
export const OrganisationProfileCard = memo(function OrganisationProfileCard({
  record,
  verifiedTick,
  isNameAlwaysShown,
  isFollowing,
  canFollow,
  onFollowPress,
}: OrganisationProfileCardProps) {
  // Falls back to an empty string because the avatar receives the name even when the name row is
  // hidden.
  const name = typeof record.name === 'string' ? record.name : '';
  const university = universityOf(record);
  // Null when there is neither an address nor a website, which drops the line. With "London" and a
  // website it reads "London • Website"; with one of the two it shows that part without the dot.
  const address = addressLine(record);
  // Anything that is not a string counts as missing, so a number or an object from the server is
  // never put on screen as text.
  const shortDescription =
    typeof record.short_description === 'string' ? record.short_description : null;
  // The verified tick sits inside the name row, so hiding the name hides the tick as well. With
  // isNameAlwaysShown the row is drawn even for an empty name, and a verified organisation still
  // gets its tick.
  const isNameShown = isNameAlwaysShown || textField(record, 'name') !== null;

  // The website is a Text nested in the address Text, so the two wrap as one paragraph and the
  // press handler covers just the word "Website". Both forms of the follow button carry the same
  // test id, so a test finds it whatever the state and tells the two apart by label.
  return (
    <View style={styles.card} testID={TestIds.card}>
      <AvatarComponent
        name={name}
        source={textField(record, 'icon_url') ?? undefined}
        defaultSource={Images.KestroLogo}
        priority="high"
        style={styles.logo}
        imageStyle={styles.logo}
      />
      {isNameShown ? (
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          {record.is_verified === true ? (
            <Image
              source={Images[verifiedTick]}
              style={styles.tick}
              accessibilityLabel="Verified"
              testID="organisation-verified"
            />
          ) : null}
        </View>
      ) : null}
      {university !== null ? <Text style={styles.line}>{university}</Text> : null}
      {address !== null ? (
        <Text style={styles.line}>
          {address.address ?? ''}
          {address.address !== null && address.hasWebsite ? ' • ' : ''}
          {address.hasWebsite ? (
            <Text
              style={styles.website}
              accessibilityRole="link"
              onPress={() => void openWebsite(record.website)}
            >
              Website
            </Text>
          ) : null}
        </Text>
      ) : null}
      {shortDescription !== null ? <Text style={styles.short}>{shortDescription}</Text> : null}
      <View style={styles.linkRow}>
        <View style={styles.icons}>
          {linkIcons(record).map((link) => (
            <TouchableOpacity
              key={link.field}
              accessibilityRole="link"
              accessibilityLabel={link.image}
              onPress={() => void openSocialLink(link.url)}
              style={styles.iconButton}
            >
              <Image source={Images[link.image]} style={styles.icon} contentFit="contain" />
            </TouchableOpacity>
          ))}
        </View>
        {isFollowing ? (
          <Button
            label="Following"
            disabled={!canFollow}
            onPressHandler={onFollowPress}
            rightIcon={<Image source={Images.CheckAppliedIcon} style={styles.check} />}
            containerStyleProps={[styles.follow, styles.following]}
            labelStyleProps={[styles.followLabel, styles.followingLabel]}
            testID={TestIds.followButton}
          />
        ) : (
          <Button
            label="Follow"
            disabled={!canFollow}
            onPressHandler={onFollowPress}
            containerStyleProps={styles.follow}
            labelStyleProps={styles.followLabel}
            testID={TestIds.followButton}
          />
        )}
      </View>
    </View>
  );
});

/**
 * One constant feeds width, height and radius, so the logo stays a circle when its size changes:
 * the radius is half of the side.
 */
const LOGO = kestroFixSize(7.2);

/**
 * Where two styles are passed as an array the later one wins, so "following" and "followingLabel"
 * replace just the colours and keep the size set by "follow" and "followLabel". The name and the
 * icon group may shrink, which leaves room for the tick and for the fixed-width button beside
 * them.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: kestroFixSize(2), paddingTop: kestroFixSize(1.6) },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: kestroFixSize(1.2) },
  name: {
    flexShrink: 1,
    fontFamily: fontFamilies.ManropeExtraBold,
    fontSize: kestroFixSize(2.2),
    color: Palette.ink,
  },
  tick: { width: kestroFixSize(1.8), height: kestroFixSize(1.8), marginLeft: kestroFixSize(0.6) },
  line: {
    marginTop: kestroFixSize(0.4),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: Palette.secondaryText,
  },
  website: { fontFamily: fontFamilies.InterSemiBold, color: Palette.brandText },
  short: {
    marginTop: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: Palette.ink,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: kestroFixSize(1.6),
  },
  icons: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconButton: { marginRight: kestroFixSize(1.2) },
  icon: { width: kestroFixSize(2.8), height: kestroFixSize(2.8) },
  follow: {
    width: kestroFixSize(13),
    height: kestroFixSize(4.4),
    borderColor: ThemeColors.primaryColor,
  },
  following: { borderColor: Palette.ink },
  followLabel: { fontSize: kestroFixSize(1.6), color: Palette.brandText },
  followingLabel: { color: Palette.ink },
  check: { width: kestroFixSize(1.6), height: kestroFixSize(1.6), marginLeft: kestroFixSize(0.6) },
});
