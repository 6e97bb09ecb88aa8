/*
 * Two stateless lists that turn prepared rows into views, one for facts and one for people.
 * Neither filters, sorts or checks its input: rows appear in the order given, and an empty array
 * draws nothing. Headings and the decision to show a list at all are left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize } from '@/ui/theme';

import type { FactRow, TeamMember } from './sectionRules';

/** An organisation's facts: a large emoji, the value and its caption under it. */
export function FactRows({ facts }: { facts: readonly FactRow[] }) {
  // The caption doubles as the React key, so two facts in one list must not share a caption, even
  // if their values differ.
  return (
    <>
      {facts.map((fact) => (
        <View key={fact.caption} style={styles.fact}>
          <Text style={styles.emoji}>{fact.emoji}</Text>
          <View>
            <Text style={styles.bold}>{fact.value}</Text>
            <Text style={styles.small}>{fact.caption}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/** An organisation's team: picture, name and role of each member. */
export function TeamRows({
  team,
  defaultSource = Images.KestroLogo,
  avatarStyle,
}: {
  /**
   * Needs a unique `id` for each member, as it is the key; names may repeat.
   */
  team: readonly TeamMember[];
  /** Shown for a member without a picture. */
  defaultSource?: ImageSourcePropType;
  /** Laid over the pictures' box, such as a round one. */
  avatarStyle?: StyleProp<ImageStyle>;
}) {
  // `avatarStyle` goes to both the box and the image inside it, because rounding only one would
  // leave the other's corners square. It stands last in each array and so wins: a `borderRadius`
  // given there replaces the box's `kestroFixSize(0.8)`, while width and height stay unless it
  // sets them too. A null `avatarUrl` is turned into undefined, leaving `defaultSource` to stand
  // in.
  return (
    <>
      {team.map((member) => (
        <View key={member.id} style={styles.member}>
          <AvatarComponent
            name={member.name}
            source={member.avatarUrl ?? undefined}
            defaultSource={defaultSource}
            style={[styles.avatar, avatarStyle]}
            imageStyle={[styles.cover, avatarStyle]}
          />
          <View style={styles.memberText}>
            <Text style={styles.bold}>{` ${member.name}`}</Text>
            <Text style={styles.small}>{member.designation}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * `cover` fills the square and crops the excess, so a picture that is not square is not stretched.
 */
const styles = StyleSheet.create({
  avatar: { width: kestroFixSize(4), height: kestroFixSize(4), borderRadius: kestroFixSize(0.8) },
  cover: { resizeMode: 'cover' },
  memberText: { flex: 1, marginLeft: kestroFixSize(1) },
  fact: { flexDirection: 'row', alignItems: 'center', marginBottom: kestroFixSize(1) },
  emoji: { fontSize: kestroFixSize(2.4), marginRight: kestroFixSize(1) },
  bold: { fontFamily: fontFamilies.InterBold, fontSize: kestroFixSize(1.4), color: '#091425' },
  small: { fontFamily: fontFamilies.InterRegular, fontSize: kestroFixSize(1.2), color: '#646568' },
  member: { flexDirection: 'row', alignItems: 'center', marginBottom: kestroFixSize(1) },
});
