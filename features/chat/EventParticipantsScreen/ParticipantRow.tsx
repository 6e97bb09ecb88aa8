/*
 * Draws one member: avatar, display name, a "Host" tag where it applies and a second line, with a
 * dashed divider above every row but the first. The texts and the host check come from
 * participantRules, and this component arranges them. A host's row can be pressed and leads to the
 * society's page; a guest's row has the same layout but is disabled.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import type { Participant } from '@/services/chat/types';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

import { EventParticipantsScreenTestIds as TestIds } from './EventParticipantsScreen.testIds';
import { isHostParticipant, participantName, participantSubline } from './participantRules';

type Props = { participant: Participant; isFirst: boolean; isFromChat: boolean };

/**
 * Appending a page keeps the earlier row objects, and their isFirst and isFromChat do not change,
 * so memo lets those rows skip the redraw.
 */
export const ParticipantRow = memo(function ParticipantRow({
  participant,
  isFirst,
  isFromChat,
}: Props) {
  const { attributes } = participant;
  const isHost = isHostParticipant(participant);
  // The shortened form is for the text and the accessibility label; the avatar and the route's
  // params get the name as received.
  const name = participantName(attributes.name);
  // The society is looked up by participable_id, while participant.id serves as the row's key.
  // Unlike hostRoute, this goes straight to the page whatever isFromChat says and passes the flag
  // along.
  const openHost = () =>
    navigate('SocietyDetailsScreen', {
      studentSocietyId: attributes.participable_id,
      studentSocietyName: attributes.name,
      isFromChat,
    });
  return (
    <View>
      {isFirst ? null : <DashedLine />}
      <TouchableOpacity
        testID={TestIds.row(participant.id)}
        disabled={!isHost}
        onPress={openHost}
        accessibilityRole={isHost ? 'button' : undefined}
        accessibilityLabel={name}
        style={styles.row}
      >
        <AvatarComponent
          name={attributes.name ?? ''}
          source={attributes.icon_url}
          defaultSource={Images.KestroLogo}
          style={styles.avatar}
        />
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {isHost ? <Text style={styles.host}>Host</Text> : null}
          </View>
          <Text style={styles.subline} numberOfLines={1}>
            {participantSubline(participant)}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The name takes the width left over, so a long one is cut instead of pushing "Host" off the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: kestroFixSize(1.5) },
  avatar: {
    width: kestroFixSize(4.9),
    height: kestroFixSize(4.9),
    borderRadius: kestroFixSize(2.5),
  },
  body: { flex: 1, marginLeft: kestroFixSize(1.5) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: fontFamilies.InterBold, fontSize: kestroFixSize(1.7) },
  host: { fontFamily: fontFamilies.InterLight, fontSize: kestroFixSize(1.5) },
  subline: {
    fontFamily: fontFamilies.InterLight,
    fontSize: kestroFixSize(1.5),
    color: Palette.secondaryText,
  },
});
