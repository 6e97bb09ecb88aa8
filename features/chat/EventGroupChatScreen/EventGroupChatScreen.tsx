import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Image } from '@/ui/primitives/Image';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RecordId } from '@/core/apiTypes';
import { navigate } from '@/core/navigation/navigationService';
import type { MessageStacksParamList } from '@/core/navigation/types';
import { fieldOf } from '@/state/body';
import { useAppSelector } from '@/state/hooks';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { TouchableOpacity } from '@/ui/primitives/primitives';
import { Images, kestroFixSize, Palette, StatusBarHeight } from '@/ui/theme';

import { chatTitleFontUnits, peerStudentOf, textOf } from '../peerMatch';
import { MatchIntro } from '../room/MatchIntro';
import { MessageInputBar } from '../room/MessageInputBar';
import { ProfileHeader } from '../room/ProfileHeader';
import { ROOM_HEADER_HEIGHT, RoomHeader } from '../room/RoomHeader';
import { RoomMenu } from '../room/RoomMenu';
import { RoomMessageList } from '../room/RoomMessageList';
import { roomIdOf } from '../room/roomRules';
import { useRoomActions } from '../room/useRoomActions';
import { useRoomComposer } from '../room/useRoomComposer';
import { useRoomMessages } from '../room/useRoomMessages';
import { useRoomScroll } from '../room/useRoomScroll';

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

/** A simpler room: messages under a profile header with sample lines, and Delete / Block. */
export function EventGroupChatScreen() {
  const { params } = useRoute<Route>();
  const candidate = useAppSelector((state) => state.candidate.candidate);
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

  const [isLoaderShown, setLoader] = useState(!opened.isFromMatch);
  const [isMatchIntro, setIsMatchIntro] = useState(opened.isFromMatch);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [receiverId, setReceiverId] = useState<RecordId | null>(null);

  const onLoadEnd = useCallback(() => setLoader(false), []);
  // An answer that names no receiver keeps the last one named, so Block stays on.
  const onAnswer = useCallback(
    (body: unknown) => setReceiverId((last) => receiverIdOf(body) ?? last),
    [],
  );
  const { messages, load } = useRoomMessages(roomId, {
    loadAtFirst: !opened.isFromMatch,
    onLoadEnd,
    onAnswer,
  });

  const isMatchIntroNow = useRef(isMatchIntro);
  useLayoutEffect(() => {
    isMatchIntroNow.current = isMatchIntro;
  });
  const onSent = useCallback(() => {
    if (isMatchIntroNow.current) setIsMatchIntro(false);
    else void load();
  }, [load]);
  const composer = useRoomComposer(roomId, onSent);
  const scroll = useRoomScroll({ withArrowAndKeyboard: false });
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
    () => (
      <View>
        {profileHeader}
        <View style={styles.gap} />
      </View>
    ),
    [profileHeader],
  );

  const renderView = () => {
    if (isMatchIntro && match) {
      return (
        <MatchIntro
          match={match}
          candidateName={textOf(candidate?.name)}
          candidateAvatarUrl={textOf(candidate?.avatar_url) || null}
          topInset={ROOM_HEADER_HEIGHT}
        />
      );
    }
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
    <View testID="EventGroupChatScreen" style={styles.screen}>
      <View style={styles.viewArea}>{renderView()}</View>
      <MessageInputBar
        text={composer.text}
        onChangeText={composer.setText}
        onSend={() => void composer.send()}
        onFocus={scroll.onInputFocus}
      />
      {/* Drawn at all times, and inert. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Scroll to the newest message"
        style={styles.arrow}
      >
        <Image source={Images.ArrowDown} style={styles.arrowIcon} contentFit="contain" />
      </TouchableOpacity>
      <RoomHeader
        picture={
          <AvatarComponent
            name={name}
            source={iconUrl}
            defaultSource={Images.KestroLogo}
            style={styles.headerAvatar}
          />
        }
        isPicturePressable={false}
        title={name}
        titleUnits={titleUnits}
        onTitlePress={() => {
          if (isMatchIntro && match) navigate('UserProfileScreen', { match });
        }}
        onMenuPress={() => setIsMenuOpen((open) => !open)}
      />
      {isMenuOpen ? (
        <RoomMenu
          entries={[
            {
              title: 'Delete',
              image: Images.TrashRed,
              isDanger: true,
              onPress: () => {
                setIsMenuOpen(false);
                void deleteRoom();
              },
            },
            {
              title: 'Block',
              image: Images.BlockIcon,
              isDanger: true,
              // The party to block is named by the first messages answer.
              isDisabled: receiverId === null,
              onPress: () => {
                setIsMenuOpen(false);
                void blockParty(receiverId);
              },
            },
          ]}
          onClose={() => setIsMenuOpen(false)}
        />
      ) : null}
      {isLoaderShown ? (
        <View style={styles.loader} testID="room-loader">
          <ActivityIndicator size="large" color={Palette.brand} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  viewArea: { flex: 1 },
  gap: { height: kestroFixSize(4) },
  list: { paddingTop: ROOM_HEADER_HEIGHT, paddingBottom: kestroFixSize(2) },
  profileView: { paddingTop: ROOM_HEADER_HEIGHT, paddingBottom: kestroFixSize(8) },
  headerAvatar: {
    width: kestroFixSize(4),
    height: kestroFixSize(4),
    borderRadius: kestroFixSize(2),
  },
  arrow: {
    position: 'absolute',
    right: 20,
    bottom: 80,
    width: kestroFixSize(4.4),
    height: kestroFixSize(4.4),
    borderRadius: kestroFixSize(2.2),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  arrowIcon: { width: kestroFixSize(2), height: kestroFixSize(2) },
  loader: {
    position: 'absolute',
    top: StatusBarHeight,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
