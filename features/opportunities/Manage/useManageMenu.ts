import { useCallback, useState } from 'react';

import type { ApiRecord } from '@/core/apiTypes';

export type ManageMenuState = {
  isOpen: boolean;
  /** The row's touchpoint, or the followed organisation; kept after the menu closes. */
  record: ApiRecord | null;
  /** The row's follow, for a followed organisation. */
  following: ApiRecord | null;
  /** From the top of the list's content. */
  top: number;
  isExpired: boolean;
  /** The row's index in its own group; -1 for organisations. */
  index: number;
};

const CLOSED_MENU: ManageMenuState = {
  isOpen: false,
  record: null,
  following: null,
  top: 0,
  isExpired: false,
  index: -1,
};

/** The row menu's state: opened by a row's dots, closed with its record kept for the sheets. */
export function useManageMenu() {
  const [menu, setMenu] = useState<ManageMenuState>(CLOSED_MENU);
  const closeMenu = useCallback(() => setMenu((current) => ({ ...current, isOpen: false })), []);
  const onTouchpointMenu = useCallback(
    (record: ApiRecord, top: number, isExpired: boolean, index: number) =>
      setMenu({ isOpen: true, record, following: null, top, isExpired, index }),
    [],
  );
  const onFollowedMenu = useCallback(
    (record: ApiRecord, top: number, following: ApiRecord) =>
      setMenu({ isOpen: true, record, following, top, isExpired: false, index: -1 }),
    [],
  );
  return { menu, closeMenu, onTouchpointMenu, onFollowedMenu };
}
