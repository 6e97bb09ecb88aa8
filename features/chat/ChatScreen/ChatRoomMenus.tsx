/*
 * Shows at most one of the chat room's menus and carries out what is picked in it. Muting calls
 * the API here and then reloads the room, while deleting and blocking go through useRoomActions,
 * which reports back through two callbacks. The parent owns both open flags and the room's data,
 * so this component changes them just by calling the props it was given.
 */
import { useCallback } from 'react';

import type { RecordId } from '@/core/apiTypes';
import { logFailure, logFlow } from '@/core/http';
import { goBack } from '@/core/navigation/navigationService';
import { muteConversationAPI } from '@/services/chat/api';
import type { Room } from '@/services/chat/types';
import { showSuccessMsg } from '@/ui/banners';
import { Images } from '@/ui/theme';

import { relationRecord } from '../peerMatch';
import { deleteBlockEntries } from '../room/deleteBlockEntries';
import { RoomMenu } from '../room/RoomMenu';
import { useRoomActions } from '../room/useRoomActions';

export const BLOCKED_NOTICE = 'User is blocked successfully';
const DELETE_NOTICE_DELAY_MS = 200;

type Props = {
  roomId: RecordId;
  room: Room | null;
  /**
   * Names the action on offer, not the present state: 'Mute' means that the room is unmuted now.
   */
  muteLabel: 'Mute' | 'Unmute' | '';
  isMuteMenuOpen: boolean;
  onCloseMuteMenu: () => void;
  isRoomMenuOpen: boolean;
  onCloseRoomMenu: () => void;
  loadRoom: () => Promise<void>;
  loadParticipants: () => Promise<void>;
};

/** The chat room's two menus: muting an event room, and Delete / Block. */
export function ChatRoomMenus({
  roomId,
  room,
  muteLabel,
  isMuteMenuOpen,
  onCloseMuteMenu,
  isRoomMenuOpen,
  onCloseRoomMenu,
  loadRoom,
  loadParticipants,
}: Props) {
  const toggleMute = async () => {
    // Read before the request, so the call and the banner agree even if the label changes
    // meanwhile.
    const wasUnmuted = muteLabel === 'Mute';
    onCloseMuteMenu();
    try {
      const answer = await muteConversationAPI(roomId, wasUnmuted ? 'mute' : 'unmute');
      logFlow('ChatScreen', 'UpdateMuteConversation-response', answer.status);
      if (answer.status === 200) {
        // The room's own record says whether it is muted now.
        void loadRoom();
        showSuccessMsg(`Conversation ${wasUnmuted ? 'muted' : 'unmuted'}`);
      }
    } catch (error) {
      logFailure('ChatScreen UpdateMuteConversation-error', error);
    }
  };

  // A null notice leaves the room open and shows nothing.
  const onDeleted = useCallback((notice: string | null) => {
    if (notice === null) return;
    goBack();
    // The banner waits 200 ms, so the step back starts before it appears.
    setTimeout(() => showSuccessMsg(notice), DELETE_NOTICE_DELAY_MS);
  }, []);
  const onBlocked = useCallback(() => {
    void loadParticipants();
    showSuccessMsg(BLOCKED_NOTICE);
  }, [loadParticipants]);
  const { deleteRoom, blockParty } = useRoomActions(roomId, { onDeleted, onBlocked });

  // Comes after the hooks, which must run in the same order on each render. If both flags are set,
  // this menu wins.
  if (isMuteMenuOpen) {
    return (
      <RoomMenu
        entries={[
          {
            title: `${muteLabel} conversation`,
            image: muteLabel === 'Mute' ? Images.MuteNotification : undefined,
            onPress: () => void toggleMute(),
          },
        ]}
        onClose={onCloseMuteMenu}
      />
    );
  }
  if (isRoomMenuOpen) {
    return (
      <RoomMenu
        entries={deleteBlockEntries({
          close: onCloseRoomMenu,
          deleteRoom,
          block: () => blockParty(relationRecord(room?.attributes.receiver)?.id),
        })}
        onClose={onCloseRoomMenu}
      />
    );
  }
  return null;
}
