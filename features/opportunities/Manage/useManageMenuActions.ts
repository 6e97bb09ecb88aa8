import { useCallback, useRef, useState } from 'react';

import type { ApiRecord } from '@/core/apiTypes';
import { classifyFailure, logFailure } from '@/core/http';
import { unfollowById } from '@/services/followings/api';
import { deleteManageTouchpointsAPI, moveToManageTouchpointsAPI } from '@/services/manage/api';
import { applyAnswerRequests } from '@/services/touchpoints/applyAnswers';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import { onShare } from '@/ui/format/share';

import type { ManageKindLists } from '@/state/slices/manage';

import { expiredIdsOf, recordIdOf } from './manageRules';
import type { ManageSection, MenuItemKey } from './manageRules';

export const RETRY_MESSAGE = 'Something went wrong. Please re-try!';
export const UNFOLLOWED_MESSAGE = 'Unfollowed successfully';
export const REPORT_SENT_MESSAGE = 'Report sent!';

const alertOr = (error: unknown): string => {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' && failure.alert ? failure.alert : RETRY_MESSAGE;
};

export type ManageMenuChoice = {
  section: ManageSection;
  /** The touchpoint, or for a followed organisation the followed record. */
  record: ApiRecord | null;
  /** The row's follow, for a followed organisation. */
  following: ApiRecord | null;
  /** The expired and current rows of the kind shown. */
  kindLists: ManageKindLists;
};

export type ManageMenuActionsOptions = {
  choice: () => ManageMenuChoice;
  /** `refreshManageList` with the tab's current filters. */
  refresh: () => void;
  closeMenu: () => void;
  openMoveTo: () => void;
  /** The apply item, for a row not yet applied. */
  onApply: () => void;
};

/**
 * What the row menu's items do. Each request item ignores presses while its own request runs,
 * and a failure shows the answer's alert or the retry sentence.
 */
export function useManageMenuActions({
  choice,
  refresh,
  closeMenu,
  openMoveTo,
  onApply,
}: ManageMenuActionsOptions) {
  const [busyItem, setBusyItem] = useState<MenuItemKey | null>(null);
  const running = useRef(new Set<MenuItemKey>());

  /**
   * Runs one request item: its spinner, the request, then `onDone`; with `closesAfter` the menu
   * closes once the request has ended. A press while the same item runs does nothing.
   */
  const runOnce = useCallback(
    async (
      item: MenuItemKey,
      tag: string,
      send: () => Promise<unknown>,
      onDone: () => void,
      closesAfter: boolean,
    ) => {
      if (running.current.has(item)) return;
      running.current.add(item);
      setBusyItem(item);
      try {
        await send();
        onDone();
      } catch (error: unknown) {
        logFailure(tag, error);
        showErrorMsg(alertOr(error));
      } finally {
        running.current.delete(item);
        setBusyItem((current) => (current === item ? null : current));
        if (closesAfter) closeMenu();
      }
    },
    [closeMenu],
  );

  const onItemPress = useCallback(
    (item: MenuItemKey) => {
      const { section, record, following, kindLists } = choice();
      const id = recordIdOf(record);
      switch (item) {
        case 'apply':
          closeMenu();
          onApply();
          return;
        case 'share': {
          const url = record?.attributes.public_url;
          closeMenu();
          if (typeof url === 'string' && url !== '') onShare({ message: String(url) });
          return;
        }
        case 'moveTo':
          closeMenu();
          openMoveTo();
          return;
        case 'unfollow':
          if (!following) return;
          void runOnce(
            item,
            'unfollowAccount-error',
            () => unfollowById(following.id),
            () => {
              refresh();
              showSuccessMsg(UNFOLLOWED_MESSAGE);
            },
            true,
          );
          return;
        case 'report':
          void runOnce(
            item,
            'reportBrokenLink-error',
            () => applyAnswerRequests.reportBrokenLink(id),
            () => showSuccessMsg(REPORT_SENT_MESSAGE),
            true,
          );
          return;
        case 'remove':
          closeMenu();
          void runOnce(
            item,
            'removeTouchpoint-error',
            () => moveToManageTouchpointsAPI(id, 'removed'),
            refresh,
            false,
          );
          return;
        case 'removeAllExpired': {
          const ids = expiredIdsOf(kindLists);
          if (ids.length === 0) return;
          void runOnce(
            item,
            'removeTouchpoint-error',
            () => deleteManageTouchpointsAPI(section, { ids }),
            refresh,
            true,
          );
          return;
        }
      }
    },
    [choice, closeMenu, onApply, openMoveTo, refresh, runOnce],
  );

  return { busyItem, onItemPress };
}
