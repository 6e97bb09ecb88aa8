/*
 * Holds the state behind the viewer's overlays and turns presses into changes of that state plus
 * reports to the viewer. The apply path runs from the desktop sheet into `useMatchActions`, whose
 * callbacks open the popup or the "added" modal. The registration path captures the current match,
 * opens the sheet, marks it as closing and removes it after a delay. Handlers read the viewer's
 * options through the `latest` ref, so they keep their identity between renders and still act on
 * the match shown at the moment of the press.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useMatchActions } from '@/features/shared/matchActions/useMatchActions';
import type { Match, MatchAttributes } from '@/services/matches/types';

import type { ViewerPaths, ViewerPathsOptions } from './viewerPathsTypes';

export type { ViewerPaths, ViewerPathsOptions } from './viewerPathsTypes';

/** After the registration sheet has closed, it is removed and the save button comes back. */
export const REGISTRATION_REMOVE_DELAY_MS = 400;

// Handlers run on an empty set too; they find nothing to act on.
const NO_MATCH: MatchAttributes = {
  id: '',
  matchable_type: 'Touchpoint',
  matchable_id: '',
  saved_at: null,
  skipped_at: null,
  viewed_at: null,
};

/**
 * The viewer's apply paths and event registration: the desktop-apply sheet with its save and
 * e-mailed link, the "added" modal, the "Did you apply?" popup and the registration sheet. The
 * viewer passes the handlers on to its cards and sheet, asks `back` first on the back key, and
 * draws `ViewerPathsLayer` last.
 */
export function useViewerPaths(options: ViewerPathsOptions): ViewerPaths {
  // Lets callbacks with fixed dependencies reach the newest options; reading `options` directly
  // would freeze them at the render that created the callback.
  const latest = useRef(options);
  // Runs after each commit because it has no dependency list, and as a layout effect it updates
  // the ref before passive effects run.
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [isDesktopSheetShown, setDesktopSheetShown] = useState(false);
  // Null hides the modal; an empty string shows it for a record without a textual kind.
  const [addedKind, setAddedKind] = useState<string | null>(null);
  const [isApplyPopupShown, setApplyPopupShown] = useState(false);
  // A copy of the reference taken on opening, so it does not follow the viewer to the next match.
  const [registrationMatch, setRegistrationMatch] = useState<Match | null>(null);
  const [isRegistrationOpen, setRegistrationOpen] = useState(false);
  // Closed, and about to be removed: the back key no longer reaches it.
  const [isRegistrationClosing, setRegistrationClosing] = useState(false);
  const [isExtraInfoStep, setExtraInfoStep] = useState(false);
  const [isSaveButtonShown, setSaveButtonShown] = useState(true);
  // A counter rather than a flag, so that each request is a new value: two back presses give 1 and
  // then 2, where a flag would stay true and the second would go unnoticed.
  const [closeRequests, setCloseRequests] = useState(0);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Unmounting cancels the timers still waiting. `pending` is the same Set that `later` adds to,
  // so timers started after this effect ran are covered too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const actions = useMatchActions({
    match: options.match?.attributes ?? NO_MATCH,
    copy: 'viewer',
    isApplied: options.isApplied,
    now: options.now,
    onSave: (field, value, advance) => latest.current.filterData(field, value, advance),
    onApply: () => setApplyPopupShown(true),
    onApplied: () => latest.current.onApplied(),
    onDesktopLinkSent: (saved) =>
      setAddedKind(typeof saved.nested_type === 'string' ? saved.nested_type : ''),
  });
  const { onDesktopSavePress, onOneTapApplyPress } = actions;

  const onMenuApplyPress = useCallback(() => setDesktopSheetShown(true), []);
  const onApply = useCallback(() => setApplyPopupShown(true), []);

  // Does nothing without a match. Otherwise it resets the step, so a sheet left on its form last
  // time opens on the summary.
  const openRegistration = useCallback(() => {
    const { match } = latest.current;
    if (match === null) return;
    setRegistrationMatch(match);
    setExtraInfoStep(false);
    setRegistrationClosing(false);
    setRegistrationOpen(true);
  }, []);

  // The null check comes before the save button is hidden: without a match no sheet would open,
  // and no closing would bring the button back.
  const onEventRegisterPress = useCallback(() => {
    if (latest.current.match === null) return;
    latest.current.onLastMatchHint(false);
    setSaveButtonShown(false);
    openRegistration();
  }, [openRegistration]);

  // Closing has two stages. At once `isRegistrationClosing` goes on, which frees the back key; 400
  // ms later the sheet's flag and match are cleared and the save button returns.
  const onRegistrationClosed = useCallback(() => {
    if (latest.current.isLastMatch) latest.current.onLastMatchHint(true);
    setExtraInfoStep(false);
    setRegistrationClosing(true);
    later(REGISTRATION_REMOVE_DELAY_MS, () => {
      setRegistrationOpen(false);
      setRegistrationClosing(false);
      setRegistrationMatch(null);
      setSaveButtonShown(true);
    });
  }, [later]);

  // The options are read once, so `isLastMatch` still describes the registered match after
  // `filterData` has asked to advance. On the last of three matches, for example, there is no
  // move, so the hint and the applied flag are switched on here; on the first or second the viewer
  // moves on instead.
  const onRegistered = useCallback(() => {
    const reports = latest.current;
    reports.filterData('is_applied', true, true);
    reports.onCloseOpportunitySheet();
    if (reports.isLastMatch) {
      reports.onLastMatchHint(true);
      reports.onApplied();
    }
    setSaveButtonShown(true);
  }, []);

  const isRegistrationShown = isRegistrationOpen && !isRegistrationClosing;
  // True means the press was used up here. The form is left directly through state, while the
  // summary is asked to close through the counter and reports back through `onRegistrationClosed`.
  const back = useCallback((): boolean => {
    if (!isRegistrationShown) return false;
    if (isExtraInfoStep) setExtraInfoStep(false);
    else setCloseRequests((count) => count + 1);
    return true;
  }, [isRegistrationShown, isExtraInfoStep]);

  const layer = useMemo(
    () => ({
      match: options.match,
      registrationMatch,
      isDesktopSheetShown,
      addedKind,
      isApplyPopupShown,
      isRegistrationOpen,
      isExtraInfoStep,
      closeRequests,
      // The sheet is hidden before the save starts, and the save is not awaited; its outcome
      // arrives through the callbacks given to `useMatchActions`.
      onSaveAndApplyOnDesktop: () => {
        setDesktopSheetShown(false);
        void onDesktopSavePress();
      },
      onApplyOnMobile: () => {
        setDesktopSheetShown(false);
        void onOneTapApplyPress();
      },
      onDesktopSheetClosed: () => setDesktopSheetShown(false),
      onAddedModalClose: () => setAddedKind(null),
      onApplyPopupClose: () => setApplyPopupShown(false),
      onApplySuccess: () => latest.current.onApplySuccess(),
      onRegistrationPage: setExtraInfoStep,
      onRegistered,
      onRegistrationClosed,
    }),
    [
      options.match,
      registrationMatch,
      isDesktopSheetShown,
      addedKind,
      isApplyPopupShown,
      isRegistrationOpen,
      isExtraInfoStep,
      closeRequests,
      onDesktopSavePress,
      onOneTapApplyPress,
      onRegistered,
      onRegistrationClosed,
    ],
  );

  // `isRegistrationOpen` is the derived flag here and turns false as soon as closing starts,
  // whereas `layer.isRegistrationOpen` stays true until the sheet is removed.
  return {
    onMenuApplyPress,
    onApply,
    onEventRegisterPress,
    onSheetEventRegisterPress: openRegistration,
    isSaving: actions.isSaving,
    isDesktopSheetShown,
    isSaveButtonShown,
    isRegistrationOpen: isRegistrationShown,
    isExtraInfoStep,
    back,
    layer,
  };
}
