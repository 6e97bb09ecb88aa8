import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PeerToPeerMatch } from '@/services/chat/types';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

import { MessagesScreenTestIds as TestIds } from './MessagesScreen.testIds';

type Props = { data: PeerToPeerMatch; onClickAction: () => void };

type Candidate = { attributes?: { name?: string; avatar_url?: string | null } } | null;

/** A peer-to-peer match waiting for its first message. */
export const NewMatchForChat = memo(function NewMatchForChat({ data, onClickAction }: Props) {
  const candidate = (data.attributes.matched_candidate?.data ?? null) as Candidate;
  const name = candidate?.attributes?.name ?? '';
  return (
    <TouchableOpacity
      testID={TestIds.match(data.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onClickAction}
      style={styles.row}
    >
      <AvatarComponent
        name={name}
        source={candidate?.attributes?.avatar_url}
        defaultSource={Images.KestroLogo}
        style={styles.avatar}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.note}>🤝 New match!</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: kestroFixSize(1.5) },
  avatar: { width: kestroFixSize(5.9), height: kestroFixSize(5.9), borderRadius: kestroFixSize(3) },
  body: { flex: 1, marginLeft: kestroFixSize(1.5) },
  name: { fontFamily: fontFamilies.InterBold, fontSize: kestroFixSize(1.7) },
  note: { fontFamily: fontFamilies.InterLight, color: Palette.secondaryText },
});
