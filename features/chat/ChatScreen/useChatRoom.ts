/*
 * Gathers everything a chat room screen needs into one object: the facts fixed by the route, the
 * message session, the loaded details, overlay flags and navigation handlers. The route is reduced
 * once to a plain record; its ids drive both the session and the details loads, and the details
 * report to the session's spinner. From the loaded values the hook then derives the name, the view
 * to show, the quick replies and whether the title can be pressed. Rooms opened from a match skip
 * the details loads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { ChatScreenParams } from '@/core/navigation/types';
import type { Room } from '@/services/chat/types';
import { candidateStateChange } from '@/state/actions/candidate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { hostRoute } from '../EventParticipantsScreen/participantRules';
import { chatTitleFontUnits, peerStudentOf, relationRecord, textOf } from '../peerMatch';
import { chooseRoomView, quickRepliesFor, roomIdOf, titleAction } from '../room/roomRules';
import { useRoomSession } from '../room/useRoomSession';
import { cohostApplicationsOf, eventHostOf } from './eventFields';
import { useRoomDetails } from './useRoomDetails';

/**
 * Accepts a non-empty string or a number, so 0 is a valid id; null, undefined, '' and objects all
 * become null.
 */
const idOf = (value: unknown): RecordId | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : null;

/** What the route gives the room, read once: it stays the same for the screen's life. */
function openedRoomOf(params: ChatScreenParams) {
  const fields = (params.room?.attributes ?? {}) as Room['attributes'];
  const lastMessage = relationRecord(fields.last_message);
  // The type and the id are judged apart. A room with created_for_id 55 but no created_for_type is
  // an event room whose touchpointId is null, so no touchpoint is requested and its title follows
  // the spinner instead.
  const hasCreatedForType =
    fields.created_for_type !== null && fields.created_for_type !== undefined;
  return {
    roomParam: params.room ?? null,
    match: (params.match ?? null) as ApiRecord | null,
    isFromMatch: params.isFromMatch === true,
    roomId: roomIdOf(params),
    fields,
    isEventRoom: idOf(fields.created_for_id) !== null,
    hasCreatedForType,
    touchpointId: hasCreatedForType ? idOf(fields.created_for_id) : null,
    lastSenderName: lastMessage?.attributes.sender_name,
  };
}

/**
 * The chat room's state and loads: the room from its route, its details and messages, the
 * overlays' flags, and where its header and event controls lead.
 */
export function useChatRoom(params: ChatScreenParams) {
  const dispatch = useAppDispatch();
  // Selects a boolean and not the candidate itself, so edits to the candidate's fields do not
  // render the room again.
  const hasCandidate = useAppSelector(
    (state) => state.candidate.candidate !== null && state.candidate.candidate !== undefined,
  );
  // The initialiser runs on the first render only, so `opened` keeps its identity and callbacks
  // that depend on its fields stay stable. Later changes to the route params have no effect here.
  const [opened] = useState(() => openedRoomOf(params));
  const { roomId, fields, isEventRoom, match } = opened;

  const [isMuteMenuOpen, setIsMuteMenuOpen] = useState(false);
  // No control opens this menu: in a one-to-one room there is no three-dots button.
  const [isRoomMenuOpen, setIsRoomMenuOpen] = useState(false);
  const [isEventSheetOpen, setIsEventSheetOpen] = useState(false);
  const [isCohostsSheetOpen, setIsCohostsSheetOpen] = useState(false);
  const [isApplyPopupShown, setIsApplyPopupShown] = useState(false);

  // Must come before useRoomDetails, which is handed this session's setLoader.
  const session = useRoomSession({
    roomId,
    isFromMatch: opened.isFromMatch,
    withArrowAndKeyboard: true,
  });
  const { isMatchIntro, messages, scroll } = session;
  const details = useRoomDetails({
    roomId,
    touchpointId: opened.touchpointId,
    lastSenderName: opened.lastSenderName,
    isBlockedAtFirst: fields.is_blocked === true,
    setLoader: session.setLoader,
  });
  const { room, touchpoint, loadParticipants, loadRoom, loadTouchpoint } = details;

  // The three loads start together and wait for nothing from each other. They need no catch here,
  // because the shared runner in useRoomDetails logs request failures. A room opened from a match
  // returns early, so its room record and touchpoint stay null.
  useEffect(() => {
    if (opened.isFromMatch) return;
    void loadParticipants();
    void loadRoom();
    void loadTouchpoint();
    // The first display only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // No sideways swipe to Home while a room shows.
      if (hasCandidate) dispatch(candidateStateChange({ isHomeTab: false }));
    }, [hasCandidate, dispatch]),
  );

  // Subscribes again whenever the sheet's flag changes; with an empty dependency list the handler
  // would go on seeing the first value and leave the room while the sheet is open.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isEventSheetOpen) setIsEventSheetOpen(false);
      else goBack();
      // Returning true marks the key press as handled, so the system's default back action does
      // not run on top of goBack.
      return true;
    });
    return () => subscription.remove();
  }, [isEventSheetOpen]);

  const { hideArrow } = scroll;
  const openEventSheet = useCallback(() => {
    hideArrow();
    setIsEventSheetOpen(true);
  }, [hideArrow]);

  // The touchpoint passed on is the one loaded so far and may still be null. This callback gets a
  // new identity when the touchpoint arrives, which also renders memoised children that receive
  // it.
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

  // With at least one co-host application the sheet lists the hosts to choose from; with none the
  // press goes straight to the host's own page. When hostRoute gives no route, the press does
  // nothing.
  const openHost = useCallback(() => {
    if (cohostApplicationsOf(touchpoint).length > 0) {
      setIsCohostsSheetOpen(true);
      return;
    }
    const route = hostRoute(eventHostOf(touchpoint), true);
    if (route) navigate(route.name, route.params);
  }, [touchpoint]);

  // titleAction decides the target from the room's state. A 'peerProfile' answer without a match
  // falls through the other branches and navigates nowhere.
  const onTitlePress = () => {
    const action = titleAction({ isMatchIntro, isEventRoom, record: room });
    if (action.kind === 'peerProfile' && match) navigate('UserProfileScreen', { match });
    else if (action.kind === 'eventSheet') openEventSheet();
    else if (action.kind === 'page') navigate(action.page.name, action.page.params);
  };

  // An empty receiver name gives way to the matched student's name, which covers rooms opened from
  // a match without a room param.
  const name = textOf(fields.receiver_name) || peerStudentOf(match).name;
  const view = chooseRoomView({ hasMessages: messages.length > 0, isMatchIntro, isEventRoom });
  // show_on_right marks the user's own messages. The result goes to quickRepliesFor together with
  // the blocked flag.
  const hasOwnMessage = useMemo(
    () => messages.some((message) => message.attributes.show_on_right === true),
    [messages],
  );

  return {
    opened,
    session,
    details,
    name,
    iconUrl: textOf(fields.receiver_icon_url) || null,
    // A peer match has no room name: its titles take the smallest size.
    titleUnits: chatTitleFontUnits(fields.receiver_name),
    view,
    replies: quickRepliesFor(view, { isBlocked: details.isBlocked, hasOwnMessage }),
    // A room that is not an event's waits for its loads; an event's waits for its touchpoint.
    isTitleDisabled: opened.hasCreatedForType ? touchpoint === null : session.isLoaderShown,
    onTitlePress,
    openEventSheet,
    openParticipants,
    openHost,
    menus: { isMuteMenuOpen, setIsMuteMenuOpen, isRoomMenuOpen, setIsRoomMenuOpen },
    sheets: {
      isEventSheetOpen,
      setIsEventSheetOpen,
      isCohostsSheetOpen,
      setIsCohostsSheetOpen,
      isApplyPopupShown,
      setIsApplyPopupShown,
    },
  };
}

/**
 * Derived from the hook's return value, so components that take the whole room follow each change
 * made there without a second declaration.
 */
export type ChatRoom = ReturnType<typeof useChatRoom>;
