import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RecordId } from '@/core/apiTypes';
import { navigate } from '@/core/navigation/navigationService';
import type { MessageStacksParamList } from '@/core/navigation/types';
import { fieldOf } from '@/state/body';
import { kestroFixSize } from '@/ui/theme';

import { chatTitleFontUnits, peerStudentOf, textOf } from '../peerMatch';
import { CandidateMatchIntro } from '../room/CandidateMatchIntro';
import { ProfileHeader } from '../room/ProfileHeader';
import { RoomFrame, RoomListHeader, RoomPartyAvatar, ScrollDownArrow } from '../room/RoomFrame';
import { ROOM_HEADER_HEIGHT, RoomHeader } from '../room/RoomHeader';
import { deleteBlockEntries } from '../room/deleteBlockEntries';
import { RoomMenu } from '../room/RoomMenu';
import { RoomMessageList } from '../room/RoomMessageList';
import { roomIdOf } from '../room/roomRules';
import { useRoomActions } from '../room/useRoomActions';
import { useRoomSession } from '../room/useRoomSession';

type Route = RouteProp<MessageStacksParamList, 'EventGroupChatScreen'>;

// The same sample lines under every room's name.
export const SAMPLE_SUBTITLE = 'BSC Economics\nUniversity College London';
export const SAMPLE_DESCRIPTION =
  '\u200D🎓 UCL student. Fan of ⛷ extreme sports, 🍔 gastronomy and 💼 business. ';

const idOf = (value: unknown): RecordId | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : null;

/** The room's other party, as the messages answer names it. */
const receiverIdOf = (body: unknown): RecordId | null =>
  idOf(fieldOf(fieldOf(fieldOf(body, 'meta'), 'receiver'), 'id'));

/**
 * The older, simpler room. It shares the chat room's frame, polling and sending, but stays a
 * screen of its own: it loads only the messages, draws sample lines under the name, has no
 * event view, quick replies, mute or sheets, leaves the Home swipe and the back key alone, and
 * its menu is always there while its arrow does nothing.
 */
export function EventGroupChatScreen() {
  const { params } = useRoute<Route>();
  const [opened] = useState(() => ({
    roomId: roomIdOf(params),
    match: params.match ?? null,
    isFromMatch: params.isFromMatch === true,
    fields: (params.room?.attributes ?? {}) as {
      receiver_name?: unknown;
      receiver_icon_url?: unknown;
    },
  }));
  const { roomId, match, fields } = opened;

  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [receiverId, setReceiverId] = useState<RecordId | null>(null);

  // An answer that names no receiver keeps the last one named, so Block stays on.
  const onAnswer = useCallback(
    (body: unknown) => setReceiverId((last) => receiverIdOf(body) ?? last),
    [],
  );
  const { isLoaderShown, isMatchIntro, messages, composer, scroll } = useRoomSession({
    roomId,
    isFromMatch: opened.isFromMatch,
    withArrowAndKeyboard: false,
    onAnswer,
  });
  const { deleteRoom, blockParty } = useRoomActions(roomId, {});

  const name = textOf(fields.receiver_name) || peerStudentOf(match).name;
  const titleUnits = chatTitleFontUnits(fields.receiver_name);
  const iconUrl = textOf(fields.receiver_icon_url) || null;

  const profileHeader = useMemo(
    () => (
      <ProfileHeader
        name={name}
        iconUrl={iconUrl}
        nameUnits={titleUnits}
        subtitle={SAMPLE_SUBTITLE}
        description={SAMPLE_DESCRIPTION}
        alwaysDashed
      />
    ),
    [name, iconUrl, titleUnits],
  );
  const listHeader = useMemo(
    () => <RoomListHeader>{profileHeader}</RoomListHeader>,
    [profileHeader],
  );

  const renderView = () => {
    if (isMatchIntro && match) return <CandidateMatchIntro match={match} />;
    if (messages.length > 0) {
      return (
        <RoomMessageList
          testID="room-messages"
          messages={messages}
          listRef={scroll.listRef}
          header={listHeader}
          onContentSizeChange={scroll.onContentSizeChange}
          contentContainerStyle={styles.list}
        />
      );
    }
    return <ScrollView contentContainerStyle={styles.profileView}>{profileHeader}</ScrollView>;
  };

  return (
    <RoomFrame
      testID="EventGroupChatScreen"
      avoidsKeyboard={false}
      viewArea={renderView()}
      composer={composer}
      onInputFocus={scroll.onInputFocus}
      // Drawn at all times, and inert.
      afterInput={<ScrollDownArrow style={styles.arrow} />}
      header={
        <RoomHeader
          picture={<RoomPartyAvatar name={name} iconUrl={iconUrl} />}
          isPicturePressable={false}
          title={name}
          titleUnits={titleUnits}
          onTitlePress={() => {
            if (isMatchIntro && match) navigate('UserProfileScreen', { match });
          }}
          onMenuPress={() => setIsMenuOpen((open) => !open)}
        />
      }
      menus={
        isMenuOpen ? (
          <RoomMenu
            entries={deleteBlockEntries({
              close: () => setIsMenuOpen(false),
              deleteRoom,
              block: () => blockParty(receiverId),
              // The party to block is named by the first messages answer.
              isBlockDisabled: receiverId === null,
            })}
            onClose={() => setIsMenuOpen(false)}
          />
        ) : null
      }
      isLoaderShown={isLoaderShown}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: ROOM_HEADER_HEIGHT, paddingBottom: kestroFixSize(2) },
  profileView: { paddingTop: ROOM_HEADER_HEIGHT, paddingBottom: kestroFixSize(8) },
  arrow: { right: 20, bottom: 80 },
});
