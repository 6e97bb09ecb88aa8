/*
 * Draws one match as a row: the logo, a column of texts and, when asked for, a dots button with a
 * menu. Each render passes the record's attributes and one clock reading through the functions of
 * homeCardRules, and the JSX lays out the strings or nulls that come back, so what a text says is
 * decided there and where it stands is decided here. The menu is a lazy component fetched through
 * cardParts when a row first opens it, and Suspense draws nothing while it loads.
 */
import { lazy, memo, Suspense, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { deferredParts } from '@/core/navigation/firstFrame';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize } from '@/ui/theme';

import type { HomeCardMenu as CardMenu } from './HomeCardMenu';
import { deadlineTagOf, eventDateText, hostName, salaryTagText, sourceLine } from './homeCardRules';

/**
 * HomeCardMenu is imported above as a type only, which leaves no import behind at run time.
 * Importing it as a value would pull the menu's module into this one and undo the deferred
 * loading.
 */
const cardParts = deferredParts<{ HomeCardMenu: typeof CardMenu }>('Home card parts');
/** Where the card's menu comes from: Home's later parts, which carry it. */
export const provideHomeCardParts = cardParts.provide;

// The menu is drawn only when a caller asks for it, so it loads only then.
const HomeCardMenu = lazy(async () => ({ default: (await cardParts.load()).HomeCardMenu }));

export type HomeCardProps = {
  touchpoint: ApiRecord;
  /**
   * While this is off the dots are not drawn, so this row can never open the menu or ask for its
   * part.
   */
  showMenuDots?: boolean;
  /** The clock the age and deadline are measured from. */
  now?: () => number;
};

/**
 * Shared by the source line, the tag texts and the dots of a closed menu.
 */
const GREY = '#646568';
/**
 * Measured once when the module loads, so a later change of the window's size does not reach it. A
 * window 400 wide gives 172.
 */
const WHO_WIDTH = Dimensions.get('window').width * 0.43;

/** One match in a Home section card: logo, event date, title, source line and tags. */
export const HomeCard = memo(function HomeCard({
  touchpoint,
  showMenuDots = false,
  now = Date.now,
}: HomeCardProps) {
  // Each row holds its own flag: the dots flip it, and the menu's onClose sets it back to false,
  // which unmounts the menu.
  const [isMenuOpen, setMenuOpen] = useState(false);
  // A record without attributes still draws: the title and source line are empty, and there is no
  // event date or deadline.
  const match = touchpoint.attributes ?? {};
  // One reading serves both the age and the deadline, so the two cannot disagree within a render.
  // As memo skips renders while the props stay the same, the texts do not advance by themselves,
  // and a caller passing a new `now` function each time would defeat memo.
  const nowMs = now();
  const eventDate = eventDateText(match);
  // `when` brings its own blank and bullet, so the two texts stand side by side without a
  // separator. A StudentSociety row gets an empty `when`, so cutsWho is false and the name is not
  // held to WHO_WIDTH.
  const { who, when, cutsWho } = sourceLine(match, nowMs);
  const salary = salaryTagText(match);
  // The pill's colours come with its text. They stand last in its style array below, so they win
  // over the plain tag's background and border.
  const deadline = deadlineTagOf(match, nowMs);
  const iconUrl = typeof match.icon_url === 'string' ? match.icon_url : null;

  return (
    <View style={styles.row}>
      <AvatarComponent
        source={iconUrl}
        name={hostName(match)}
        defaultSource={Images.KestroLogo}
        priority="high"
        size="small"
        style={styles.logo}
        imageStyle={styles.logoImage}
        is_verified={match.is_verified === true}
      />
      <View style={styles.column}>
        {eventDate !== null ? <Text style={styles.eventDate}>{eventDate}</Text> : null}
        <Text style={styles.title}>{typeof match.title === 'string' ? match.title : ''}</Text>
        <View style={styles.sourceRow}>
          <Text numberOfLines={1} style={[styles.source, cutsWho ? { maxWidth: WHO_WIDTH } : null]}>
            {who}
          </Text>
          <Text style={styles.source}>{when}</Text>
        </View>
        {salary !== null || deadline !== null ? (
          <View style={styles.tags}>
            {salary !== null ? (
              <View style={styles.tag}>
                <Text style={styles.tagText}>{salary}</Text>
              </View>
            ) : null}
            {deadline !== null ? (
              <View
                style={[
                  styles.tag,
                  styles.deadline,
                  {
                    backgroundColor: deadline.tagBackgroundColor,
                    borderColor: deadline.tagBorderColor,
                  },
                ]}
              >
                <Text style={[styles.tagText, { color: deadline.tagTextColor }]}>
                  {`⌛ ${deadline.tagText}`}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      {showMenuDots ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => setMenuOpen((open) => !open)}
          >
            <Icon
              name="dots-horizontal"
              style={[styles.dots, { tintColor: isMenuOpen ? '#091425' : GREY }]}
            />
          </TouchableOpacity>
          {isMenuOpen ? (
            <Suspense fallback={null}>
              <HomeCardMenu onClose={() => setMenuOpen(false)} />
            </Suspense>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * The box and the image take the same side, with half of it as the radius, which makes both a
 * circle. Change them together through this value.
 */
const LOGO = kestroFixSize(4);

/**
 * The column's `flex: 1` takes the width that the logo and the dots leave over, so a long title
 * wraps instead of pushing the dots out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  logoImage: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, resizeMode: 'cover' },
  column: { flex: 1, marginLeft: kestroFixSize(1.2) },
  eventDate: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.3),
    color: '#CB303A',
    marginBottom: kestroFixSize(0.3),
  },
  title: { fontFamily: fontFamilies.InterSemiBold, fontSize: kestroFixSize(1.6), color: '#091425' },
  sourceRow: { flexDirection: 'row', marginTop: kestroFixSize(0.4) },
  source: { fontFamily: fontFamilies.InterMedium, fontSize: kestroFixSize(1.3), color: GREY },
  tags: { flexDirection: 'row', marginTop: kestroFixSize(0.8) },
  tag: {
    backgroundColor: '#F9F9F9',
    borderWidth: 0.5,
    borderColor: '#EBEBF1',
    borderRadius: kestroFixSize(1.2),
    paddingHorizontal: kestroFixSize(0.8),
    paddingVertical: kestroFixSize(0.3),
  },
  deadline: { marginLeft: kestroFixSize(1.4) },
  tagText: { fontFamily: fontFamilies.InterSemiBold, fontSize: kestroFixSize(1.3), color: GREY },
  dots: { width: kestroFixSize(2.4), height: kestroFixSize(2.4) },
});
