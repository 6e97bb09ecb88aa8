/*
 * Lays out the opening view of a match as one scrolling column: a title, two overlapping avatars,
 * a line with both names, the cards for what the two share, and a prompt. The match is read
 * through the helpers of peerMatch, which turn missing fields into empty text or empty lists, so a
 * card with nothing to show drops out. No state is kept here: everything follows from the props,
 * and memo skips a render while they stay identical.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { MatchedUsersCompaniesCard } from '../components/MatchedUsersCompaniesCard';
import { MatchedUsersExperience } from '../components/MatchedUsersExperience';
import { MatchedUsersIntrestsCard } from '../components/MatchedUsersIntrestsCard';
import {
  commonInterestNamesOf,
  commonOrganizationsOf,
  peerStudentOf,
  relationRecord,
} from '../peerMatch';
import { beforeAt } from './roomRules';

export const NEW_MATCH_TITLE = 'New Match';
export const MATCH_INTRO_PROMPT = 'Start a conversation with your new match, by saying Hello';

/**
 * The caller settles missing values first: CandidateMatchIntro turns an absent name into empty
 * text and an empty picture address into null.
 */
type Props = {
  match: ApiRecord;
  candidateName: string;
  candidateAvatarUrl?: string | null;
  /** Room left for the floating header. */
  topInset: number;
};

/** A peer match the student has not written to yet: the two of them and what they share. */
export const MatchIntro = memo(function MatchIntro({
  match,
  candidateName,
  candidateAvatarUrl,
  topInset,
}: Props) {
  const peer = peerStudentOf(match);
  // Entries that are not text, or are empty, are already filtered out, so the length test below
  // counts only names that can be shown: ['Chess', '', 7] gives one.
  const interests = commonInterestNamesOf(match);
  const organisations = commonOrganizationsOf(match);
  // Kept as the raw relation because the card takes it in that form; relationRecord below only
  // decides whether the card appears.
  const university = match.attributes.common_university;
  // The inset is padding inside the scrolled content, so the title starts below the floating
  // header but can still scroll under it. Only the candidate's name goes through beforeAt; the
  // peer's is printed as read.
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingTop: topInset }]}>
      <Text style={styles.title}>{NEW_MATCH_TITLE}</Text>
      <View style={styles.pair}>
        <AvatarComponent
          name={peer.name}
          source={peer.avatarUrl}
          defaultSource={Images.KestroLogo}
          style={styles.avatar}
        />
        <AvatarComponent
          name={candidateName}
          source={candidateAvatarUrl}
          defaultSource={Images.KestroLogo}
          style={[styles.avatar, styles.second]}
        />
      </View>
      <Text style={styles.names}>{`${peer.name} and ${beforeAt(candidateName)}`}</Text>
      {interests.length > 0 ? (
        <MatchedUsersIntrestsCard common_interestable_names={interests} />
      ) : null}
      {organisations.length > 0 ? (
        <MatchedUsersCompaniesCard commonOrganizations={organisations} />
      ) : null}
      {relationRecord(university) ? (
        <MatchedUsersExperience common_university={university} />
      ) : null}
      <Text style={styles.prompt}>{MATCH_INTRO_PROMPT}</Text>
    </ScrollView>
  );
});

/**
 * Each avatar is 6 units wide and the second is pulled 2 to the left, so the pair spans 10. The
 * white border keeps the two circles apart where they overlap.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(4),
  },
  title: {
    color: ThemeColors.primaryColor,
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2),
  },
  pair: { flexDirection: 'row', marginTop: kestroFixSize(1.6) },
  avatar: {
    width: kestroFixSize(6),
    height: kestroFixSize(6),
    borderRadius: kestroFixSize(3),
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  second: { marginLeft: -kestroFixSize(2) },
  names: {
    marginVertical: kestroFixSize(1.4),
    textAlign: 'center',
    color: Palette.ink,
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
  },
  prompt: {
    marginTop: kestroFixSize(2),
    textAlign: 'center',
    color: Palette.secondaryText,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
  },
});
