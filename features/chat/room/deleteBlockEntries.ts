import { Images } from '@/ui/theme';

import type { RoomMenuEntry } from './RoomMenu';

type DeleteBlockOptions = {
  /** Closes the menu; each entry closes it before its request leaves. */
  close: () => void;
  deleteRoom: () => Promise<unknown>;
  block: () => Promise<unknown>;
  /** Block stays faded while the party to block is not known yet. */
  isBlockDisabled?: boolean;
};

/** The Delete and Block entries of a room's menu. */
export const deleteBlockEntries = ({
  close,
  deleteRoom,
  block,
  isBlockDisabled,
}: DeleteBlockOptions): RoomMenuEntry[] => [
  {
    title: 'Delete',
    image: Images.TrashRed,
    isDanger: true,
    onPress: () => {
      close();
      void deleteRoom();
    },
  },
  {
    title: 'Block',
    image: Images.BlockIcon,
    isDanger: true,
    isDisabled: isBlockDisabled === true,
    onPress: () => {
      close();
      void block();
    },
  },
];
