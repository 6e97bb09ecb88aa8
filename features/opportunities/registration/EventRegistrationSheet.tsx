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
import { registrationWording } from '@/services/touchpoints/eventRules';
import {
  areRequiredAnswersGiven,
  detailsFormPayload,
  isRegisterEnabled,
  needsDetailsForm,
  quickRegistrationPayload,
  readRegistrationProfile,
  readRegistrationRequirements,
  registerCheckFailure,
} from '@/services/touchpoints/registration';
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
import { detailsSnapPoint, firstPageHeight, firstPageRows, formHeight } from './registrationLayout';
import { useRegistrationDetails } from './useRegistrationDetails';

export const REGISTRATION_FAILED_MESSAGE = 'Something went wrong. Please re-try!';
/** The cross closes after this long; the open flag goes off this long after the sheet closed. */
export const SHEET_CLOSE_DELAY_MS = 500;

type Page = 'first' | 'form';

export type EventRegistrationSheetProps = {
  /** The host's open flag. While off the sheet draws nothing, but keeps what was entered. */
  visible: boolean;
  /** Turns the open flag off; the host keeps the sheet mounted for the page's life. */
  onClose: () => void;
  /** The route's `matchable_id`: the registration is sent under it. */
  touchpointId: RecordId;
  /** The touchpoint's `attributes`, with its registration states and questions. */
  touchpoint: unknown;
  /** The main button's stored label: "Join waitlist" turns the sheet into the waitlist's. */
  registerLabel: string;
  /** The registration was taken: the host sets its applied flag. */
  onRegistered: () => void;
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
}: EventRegistrationSheetProps) {
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const requirements = useMemo(() => readRegistrationRequirements(touchpoint), [touchpoint]);
  const profile = useMemo(() => readRegistrationProfile(candidate), [candidate]);
  const details = useRegistrationDetails(profile);
  const { form } = details;

  const sheetRef = useRef<BottomSheet>(null);
  const [page, setPage] = useState<Page>('first');
  const [isSubmitting, setSubmitting] = useState(false);
  const isSubmittingRef = useRef(false);
  const keyboardHeight = useKeyboardHeight();
  const { height: windowHeight } = useWindowDimensions();

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, SHEET_CLOSE_DELAY_MS));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The system back key: from the form to the first page, from there the sheet goes at once.
  useEffect(() => {
    // The browser has no back key to answer.
    if (!visible || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (page === 'form') setPage('first');
      else onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, page, onClose]);

  const handleSheetClosed = useCallback(() => {
    setPage('first');
    later(onClose);
  }, [later, onClose]);

  const closeFromCross = () => {
    setPage('first');
    later(() => sheetRef.current?.close());
  };

  const submit = async (payload: EventRegistrationPayload) => {
    if (isSubmittingRef.current) return;
    isSubmittingRef.current = true;
    setSubmitting(true);
    // The wording is the one of the button that was pressed, whatever happens meanwhile.
    const wording = registrationWording(registerLabel);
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

  const wording = registrationWording(registerLabel);
  const isFormNeeded = needsDetailsForm(requirements, profile);
  const rows = firstPageRows(requirements, profile, form.linkedinText, form.heldCvName);

  const onFirstPagePress = () => {
    if (isFormNeeded) setPage('form');
    else void submit(quickRegistrationPayload(touchpointId, profile));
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
      ? firstPageHeight(rows)
      : detailsSnapPoint(formHeight(requirements, profile), {
          screenHeight: Dimensions.get('screen').height,
          windowHeight,
          statusBarHeight: StatusBarHeight,
          keyboardHeight,
          os: Platform.OS,
        });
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
