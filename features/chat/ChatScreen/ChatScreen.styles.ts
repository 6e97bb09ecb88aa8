import { StyleSheet } from 'react-native';

import { kestroFixSize, StatusBarHeight } from '@/ui/theme';

import { ROOM_HEADER_HEIGHT } from '../room/RoomHeader';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  viewArea: { flex: 1 },
  gap: { height: kestroFixSize(4) },
  profileView: { paddingTop: ROOM_HEADER_HEIGHT, paddingBottom: kestroFixSize(8) },
  oneToOneList: { paddingTop: ROOM_HEADER_HEIGHT, paddingBottom: kestroFixSize(2) },
  eventList: {
    paddingTop: ROOM_HEADER_HEIGHT + kestroFixSize(12),
    paddingBottom: kestroFixSize(5),
  },
  headerAvatar: {
    width: kestroFixSize(4),
    height: kestroFixSize(4),
    borderRadius: kestroFixSize(2),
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
  arrow: {
    position: 'absolute',
    right: kestroFixSize(2),
    bottom: kestroFixSize(2),
    width: kestroFixSize(4.4),
    height: kestroFixSize(4.4),
    borderRadius: kestroFixSize(2.2),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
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
