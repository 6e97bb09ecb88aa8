import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  Keyboard,
  Platform,
  useWindowDimensions,
  View,
} from 'react-native';

import { classifyFailure, logFailure } from '@/core/http';
import type { RecordId } from '@/core/apiTypes';
import { openEditProfile } from '@/core/navigation/signedInRoutes';
import { submitTouchPointApplicationsAPI } from '@/services/touchpoints/api';
import { readRegistrationProfile } from '@/services/touchpoints/registration';
import {
  areRequiredAnswersGiven,
  isRegisterEnabled,
  needsDetailsForm,
  registerCheckFailure,
} from '@/services/touchpoints/registrationForm';
import {
  detailsFormPayload,
  quickRegistrationPayload,
} from '@/services/touchpoints/registrationPayload';
import type { EventRegistrationPayload } from '@/services/touchpoints/types';
import { useAppSelector } from '@/state/hooks';
import { showErrorMsg, showInfoMsg } from '@/ui/banners';
import { CrossButton } from '@/ui/components/CrossButton/CrossButton';
import { DimmedSheet } from '@/ui/components/DimmedSheet/DimmedSheet';
import { Text } from '@/ui/primitives/primitives';
import { StatusBarHeight } from '@/ui/theme';

import { styles } from './EventRegistrationSheet.styles';
import { RegistrationDetailsForm } from './RegistrationDetailsForm';
import { RegistrationFirstPage } from './RegistrationFirstPage';
import { SlidingLayer } from './SlidingLayer';
import { RegistrationSheetBehaviours } from './registrationBehaviours';
import type { RegistrationSheetBehaviour } from './registrationBehaviours';
import { detailsSnapPoint, firstPageHeight, firstPageRows, formHeight } from './registrationLayout';
import { useRegistrationDetails } from './useRegistrationDetails';

export const REGISTRATION_FAILED_MESSAGE = 'Something went wrong. Please re-try!';
/** On the page the cross closes after this long, and the open flag goes off this long after. */
export const SHEET_CLOSE_DELAY_MS = RegistrationSheetBehaviours.page.crossCloseDelayMs;

type Page = 'first' | 'form';

export type EventRegistrationSheetProps = {
  /** The host's open flag. While off the sheet draws nothing, but keeps what was entered. */
  visible: boolean;
  /** Turns the open flag off; the host keeps the sheet mounted for the page's life. */
  onClose: () => void;
  /** The route's `matchable_id`: the registration is sent under it. */
  touchpointId: RecordId;
  /**
   * The record's `attributes` with what the registration asks: the touchpoint's (its states
   * and questions) or, in the viewer, the match's.
   */
  touchpoint: unknown;
  /** The main button's stored label: "Join waitlist" turns the sheet into the waitlist's. */
  registerLabel: string;
  /** The registration was taken: the host sets its applied flag. */
  onRegistered: () => void;
  /** How this host runs the sheet; the opportunity page's by default. */
  behaviour?: RegistrationSheetBehaviour;
  /** For a host that follows the pages: the details form shows (else the sheet keeps it). */
  isFormShown?: boolean;
  onFormShownChange?: (isFormShown: boolean) => void;
  /** A host that answers the back key itself closes the sheet by counting this up. */
  closeRequests?: number;
};

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setHeight(0);
      // No field keeps the focus once the keyboard has gone.
      Keyboard.dismiss();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const alertOr = (error: unknown, fallback: string): string => {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' && failure.alert ? failure.alert : fallback;
};

/**
 * Registers the student for an event without an apply link, or puts them on its waitlist: a
 * first page of the profile details the registration carries, and a details form for what the
 * profile lacks and the event's questions.
 */
export function EventRegistrationSheet({
  visible,
  onClose,
  touchpointId,
  touchpoint,
  registerLabel,
  onRegistered,
  behaviour = RegistrationSheetBehaviours.page,
  isFormShown: isFormShownProp,
  onFormShownChange,
  closeRequests = 0,
}: EventRegistrationSheetProps) {
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const { requirementsOf } = behaviour;
  const requirements = useMemo(() => requirementsOf(touchpoint), [requirementsOf, touchpoint]);
  const profile = useMemo(() => readRegistrationProfile(candidate), [candidate]);
  const details = useRegistrationDetails(profile, touchpointId);
  const { form, resetAnswers } = details;

  const sheetRef = useRef<BottomSheet>(null);
  const [ownPage, setOwnPage] = useState<Page>('first');
  const page: Page = isFormShownProp === undefined ? ownPage : isFormShownProp ? 'form' : 'first';
  const setPage = useCallback(
    (next: Page) => {
      setOwnPage(next);
      onFormShownChange?.(next === 'form');
    },
    [onFormShownChange],
  );
  // Each opening of the form draws its answer fields afresh.
  const [formOpenings, setFormOpenings] = useState(0);
  const [isSubmitting, setSubmitting] = useState(false);
  const isSubmittingRef = useRef(false);
  const keyboardHeight = useKeyboardHeight();
  const { height: windowHeight } = useWindowDimensions();

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, run: () => void) => {
    if (ms <= 0) run();
    else timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // A host that answers the back key asks the summary to close, with the sheet's movement.
  const seenCloseRequests = useRef(closeRequests);
  useEffect(() => {
    if (closeRequests === seenCloseRequests.current) return;
    seenCloseRequests.current = closeRequests;
    sheetRef.current?.close();
  }, [closeRequests]);

  // The system back key: from the form to the first page, from there the sheet goes at once.
  useEffect(() => {
    // The browser has no back key to answer.
    if (!visible || !behaviour.handlesBackKey || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (page === 'form') setPage('first');
      else onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, behaviour.handlesBackKey, page, setPage, onClose]);

  const handleSheetClosed = useCallback(() => {
    setPage('first');
    later(behaviour.closedReportDelayMs, onClose);
  }, [later, setPage, behaviour.closedReportDelayMs, onClose]);

  const closeFromCross = () => {
    setPage('first');
    later(behaviour.crossCloseDelayMs, () => sheetRef.current?.close());
  };

  const submit = async (payload: EventRegistrationPayload) => {
    if (isSubmittingRef.current) return;
    isSubmittingRef.current = true;
    setSubmitting(true);
    // The wording is the one of the button that was pressed, whatever happens meanwhile.
    const wording = behaviour.wordingOf(registerLabel);
    try {
      await submitTouchPointApplicationsAPI(touchpointId, payload);
      isSubmittingRef.current = false;
      setSubmitting(false);
      showInfoMsg(wording.successTitle, wording.successText);
      onRegistered();
      sheetRef.current?.close();
    } catch (error: unknown) {
      logFailure('event-register-error', error);
      isSubmittingRef.current = false;
      setSubmitting(false);
      showErrorMsg(alertOr(error, REGISTRATION_FAILED_MESSAGE));
    }
  };

  const wording = behaviour.wordingOf(registerLabel);
  // One condition both names the button "Next" and opens the form.
  const isFormNeeded = needsDetailsForm(requirements, profile);
  const rows = firstPageRows(requirements, profile, form.linkedinText, form.heldCvName);

  const onFirstPagePress = () => {
    if (isSubmittingRef.current) return;
    if (isFormNeeded) {
      if (behaviour.answersPerOpening) {
        resetAnswers();
        setFormOpenings((count) => count + 1);
      }
      setPage('form');
    } else void submit(quickRegistrationPayload(touchpointId, profile));
  };

  const onRegisterPress = () => {
    const failure = registerCheckFailure(requirements, profile, form);
    if (failure) {
      showErrorMsg(failure);
      return;
    }
    details.markUnfilled(requirements.questions ?? []);
    if (!areRequiredAnswersGiven(requirements, form.answers)) return;
    void submit(detailsFormPayload(touchpointId, requirements, profile, form));
  };

  if (!visible) return null;

  const snapPoint =
    page === 'first'
      ? firstPageHeight(rows, behaviour.heights)
      : detailsSnapPoint(
          formHeight(requirements, profile, behaviour.heights),
          {
            screenHeight: Dimensions.get('screen').height,
            windowHeight,
            statusBarHeight: StatusBarHeight,
            keyboardHeight,
            os: Platform.OS,
          },
          behaviour.heights,
        );
  const isFormShown = page === 'form';

  return (
    <DimmedSheet
      sheetRef={sheetRef}
      snapPoints={[snapPoint]}
      onClosed={handleSheetClosed}
      isContentDraggable={Platform.OS === 'ios'}
      testID="event-registration-sheet"
    >
      <View style={styles.header}>
        {isFormShown ? (
          <CrossButton
            image="chevron-left"
            onPress={() => setPage('first')}
            imageStyle={styles.backArrow}
            accessibilityLabel="Back"
          />
        ) : (
          <View style={styles.headerSpace} />
        )}
        <Text style={styles.title} accessibilityRole="header">
          {wording.title}
        </Text>
        <CrossButton image="x" onPress={closeFromCross} />
      </View>
      <View style={styles.pages}>
        <View
          accessibilityElementsHidden={isFormShown}
          importantForAccessibility={isFormShown ? 'no-hide-descendants' : 'auto'}
        >
          <RegistrationFirstPage
            rows={rows}
            buttonLabel={isFormNeeded ? 'Next' : wording.title}
            isSubmitting={isSubmitting}
            onButtonPress={onFirstPagePress}
            onEditProfilePress={openEditProfile}
          />
        </View>
        <SlidingLayer isShown={isFormShown} style={styles.formLayer}>
          <RegistrationDetailsForm
            key={formOpenings}
            focusClearance={behaviour.focusClearance}
            hasFormKeyboardMargin={behaviour.hasFormKeyboardMargin}
            requirements={requirements}
            profile={profile}
            details={details}
            isRegisterEnabled={isRegisterEnabled(requirements, profile, form)}
            isSubmitting={isSubmitting}
            keyboardHeight={keyboardHeight}
            onRegisterPress={onRegisterPress}
          />
        </SlidingLayer>
      </View>
    </DimmedSheet>
  );
}
