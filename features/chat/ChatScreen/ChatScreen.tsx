import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Image } from '@/ui/primitives/Image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
} from 'react-native';

import type { RecordId } from '@/core/apiTypes';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { MessageStacksParamList } from '@/core/navigation/types';
import type { Room } from '@/services/chat/types';
import { applyAnswerRequests } from '@/services/touchpoints/applyAnswers';
import { candidateStateChange } from '@/state/actions/candidate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ApplyPopup } from '@/ui/components/ApplyPopup/ApplyPopup';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { EventCoHostsSheet } from '@/ui/components/EventCoHostsSheet/EventCoHostsSheet';
import { TouchableOpacity } from '@/ui/primitives/primitives';
import { Images, Palette } from '@/ui/theme';
import { ChatEventOppertunitySheet } from '@/features/opportunities/ChatEventOppertunitySheet/ChatEventOppertunitySheet';

import { EventBadge } from '../components/EventBadge';
import { hostRoute } from '../EventParticipantsScreen/participantRules';
import { chatTitleFontUnits, peerStudentOf, relationRecord, textOf } from '../peerMatch';
import { MatchIntro } from '../room/MatchIntro';
import { MessageInputBar } from '../room/MessageInputBar';
import { ProfileHeader } from '../room/ProfileHeader';
import { QuickReplies } from '../room/QuickReplies';
import { ROOM_HEADER_HEIGHT, RoomHeader } from '../room/RoomHeader';
import { RoomMessageList } from '../room/RoomMessageList';
import {
  chooseRoomView,
  profileDescription,
  profileSubtitle,
  quickRepliesFor,
  roomIdOf,
  titleAction,
} from '../room/roomRules';
import { useRoomComposer } from '../room/useRoomComposer';
import { useRoomMessages } from '../room/useRoomMessages';
import { useRoomScroll } from '../room/useRoomScroll';
import { ChatRoomMenus } from './ChatRoomMenus';
import { styles } from './ChatScreen.styles';
import { EventHeader } from './EventHeader';
import { cohostApplicationsOf, eventHostOf, eventHostsList } from './eventFields';
import { useRoomDetails } from './useRoomDetails';

type Route = RouteProp<MessageStacksParamList, 'ChatScreen'>;

const idOf = (value: unknown): RecordId | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : null;

/** One chat room: with an organisation, a matched student, or the guests of an event. */
export function ChatScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const candidate = useAppSelector((state) => state.candidate.candidate);

  // Fixed for the screen's life: the room, whether it is an event's, and its touchpoint.
  const [opened] = useState(() => {
    const fields = (params.room?.attributes ?? {}) as Room['attributes'];
    const lastMessage = relationRecord(fields.last_message);
    return {
      roomParam: params.room ?? null,
      match: params.match ?? null,
      isFromMatch: params.isFromMatch === true,
      roomId: roomIdOf(params),
      fields,
      isEventRoom: idOf(fields.created_for_id) !== null,
      hasCreatedForType: fields.created_for_type !== null && fields.created_for_type !== undefined,
      touchpointId:
        fields.created_for_type !== null && fields.created_for_type !== undefined
          ? idOf(fields.created_for_id)
          : null,
      lastSenderName: lastMessage?.attributes.sender_name,
    };
  });
  const { roomId, fields, isEventRoom, match } = opened;

  const [isLoaderShown, setLoader] = useState(!opened.isFromMatch);
  const [isMatchIntro, setIsMatchIntro] = useState(opened.isFromMatch);
  const [isMuteMenuOpen, setIsMuteMenuOpen] = useState(false);
  // No control opens this menu: in a one-to-one room there is no three-dots button.
  const [isRoomMenuOpen, setIsRoomMenuOpen] = useState(false);
  const [isEventSheetOpen, setIsEventSheetOpen] = useState(false);
  const [isCohostsSheetOpen, setIsCohostsSheetOpen] = useState(false);
  const [isApplyPopupShown, setIsApplyPopupShown] = useState(false);

  const details = useRoomDetails({
    roomId,
    touchpointId: opened.touchpointId,
    lastSenderName: opened.lastSenderName,
    isBlockedAtFirst: fields.is_blocked === true,
    setLoader,
  });
  const { room, touchpoint, muteLabel, loadParticipants, loadRoom, loadTouchpoint } = details;

  const onLoadEnd = useCallback(() => setLoader(false), []);
  const { messages, load } = useRoomMessages(roomId, {
    loadAtFirst: !opened.isFromMatch,
    onLoadEnd,
  });

  const isMatchIntroNow = useRef(isMatchIntro);
  useLayoutEffect(() => {
    isMatchIntroNow.current = isMatchIntro;
  });
  const onSent = useCallback(() => {
    // Out of the match intro the new message comes with the next poll; otherwise reload now.
    if (isMatchIntroNow.current) setIsMatchIntro(false);
    else void load();
  }, [load]);
  const composer = useRoomComposer(roomId, onSent);
  const scroll = useRoomScroll({ withArrowAndKeyboard: true });

  useEffect(() => {
    if (opened.isFromMatch) return;
    void loadParticipants();
    void loadRoom();
    void loadTouchpoint();
    // The first display only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasCandidate = candidate !== null && candidate !== undefined;
  useFocusEffect(
    useCallback(() => {
      // No sideways swipe to Home while a room shows.
      if (hasCandidate) dispatch(candidateStateChange({ isHomeTab: false }));
    }, [hasCandidate, dispatch]),
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isEventSheetOpen) setIsEventSheetOpen(false);
      else goBack();
      return true;
    });
    return () => subscription.remove();
  }, [isEventSheetOpen]);

  const { hideArrow } = scroll;
  const openEventSheet = useCallback(() => {
    hideArrow();
    setIsEventSheetOpen(true);
  }, [hideArrow]);

  const openParticipants = useCallback(
    () =>
      navigate('EventParticipantsScreen', {
        roomId,
        touchPoint: touchpoint,
        room: opened.roomParam,
        isFromChat: true,
      }),
    [roomId, touchpoint, opened.roomParam],
  );

  const openHost = useCallback(() => {
    if (cohostApplicationsOf(touchpoint).length > 0) {
      setIsCohostsSheetOpen(true);
      return;
    }
    const route = hostRoute(eventHostOf(touchpoint), true);
    if (route) navigate(route.name, route.params);
  }, [touchpoint]);

  const onTitlePress = () => {
    const action = titleAction({ isMatchIntro, isEventRoom, record: room });
    if (action.kind === 'peerProfile' && match) navigate('UserProfileScreen', { match });
    else if (action.kind === 'eventSheet') openEventSheet();
    else if (action.kind === 'page') navigate(action.page.name, action.page.params);
  };

  const peer = peerStudentOf(match);
  const receiverName = textOf(fields.receiver_name);
  const name = receiverName || peer.name;
  // A peer match has no room name: its titles take the smallest size.
  const titleUnits = chatTitleFontUnits(fields.receiver_name);
  const view = chooseRoomView({ hasMessages: messages.length > 0, isMatchIntro, isEventRoom });
  const hasOwnMessage = useMemo(
    () => messages.some((message) => message.attributes.show_on_right === true),
    [messages],
  );
  const replies = quickRepliesFor(view, { isBlocked: details.isBlocked, hasOwnMessage });

  const profileHeader = useMemo(
    () => (
      <ProfileHeader
        name={name}
        iconUrl={textOf(fields.receiver_icon_url) || null}
        nameUnits={titleUnits}
        subtitle={profileSubtitle(room)}
        description={profileDescription(room)}
      />
    ),
    [name, fields.receiver_icon_url, titleUnits, room],
  );

  const listHeader = useMemo(() => {
    if (view === 'event') {
      return (
        <View>
          {touchpoint ? (
            <EventHeader
              touchpoint={touchpoint}
              titleUnits={titleUnits}
              participants={details.participants}
              participantsTotal={details.participantsTotal}
              onEventPress={openEventSheet}
              onHostPress={openHost}
              onParticipantsPress={openParticipants}
            />
          ) : null}
          <View style={styles.gap} />
        </View>
      );
    }
    return (
      <View>
        {profileHeader}
        <View style={styles.gap} />
      </View>
    );
  }, [
    view,
    touchpoint,
    titleUnits,
    details.participants,
    details.participantsTotal,
    openEventSheet,
    openHost,
    openParticipants,
    profileHeader,
  ]);

  const host = eventHostOf(touchpoint)?.attributes;
  const picture = touchpoint ? (
    <EventBadge
      startDate={touchpoint.attributes.start_date}
      bannerUrl={host?.banner_url}
      name={host?.name}
      style={touchpoint.attributes.start_date ? styles.smallTile : styles.smallRound}
    />
  ) : (
    <AvatarComponent
      name={name}
      source={textOf(fields.receiver_icon_url) || null}
      defaultSource={Images.KestroLogo}
      style={styles.headerAvatar}
    />
  );
  // A room that is not an event's waits for its loads; an event's waits for its touchpoint.
  const isTitleDisabled = opened.hasCreatedForType ? touchpoint === null : isLoaderShown;

  const renderView = () => {
    switch (view) {
      case 'profile':
        return <ScrollView contentContainerStyle={styles.profileView}>{profileHeader}</ScrollView>;
      case 'matchIntro':
        return match ? (
          <MatchIntro
            match={match}
            candidateName={textOf(candidate?.name)}
            candidateAvatarUrl={textOf(candidate?.avatar_url) || null}
            topInset={ROOM_HEADER_HEIGHT}
          />
        ) : null;
      case 'event':
      case 'oneToOne':
        return (
          <RoomMessageList
            testID="room-messages"
            messages={messages}
            listRef={scroll.listRef}
            header={listHeader}
            isEventList={view === 'event'}
            onSenderPress={openParticipants}
            onContentSizeChange={scroll.onContentSizeChange}
            onScroll={scroll.onScroll}
            contentContainerStyle={view === 'event' ? styles.eventList : styles.oneToOneList}
          />
        );
    }
  };

  return (
    <View testID="ChatScreen" style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={styles.viewArea}>
          {renderView()}
          <QuickReplies replies={replies} onReply={composer.send} />
          {scroll.isArrowShown && messages.length > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Scroll to the newest message"
              onPress={scroll.onArrowPress}
              style={styles.arrow}
            >
              <Image source={Images.ArrowDown} style={styles.arrowIcon} contentFit="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
        <MessageInputBar
          text={composer.text}
          onChangeText={composer.setText}
          onSend={() => void composer.send()}
          onFocus={scroll.onInputFocus}
        />
      </KeyboardAvoidingView>
      <RoomHeader
        picture={picture}
        title={touchpoint?.attributes.title || name}
        onTitlePress={onTitlePress}
        isTitleDisabled={isTitleDisabled}
        isMuted={isEventRoom && muteLabel === 'Unmute'}
        onMenuPress={isEventRoom ? () => setIsMuteMenuOpen((open) => !open) : undefined}
      />
      <ChatRoomMenus
        roomId={roomId}
        room={room}
        muteLabel={muteLabel}
        isMuteMenuOpen={isMuteMenuOpen}
        onCloseMuteMenu={() => setIsMuteMenuOpen(false)}
        isRoomMenuOpen={isRoomMenuOpen}
        onCloseRoomMenu={() => setIsRoomMenuOpen(false)}
        loadRoom={loadRoom}
        loadParticipants={loadParticipants}
      />
      {isLoaderShown ? (
        <View style={styles.loader} testID="room-loader">
          <ActivityIndicator size="large" color={Palette.brand} />
        </View>
      ) : null}
      {isEventSheetOpen && touchpoint ? (
        <ChatEventOppertunitySheet
          navigation={navigation}
          currentTouchpoint={touchpoint}
          isFromChatScreen
          onApply={() => setIsApplyPopupShown(true)}
          onCloseBottomSheet={() => setIsEventSheetOpen(false)}
        />
      ) : null}
      {touchpoint ? (
        <ApplyPopup
          touchpointId={touchpoint.id}
          showModal={isApplyPopupShown}
          onClose={() => setIsApplyPopupShown(false)}
          requests={applyAnswerRequests}
        />
      ) : null}
      {isCohostsSheetOpen ? (
        <EventCoHostsSheet
          hostsList={eventHostsList(touchpoint)}
          isFromChatScreen
          onClose={() => setIsCohostsSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}
