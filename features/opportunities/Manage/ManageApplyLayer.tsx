/*
 * Turns a press on the apply item into one of three flows, or none, and renders the sheets for
 * them. The hook keeps the registration sheet's state and delegates the link and desktop flows to
 * useApplyPaths; the component takes the hook's whole result as one prop. Both must be given the
 * same record, since the hook derives ids and the link from it while the component derives labels
 * and visibility.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ApiRecord } from '@/core/apiTypes';
import { ApplyPathsLayer } from '@/features/shared/apply/ApplyPathsLayer';
import { useApplyPaths } from '@/features/shared/apply/useApplyPaths';
import { EventRegistrationSheet } from '@/features/opportunities/registration/EventRegistrationSheet';
import { RegistrationSheetBehaviours } from '@/features/opportunities/registration/registrationBehaviours';
import { ApplyPaths, EventButtonLabels } from '@/services/touchpoints/eventRules';
import { setHideBottomTabs } from '@/state/actions/interface';
import { useAppDispatch } from '@/state/hooks';

import { applyItemPath, isWaitlistMode, recordIdOf } from './manageRules';
import type { ManageKind } from './manageRules';

export const MANAGE_DESKTOP_SHEET_HEIGHT = 420;
export const MANAGE_ALREADY_SAVED_MESSAGE = 'Already Saved, application link sent to your email';
export const MANAGE_NOTIFICATION_FAILED_MESSAGE = 'Something went wrong!';

/**
 * Kept at module level so that useApplyPaths receives the same object on each render.
 */
const MANAGE_FEEDBACK = {
  notificationFailed: MANAGE_NOTIFICATION_FAILED_MESSAGE,
  alreadySaved: MANAGE_ALREADY_SAVED_MESSAGE,
  isApplyErrorSticky: false,
};

/**
 * Guards untyped record attributes: a number or undefined becomes null, while an empty string
 * comes through unchanged, which is why saved_at is tested for it separately below.
 */
const textOr = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Manage's apply paths for the record chosen in the row menu: the link step, the desktop sheet
 * (which only sends the link, without saving) and the event registration sheet.
 */
export function useManageApply(record: ApiRecord | null, refreshPlain: () => void) {
  const dispatch = useAppDispatch();
  // With no record chosen the attributes are an empty object, so the link is null and isApplied is
  // false, and the hooks below still run in the same order.
  const attributes = record?.attributes ?? {};
  const id = recordIdOf(record);
  const [isRegistrationOpen, setRegistrationOpen] = useState(false);
  const [isFormShown, setFormShown] = useState(false);
  // A counter and not a flag, so that a repeated close request is still a change the sheet can
  // notice: 0 to 1, then 1 to 2.
  const [closeRequests, setCloseRequests] = useState(0);

  const paths = useApplyPaths({
    touchpointId: id,
    saveId: id,
    applyUrl: textOr(attributes.apply_url),
    isApplied: attributes.is_applied === true,
    followingId: null,
    onOpenRegistration: useCallback(() => setRegistrationOpen(true), []),
    feedback: MANAGE_FEEDBACK,
  });
  const { onOneTapApplyPress, runApplyPath } = paths;

  // The tab bar hides while the registration sheet is open; at mount this shows it.
  useEffect(() => {
    dispatch(setHideBottomTabs(isRegistrationOpen));
  }, [dispatch, isRegistrationOpen]);

  // applyItemPath alone decides the flow; 'none' leaves the press without effect. The registration
  // case resets the form before opening, so the sheet starts at its first page.
  const onApplyItem = useCallback(() => {
    switch (applyItemPath(record)) {
      case 'link':
        void onOneTapApplyPress();
        return;
      case 'registration':
        setFormShown(false);
        setRegistrationOpen(true);
        return;
      case 'desktopSheet':
        runApplyPath(ApplyPaths.desktopApplySheet);
        return;
      case 'none':
        return;
    }
  }, [record, onOneTapApplyPress, runApplyPath]);

  /** One step of the back key: the form to the first page, else the open sheet closes. */
  const registrationBack = useCallback((): boolean => {
    // False means the press was not used. With the form showing, the first press hides it and the
    // next raises closeRequests from 0 to 1; this function does not clear isRegistrationOpen
    // itself, so presses are consumed until the sheet calls close.
    if (!isRegistrationOpen) return false;
    if (isFormShown) setFormShown(false);
    else setCloseRequests((count) => count + 1);
    return true;
  }, [isRegistrationOpen, isFormShown]);

  // Clearing isRegistrationOpen also brings the tab bar back, through the effect above.
  const closeRegistration = useCallback(() => {
    setRegistrationOpen(false);
    setFormShown(false);
  }, []);

  return {
    paths,
    onApplyItem,
    registrationBack,
    registration: {
      isOpen: isRegistrationOpen,
      isFormShown,
      setFormShown,
      closeRequests,
      close: closeRegistration,
    },
    refreshPlain,
  };
}

export type ManageApply = ReturnType<typeof useManageApply>;

export type ManageApplyLayerProps = {
  apply: ManageApply;
  record: ApiRecord | null;
  kind: ManageKind;
};

/** The sheets and popups the apply item opens, over the whole tab. */
export function ManageApplyLayer({ apply, record, kind }: ManageApplyLayerProps) {
  const attributes = record?.attributes ?? {};
  // True just for a non-empty string; null, a missing value or another type counts as not saved.
  // sendDesktopLink receives the result.
  const isSaved = textOr(attributes.saved_at) !== null && attributes.saved_at !== '';
  const { paths, registration, refreshPlain } = apply;
  // The registration sheet needs both the open state and a record, so it stays hidden if the
  // record becomes null while the state is still open. The waitlist check changes its button
  // label.
  return (
    <>
      <ApplyPathsLayer
        paths={paths}
        touchpointType={textOr(attributes.touchpointable_type) ?? ''}
        isEvent={kind === 'Events'}
        onApplySuccess={refreshPlain}
        onSaveAndApplyOnDesktop={() => void paths.sendDesktopLink(isSaved)}
        desktopSheetHeight={MANAGE_DESKTOP_SHEET_HEIGHT}
      />
      <EventRegistrationSheet
        visible={registration.isOpen && record !== null}
        onClose={registration.close}
        touchpointId={recordIdOf(record)}
        touchpoint={attributes}
        registerLabel={
          isWaitlistMode(record) ? EventButtonLabels.JoinWaitlist : EventButtonLabels.Register
        }
        onRegistered={refreshPlain}
        behaviour={RegistrationSheetBehaviours.manage}
        isFormShown={registration.isFormShown}
        onFormShownChange={registration.setFormShown}
        closeRequests={registration.closeRequests}
      />
    </>
  );
}
