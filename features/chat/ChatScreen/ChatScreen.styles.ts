/*
 * Holds the chat room's spacing, small picture shapes and arrow position. The three content styles
 * start their top padding at ROOM_HEADER_HEIGHT, so content begins below the room's header.
 */
import { StyleSheet } from 'react-native';

import { kestroFixSize } from '@/ui/theme';

import { ROOM_HEADER_HEIGHT } from '../room/RoomHeader';

/**
 * An event list starts a further kestroFixSize(12) below the header, where a one-to-one list
 * starts right at its edge.
 */
export const styles = StyleSheet.create({
  profileView: { paddingTop: ROOM_HEADER_HEIGHT, paddingBottom: kestroFixSize(8) },
  oneToOneList: { paddingTop: ROOM_HEADER_HEIGHT, paddingBottom: kestroFixSize(2) },
  eventList: {
    paddingTop: ROOM_HEADER_HEIGHT + kestroFixSize(12),
    paddingBottom: kestroFixSize(5),
  },
  smallTile: {
    width: kestroFixSize(4),
    height: kestroFixSize(4),
    borderRadius: kestroFixSize(0.8),
    backgroundColor: '#F2F4F7',
  },
  smallRound: {
    width: kestroFixSize(4),
    height: kestroFixSize(4),
    borderRadius: kestroFixSize(2),
  },
  // Over the list's lower right corner, lifted off the messages by a soft shadow.
  arrow: {
    right: kestroFixSize(2),
    bottom: kestroFixSize(2),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
});
