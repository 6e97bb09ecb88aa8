import { useCallback, useEffect, useRef, useState } from 'react';

import { classifyFailure, logFailure, logFlow } from '@/core/http';
import type { RecordId } from '@/core/apiTypes';
import { openApplySuccess } from '@/core/navigation/signedInRoutes';
import { impact } from '@/platform/haptics';
import { openInAppBrowser } from '@/platform/links';
import { followTouchpointById, unfollowById } from '@/services/followings/api';
import { sendNotificationAPI } from '@/services/notifications/api';
import { applyFromDesktopBody } from '@/services/notifications/types';
import { touchpointApplicationsAPI } from '@/services/touchpoints/api';
import { ApplyPaths, hasApplyLink } from '@/services/touchpoints/eventRules';
import type { ApplyPath } from '@/services/touchpoints/eventRules';
import { fieldOf } from '@/state/body';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';

export const RETRY_MESSAGE = 'Something went wrong. Please re-try!';
export const NOTIFICATION_FAILED_MESSAGE = 'Something went wrong';
export const ALREADY_SAVED_MESSAGE = 'Already Saved! Application link sent to your email.';
/** The match viewer's forms of the two banners. */
export const VIEWER_ALREADY_SAVED_MESSAGE = 'Already Saved! Application link sent to your email';
export const VIEWER_NOTIFICATION_FAILED_MESSAGE = 'Something went wrong!';
/** The following id held while the touchpoint is not saved. */
export const NO_FOLLOWING_ID = '-1';
/** How long after the in-app browser returns the "Did you apply?" popup follows. */
export const APPLY_POPUP_DELAY_MS = 100;

export type ApplyPathsOptions = {
  /** Names the touchpoint in the application and the desktop notification (`matchable_id`). */
  touchpointId: RecordId;
  /** Names it in the save and in the "Did you apply?" popup (the touchpoint's own id). */
  saveId: RecordId;
  applyUrl: string | null | undefined;
  /** The record's `is_applied`; the held flag copies it again whenever it changes. */
  isApplied: boolean;
  /** The record's following id, none while not saved; the held values follow its changes. */
  followingId: RecordId | null | undefined;
  /** Opens the event registration sheet, which the host draws. */
  onOpenRegistration?: () => void;
  /**
   * Called when the in-app browser of the apply link has returned, after the popup's delay, in
   * place of the own "Did you apply?" popup: for a host that draws that popup itself.
   */
  onLinkReturned?: () => void;
  /** The host's own wording of the desktop and application banners (the page's by default). */
  feedback?: ApplyPathsFeedback;
};

export type ApplyPathsFeedback = {
  /** A desktop notification the server refused, or that got no answer. */
  notificationFailed?: string;
  /** The link of an already saved touchpoint has been sent. */
  alreadySaved?: string;
  /** A failed in-app application's banner stays when tapped (the page's does). */
  isApplyErrorSticky?: boolean;
};

export type ApplyPathsState = {
  saveId: RecordId;
  isApplied: boolean;
  /** A registration or a confirmed outside application has been made. */
  markApplied: () => void;
  isSaved: boolean;
  followingId: RecordId;
  /** The save request is running (the save icon's busy state). */
  isSaving: boolean;
  /** The in-app application is running (the main button's spinner). */
  isApplying: boolean;
  isDesktopSheetShown: boolean;
  isAddedModalShown: boolean;
  isApplyPopupShown: boolean;
  /** What a press on an apply control does, as `chooseApplyPath` chose it. */
  runApplyPath: (path: ApplyPath) => void;
  onOneTapApplyPress: () => Promise<void>;
  _onApplyPress: () => Promise<void>;
  followTouchpoint: (notify: boolean) => Promise<void>;
  /** Drops the save named by the held following id; ignored while a save request runs. */
  unfollowTouchpoint: () => Promise<void>;
  onSendDesktopNotification: () => Promise<boolean>;
  /**
   * Sends the desktop notification without saving first; once the server has taken it, the
   * saved banner for a touchpoint already saved, else the "added" modal.
   */
  sendDesktopLink: (isAlreadySaved: boolean) => Promise<void>;
  closeDesktopSheet: () => void;
  closeAddedModal: () => void;
  closeApplyPopup: () => void;
};

const alertOr = (error: unknown, fallback: string): string => {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' && failure.alert ? failure.alert : fallback;
};

const savedIdOf = (id: RecordId | null | undefined): RecordId =>
  id === null || id === undefined || id === '' ? NO_FOLLOWING_ID : id;

/**
 * The apply paths of one touchpoint: its link in the in-app browser, the in-app application,
 * the save with its desktop notification, and the state of the sheet and popups they show.
 * Drawn by the opportunity page, the chat sheet and Manage alike; `ApplyPathsLayer` draws the
 * overlays.
 */
export function useApplyPaths(options: ApplyPathsOptions): ApplyPathsState {
  const { touchpointId, saveId, applyUrl, onOpenRegistration, onLinkReturned } = options;
  const notificationFailed = options.feedback?.notificationFailed ?? NOTIFICATION_FAILED_MESSAGE;
  const alreadySaved = options.feedback?.alreadySaved ?? ALREADY_SAVED_MESSAGE;
  const isApplyErrorSticky = options.feedback?.isApplyErrorSticky ?? true;

  const [isApplied, setApplied] = useState(options.isApplied);
  const [followingId, setFollowingId] = useState<RecordId>(savedIdOf(options.followingId));
  const [isSaved, setSaved] = useState(savedIdOf(options.followingId) !== NO_FOLLOWING_ID);
  // The record's values, as last copied: a change of the record is copied again.
  const [seen, setSeen] = useState({
    isApplied: options.isApplied,
    followingId: options.followingId,
  });
  if (seen.isApplied !== options.isApplied || seen.followingId !== options.followingId) {
    setSeen({ isApplied: options.isApplied, followingId: options.followingId });
    if (seen.isApplied !== options.isApplied) setApplied(options.isApplied);
    if (seen.followingId !== options.followingId) {
      setFollowingId(savedIdOf(options.followingId));
      setSaved(savedIdOf(options.followingId) !== NO_FOLLOWING_ID);
    }
  }

  const [isSaving, setSaving] = useState(false);
  const [isApplying, setApplying] = useState(false);
  const [isDesktopSheetShown, setDesktopSheetShown] = useState(false);
  const [isAddedModalShown, setAddedModalShown] = useState(false);
  const [isApplyPopupShown, setApplyPopupShown] = useState(false);

  // Read by handlers that an earlier render created, so that a second press sees the first.
  const isApplyingRef = useRef(false);
  const popupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (popupTimer.current) clearTimeout(popupTimer.current);
    },
    [],
  );

  const _onApplyPress = useCallback(async () => {
    // The main button ignores presses while its application runs: one press, one request.
    if (isApplyingRef.current) return;
    isApplyingRef.current = true;
    setApplying(true);
    try {
      await touchpointApplicationsAPI(touchpointId);
      impact('medium');
      isApplyingRef.current = false;
      setApplying(false);
      openApplySuccess();
      setApplied(true);
    } catch (error: unknown) {
      logFailure('_onApplyPress-error', error);
      isApplyingRef.current = false;
      setApplying(false);
      const message = alertOr(error, RETRY_MESSAGE);
      if (isApplyErrorSticky) showErrorMsg(message, { hideOnPress: false });
      else showErrorMsg(message);
    }
  }, [touchpointId, isApplyErrorSticky]);

  const onOneTapApplyPress = useCallback(async () => {
    if (!hasApplyLink(applyUrl)) {
      if (!isApplied) await _onApplyPress();
      return;
    }
    // Only a web address opens; anything else is refused with its banner, and no popup follows.
    const outcome = await openInAppBrowser(applyUrl, { cutAtFirstBlank: true });
    if (outcome !== 'opened') {
      logFlow('onOneTapApplyPress-error-code:', outcome);
      return;
    }
    if (popupTimer.current) clearTimeout(popupTimer.current);
    popupTimer.current = setTimeout(() => {
      popupTimer.current = null;
      if (onLinkReturned) onLinkReturned();
      else setApplyPopupShown(true);
    }, APPLY_POPUP_DELAY_MS);
  }, [applyUrl, isApplied, _onApplyPress, onLinkReturned]);

  const onSendDesktopNotification = useCallback(async () => {
    try {
      await sendNotificationAPI(applyFromDesktopBody(touchpointId));
      return true;
    } catch (error: unknown) {
      logFailure('onSendDesktopNotification-error', error);
      showErrorMsg(notificationFailed);
      return false;
    }
  }, [touchpointId, notificationFailed]);

  const sendDesktopLink = useCallback(
    async (isAlreadySaved: boolean) => {
      if (!(await onSendDesktopNotification())) return;
      if (isAlreadySaved) showSuccessMsg(alreadySaved);
      else setAddedModalShown(true);
    },
    [onSendDesktopNotification, alreadySaved],
  );

  const followTouchpoint = useCallback(
    async (notify: boolean) => {
      if (isSaved) {
        // The link is only said to be sent once the server has taken the request.
        if (await onSendDesktopNotification()) showSuccessMsg(alreadySaved);
        return;
      }
      setSaving(true);
      try {
        const response = await followTouchpointById(saveId);
        const id = fieldOf(fieldOf(response.data, 'data'), 'id');
        setFollowingId(typeof id === 'string' || typeof id === 'number' ? id : NO_FOLLOWING_ID);
        setSaved(true);
        setSaving(false);
        if (notify) {
          setAddedModalShown(true);
          void onSendDesktopNotification();
        }
      } catch (error: unknown) {
        logFailure('followTouchpoint-error', error);
        setSaved(false);
        setSaving(false);
        showErrorMsg(alertOr(error, RETRY_MESSAGE));
      }
    },
    [isSaved, saveId, onSendDesktopNotification, alreadySaved],
  );

  const isSavingRef = useRef(false);
  const unfollowTouchpoint = useCallback(async () => {
    if (isSavingRef.current || !isSaved) return;
    isSavingRef.current = true;
    setSaving(true);
    try {
      await unfollowById(followingId);
      setSaved(false);
      setFollowingId(NO_FOLLOWING_ID);
    } catch (error: unknown) {
      logFailure('unfollowTouchpoint-error', error);
      showErrorMsg(alertOr(error, RETRY_MESSAGE));
    } finally {
      isSavingRef.current = false;
      setSaving(false);
    }
  }, [isSaved, followingId]);

  const runApplyPath = useCallback(
    (path: ApplyPath) => {
      if (path === ApplyPaths.linkStep) void onOneTapApplyPress();
      else if (path === ApplyPaths.desktopApplySheet) setDesktopSheetShown(true);
      else onOpenRegistration?.();
    },
    [onOneTapApplyPress, onOpenRegistration],
  );

  return {
    saveId,
    isApplied,
    markApplied: useCallback(() => setApplied(true), []),
    isSaved,
    followingId,
    isSaving,
    isApplying,
    isDesktopSheetShown,
    isAddedModalShown,
    isApplyPopupShown,
    runApplyPath,
    onOneTapApplyPress,
    _onApplyPress,
    followTouchpoint,
    unfollowTouchpoint,
    onSendDesktopNotification,
    sendDesktopLink,
    closeDesktopSheet: useCallback(() => setDesktopSheetShown(false), []),
    closeAddedModal: useCallback(() => setAddedModalShown(false), []),
    closeApplyPopup: useCallback(() => setApplyPopupShown(false), []),
  };
}
