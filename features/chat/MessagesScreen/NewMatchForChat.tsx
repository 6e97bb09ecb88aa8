/*
 * Draws one inbox row for a peer match as a single button with the other candidate's avatar, a
 * fixed note and the name. The candidate is read out of the match's relation with fallbacks, so a
 * record without a candidate or a name still gives a row. The press is handed to the parent, and
 * the layout tucks the text box under the avatar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PeerToPeerMatch } from '@/services/chat/types';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

import { MessagesScreenTestIds as TestIds } from './MessagesScreen.testIds';

/** The row's note; two blanks follow the emoji. */
export const NEW_MATCH_NOTE = '🤝  New match!';

type Props = { data: PeerToPeerMatch; onClickAction: () => void };

type Candidate = { attributes?: { name?: string; avatar_url?: string | null } } | null;

/** A peer-to-peer match waiting for its first message. */
export const NewMatchForChat = memo(function NewMatchForChat({ data, onClickAction }: Props) {
  // A missing relation and null data both end as null here, so the optional chains below have one
  // empty case to handle.
  const candidate = (data.attributes.matched_candidate?.data ?? null) as Candidate;
  const name = candidate?.attributes?.name ?? '';
  return (
    <TouchableOpacity
      testID={TestIds.match(data.id)}
      accessibilityRole="button"
      onPress={onClickAction}
      style={styles.row}
    >
      <View style={styles.avatarBox}>
        <AvatarComponent
          name={name}
          isDecorative
          source={candidate?.attributes?.avatar_url}
          defaultSource={Images.KestroLogo}
          style={styles.avatar}
        />
      </View>
      <View style={styles.box}>
        <View style={styles.body}>
          <Text style={styles.note}>{NEW_MATCH_NOTE}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <Icon
          name="arrow-left"
          size={kestroFixSize(2.2)}
          color={Palette.brand}
          style={styles.arrow}
        />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Shared by the avatar's size and the box's offset, so the overlap stays at half an avatar when
 * this changes.
 */
const AVATAR = kestroFixSize(5.9);

/**
 * The box's left padding is half an avatar plus 1.2 units: the half clears the covered part, so
 * the text starts 1.2 units past the avatar's edge. The left arrow is turned 180 degrees to point
 * right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: kestroFixSize(1.2) },
  // The avatar lies over the box's left end: the box starts under the avatar's middle.
  avatarBox: { zIndex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  box: {
    flex: 1,
    marginLeft: -AVATAR / 2,
    minHeight: AVATAR,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: kestroFixSize(1.2),
    backgroundColor: '#E5F4F4',
    paddingLeft: AVATAR / 2 + kestroFixSize(1.2),
    paddingRight: kestroFixSize(1.2),
  },
  body: { flex: 1, paddingVertical: kestroFixSize(0.8) },
  note: { fontFamily: fontFamilies.InterSemiBold, color: Palette.brandText },
  name: { fontFamily: fontFamilies.InterBold, fontSize: kestroFixSize(1.7), color: Palette.ink },
  arrow: { transform: [{ rotate: '180deg' }] },
});
