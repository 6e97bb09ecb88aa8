/*
 * Draws a matched student's profile from the match record in the route params and makes no data
 * request of its own. The readers from peerMatch first turn that loosely typed record into plain
 * values, so the JSX tests for empty texts and lists instead of missing relations. The links, bio
 * and interests appear only when they have content, while the header, avatar and university row
 * are always drawn. Pressing a link runs openPeerLink, which hands the address to the in-app
 * browser and turns a failure into a log line.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from '@/ui/primitives/Image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logFailure, logFlow } from '@/core/http';
import type { MessageStacksParamList } from '@/core/navigation/types';
import { openInAppBrowser } from '@/platform/links';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, StatusBarHeight, ThemeColors } from '@/ui/theme';

import { MatchedUsersIntrestsCard } from '../components/MatchedUsersIntrestsCard';
import {
  chatTitleFontUnits,
  commonInterestNamesOf,
  commonUniversityOf,
  peerLinksOf,
  peerStudentOf,
} from '../peerMatch';
import type { PeerLink } from '../peerMatch';

type UserProfileScreenProps = NativeStackScreenProps<MessageStacksParamList, 'UserProfileScreen'>;

/**
 * The keys are the labels a PeerLink can have, because PeerLinkButton looks its icon up by label.
 * A new kind of link needs an entry here as well.
 */
const LINK_ICONS = { Instagram: Images.Instagram, LinkedIn: Images.Linkedin } as const;

/** Opens a peer's link in the in-app browser; a failure is only logged, by its outcome. */
export async function openPeerLink(url: string): Promise<void> {
  try {
    // The address is passed on as given; peerLinksOf has already dropped those that are not web
    // addresses and trimmed the rest. The await matters: without it a rejection would slip past
    // the catch below.
    const outcome = await openInAppBrowser(url);
    // A browser that does not open can also be reported as a return value, so any outcome but
    // 'opened' is logged. Only the outcome goes into the line, never the url, since a profile link
    // identifies a person.
    if (outcome !== 'opened') logFlow('onOneTapApplyPress-error', outcome);
  } catch (error) {
    // The button does not wait for this function, so an error that got past here would become an
    // unhandled promise rejection.
    logFailure('onOneTapApplyPress-error', error);
  }
}

/**
 * The label does three jobs: it picks the icon, is the visible text and is what a screen reader
 * announces. The press handler uses void because nothing waits for the browser; openPeerLink deals
 * with errors itself.
 */
function PeerLinkButton({ link }: { link: PeerLink }) {
  return (
    <TouchableOpacity
      style={styles.linkButton}
      onPress={() => void openPeerLink(link.url)}
      accessibilityRole="link"
      accessibilityLabel={link.label}
    >
      <Image source={LINK_ICONS[link.label]} style={styles.linkIcon} contentFit="contain" />
      <Text style={styles.linkLabel}>{link.label}</Text>
    </TouchableOpacity>
  );
}

/** The read-only profile of a matched student; everything comes from the match it is given. */
export function UserProfileScreen({ route }: UserProfileScreenProps) {
  // Missing params give an undefined match, which peerStudentOf reads as a student with an empty
  // name, bio and links.
  const match = route.params?.match;
  const student = peerStudentOf(match);
  const university = commonUniversityOf(match);
  const interests = commonInterestNamesOf(match);
  // Links are read from the student, not from the match, so this has to follow peerStudentOf. At
  // most one link per label comes back, which is why the label can serve as the React key below.
  const links = peerLinksOf(student);

  // The title shrinks as the name grows: Leo Martins, 11 characters, gets 2.2 units. Comparing the
  // bio with '' is enough because peerStudentOf turns a null bio into an empty text; a bio of
  // blanks still gets its card. The interests card receives a title, which replaces its
  // shared-ground heading, and style overrides that turn its tinted card and coloured chips into
  // this screen's look.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackButton />
        <Text
          style={[styles.title, { fontSize: kestroFixSize(chatTitleFontUnits(student.name)) }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {student.name}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <AvatarComponent
          source={student.avatarUrl}
          name={student.name}
          style={styles.avatar}
          priority="high"
        />
        <Text style={styles.name}>{student.name}</Text>
        <View style={styles.universityRow}>
          <AvatarComponent
            source={university.iconUrl}
            name={university.name}
            style={styles.universityLogo}
            priority="normal"
          />
          <Text style={styles.universityName}>{university.name}</Text>
        </View>
        {links.length > 0 ? (
          <View style={styles.links}>
            {links.map((link) => (
              <PeerLinkButton key={link.label} link={link} />
            ))}
          </View>
        ) : null}
        {student.bio !== '' ? (
          <View style={styles.card}>
            <Text style={styles.cardHeading}>Bio:</Text>
            <Text style={styles.bio}>{student.bio}</Text>
          </View>
        ) : null}
        {interests.length > 0 ? (
          <MatchedUsersIntrestsCard
            common_interestable_names={interests}
            title="Interested in:"
            style={styles.card}
            interestesBox={styles.interestChip}
            interestesText={styles.interestText}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 4.5 of 9 units, which makes it a circle; change both
 * together. The content's gap spaces the sections, so one that is left out leaves no hole. Bio and
 * interests share the card style, and interestText has to set a dark colour because the chips'
 * default text is white on a strong background, while interestChip puts a light one behind it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.ui_teal_light_bg_secondary,
    paddingTop: StatusBarHeight,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(1),
    paddingVertical: kestroFixSize(0.8),
  },
  title: {
    flex: 1,
    fontFamily: fontFamilies.InterExtraBold,
    color: '#000000',
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(4),
    gap: kestroFixSize(1.2),
  },
  avatar: {
    width: kestroFixSize(9),
    height: kestroFixSize(9),
    borderRadius: kestroFixSize(4.5),
  },
  name: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2),
    color: '#000000',
  },
  universityRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  universityLogo: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
    borderRadius: kestroFixSize(0.4),
    marginRight: kestroFixSize(0.6),
  },
  universityName: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.4),
    color: '#000000',
  },
  links: {
    flexDirection: 'row',
    gap: kestroFixSize(1),
  },
  linkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: kestroFixSize(2),
    backgroundColor: '#0094911A',
    paddingHorizontal: kestroFixSize(1.4),
    paddingVertical: kestroFixSize(0.8),
  },
  linkIcon: {
    width: kestroFixSize(1.8),
    height: kestroFixSize(1.8),
    marginRight: kestroFixSize(0.6),
  },
  linkLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.3),
    color: ThemeColors.primaryColor,
  },
  card: {
    width: '100%',
    borderRadius: kestroFixSize(1.2),
    backgroundColor: ThemeColors.white,
    padding: kestroFixSize(1.4),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardHeading: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.4),
    color: '#000000',
    marginBottom: kestroFixSize(0.6),
  },
  bio: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.3),
    color: '#000000',
  },
  interestChip: {
    backgroundColor: ThemeColors.ui_teal_light_surface_secondary,
  },
  interestText: {
    color: '#000000',
  },
});
