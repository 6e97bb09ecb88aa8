/*
 * Draws one chat room by passing the result of a single useChatRoom call to the frame, its header,
 * the menus, the room view and the event overlays. The screen keeps no state itself: overlays open
 * when a flag in the hook turns on, and close through the callbacks given here. From the event
 * sheet, onApply sets the flag of the apply popup, which is mounted beside the sheet and not
 * inside it. The touchpoint is null until its load answers, so the event badge, the sheet and the
 * popup all wait for it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { MessageStacksParamList } from '@/core/navigation/types';
import { applyAnswerRequests } from '@/services/touchpoints/applyAnswers';
import { ApplyPopup } from '@/ui/components/ApplyPopup/ApplyPopup';
import { EventCoHostsSheet } from '@/ui/components/EventCoHostsSheet/EventCoHostsSheet';
import { ChatEventOppertunitySheet } from '@/features/opportunities/ChatEventOppertunitySheet/ChatEventOppertunitySheet';

import { EventBadge } from '../components/EventBadge';
import { RoomFrame, RoomPartyAvatar } from '../room/RoomFrame';
import { RoomHeader } from '../room/RoomHeader';
import { ChatRoomMenus } from './ChatRoomMenus';
import { ChatRoomView } from './ChatRoomView';
import { styles } from './ChatScreen.styles';
import { eventHostOf, eventHostsList } from './eventFields';
import { useChatRoom } from './useChatRoom';

type Route = RouteProp<MessageStacksParamList, 'ChatScreen'>;

/**
 * One chat room: with an organisation, a matched student, or the guests of an event. The older
 * event group chat shares its frame, polling and sending but stays a screen of its own: this
 * room also loads its members, record and event, shows the event view, quick replies, mute and
 * the event's sheets, and answers the back key.
 */
export function ChatScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const chat = useChatRoom(params);
  const { opened, session, details, name, menus, sheets } = chat;
  const { roomId, isEventRoom } = opened;
  const { room, touchpoint, muteLabel } = details;

  // Undefined while there is no touchpoint or the touchpoint names no host; the badge then gets no
  // banner and no name.
  const host = eventHostOf(touchpoint)?.attributes;
  // Before the touchpoint arrives, and in rooms without one, the header shows the party's avatar
  // built from the route's name and icon. Once it is there, a start date selects the small tile
  // style and a missing date the small round one.
  const picture = touchpoint ? (
    <EventBadge
      startDate={touchpoint.attributes.start_date}
      bannerUrl={host?.banner_url}
      name={host?.name}
      style={touchpoint.attributes.start_date ? styles.smallTile : styles.smallRound}
    />
  ) : (
    <RoomPartyAvatar name={name} iconUrl={chat.iconUrl} />
  );

  // The title falls back with `||`, so an empty event title also gives way to the room's name. The
  // mute label names the action on offer: 'Unmute' means the room is muted now, while '' (the
  // record has not loaded) counts as not muted. Outside an event room the header gets no menu
  // handler.
  return (
    <RoomFrame
      testID="ChatScreen"
      avoidsKeyboard
      viewArea={<ChatRoomView chat={chat} />}
      composer={session.composer}
      onInputFocus={session.scroll.onInputFocus}
      header={
        <RoomHeader
          picture={picture}
          title={touchpoint?.attributes.title || name}
          onTitlePress={chat.onTitlePress}
          isTitleDisabled={chat.isTitleDisabled}
          isMuted={isEventRoom && muteLabel === 'Unmute'}
          onMenuPress={isEventRoom ? () => menus.setIsMuteMenuOpen((open) => !open) : undefined}
        />
      }
      menus={
        <ChatRoomMenus
          roomId={roomId}
          room={room}
          muteLabel={muteLabel}
          isMuteMenuOpen={menus.isMuteMenuOpen}
          onCloseMuteMenu={() => menus.setIsMuteMenuOpen(false)}
          isRoomMenuOpen={menus.isRoomMenuOpen}
          onCloseRoomMenu={() => menus.setIsRoomMenuOpen(false)}
          loadRoom={details.loadRoom}
          loadParticipants={details.loadParticipants}
        />
      }
      isLoaderShown={session.isLoaderShown}
    >
      {sheets.isEventSheetOpen && touchpoint ? (
        <ChatEventOppertunitySheet
          navigation={navigation}
          currentTouchpoint={touchpoint}
          isFromChatScreen
          onApply={() => sheets.setIsApplyPopupShown(true)}
          onCloseBottomSheet={() => sheets.setIsEventSheetOpen(false)}
        />
      ) : null}
      {touchpoint ? (
        <ApplyPopup
          touchpointId={touchpoint.id}
          showModal={sheets.isApplyPopupShown}
          onClose={() => sheets.setIsApplyPopupShown(false)}
          requests={applyAnswerRequests}
        />
      ) : null}
      {sheets.isCohostsSheetOpen ? (
        <EventCoHostsSheet
          hostsList={eventHostsList(touchpoint)}
          isFromChatScreen
          onClose={() => sheets.setIsCohostsSheetOpen(false)}
        />
      ) : null}
    </RoomFrame>
  );
}
