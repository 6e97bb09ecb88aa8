/*
 * Picks what fills the chat room above the input from the view that the room hook has chosen, and
 * lays the quick replies and the scroll arrow after it. The data, the scroll handlers and the send
 * function all arrive in the one chat object, and nothing is fetched or stored here. The profile
 * header is built once and used in two places: alone in the profile view, and on top of a
 * one-to-one message list.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { CandidateMatchIntro } from '../room/CandidateMatchIntro';
import { ProfileHeader } from '../room/ProfileHeader';
import { QuickReplies } from '../room/QuickReplies';
import { RoomListHeader, ScrollDownArrow } from '../room/RoomFrame';
import { RoomMessageList } from '../room/RoomMessageList';
import { profileDescription, profileSubtitle } from '../room/roomRules';
import { styles } from './ChatScreen.styles';
import { EventHeader } from './EventHeader';
import type { ChatRoom } from './useChatRoom';

/**
 * The area above the input: the profile, the match intro or the messages under the profile
 * or the event's header, with the quick replies and the arrow over it.
 */
export function ChatRoomView({ chat }: { chat: ChatRoom }) {
  const { name, iconUrl, titleUnits, view, details, session } = chat;
  const { room, touchpoint, participants, participantsTotal } = details;
  const { messages, scroll, composer } = session;
  const { openEventSheet, openHost, openParticipants } = chat;
  const match = chat.opened.match;

  // Memoised because it is a dependency of listHeader below: a new element on each render would
  // rebuild that header too.
  const profileHeader = useMemo(
    () => (
      <ProfileHeader
        name={name}
        iconUrl={iconUrl}
        nameUnits={titleUnits}
        subtitle={profileSubtitle(room)}
        description={profileDescription(room)}
      />
    ),
    [name, iconUrl, titleUnits, room],
  );

  // Keeps the same element between renders while its inputs are unchanged, so a poll that brings
  // just new messages does not hand the list a new header.
  const listHeader = useMemo(() => {
    // Until the touchpoint has loaded, the header's frame is rendered empty.
    if (view === 'event') {
      return (
        <RoomListHeader>
          {touchpoint ? (
            <EventHeader
              touchpoint={touchpoint}
              titleUnits={titleUnits}
              participants={participants}
              participantsTotal={participantsTotal}
              onEventPress={openEventSheet}
              onHostPress={openHost}
              onParticipantsPress={openParticipants}
            />
          ) : null}
        </RoomListHeader>
      );
    }
    return <RoomListHeader>{profileHeader}</RoomListHeader>;
  }, [
    view,
    touchpoint,
    titleUnits,
    participants,
    participantsTotal,
    openEventSheet,
    openHost,
    openParticipants,
    profileHeader,
  ]);

  const renderView = () => {
    switch (view) {
      case 'profile':
        return <ScrollView contentContainerStyle={styles.profileView}>{profileHeader}</ScrollView>;
      case 'matchIntro':
        // Without a match there is nothing to introduce, so this view stays empty.
        return match ? <CandidateMatchIntro match={match} /> : null;
      // Both kinds of room share one list and differ in header, padding and the isEventList flag.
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
    <>
      {renderView()}
      <QuickReplies replies={chat.replies} onReply={composer.send} />
      {scroll.isArrowShown && messages.length > 0 ? (
        <ScrollDownArrow onPress={scroll.onArrowPress} style={styles.arrow} />
      ) : null}
    </>
  );
}
