/*
 * Shows a touchpoint's description with a bar for saving it and applying to it. The route's params
 * supply the record, the starting save state and an applied flag, which the store's current
 * touchpoint overrides when it is the same one. The decisions sit in `descriptionRules` and
 * `descriptionSave`; the component holds the state, runs one save request at a time and starts the
 * timer for the popup after an outside link.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RecordId } from '@/core/apiTypes';
import { logFlow } from '@/core/http';
import type { TouchpointsParamList } from '@/core/navigation/types';
import { openInAppBrowser } from '@/platform/links';
import { applyAnswerRequests } from '@/services/touchpoints/applyAnswers';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { fieldOf } from '@/state/body';
import { showErrorMsg } from '@/ui/banners';
import { ApplyPopup } from '@/ui/components/ApplyPopup/ApplyPopup';
import { Button } from '@/ui/components/Button/Button';
import { Icon } from '@/ui/components/Icon/Icon';
import { ServerHtml } from '@/ui/components/ServerHtml/ServerHtml';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { appliedFlagOf, applyActionOf, isFeaturedTouchpoint } from './descriptionRules';
import { saveStateOf, toggleDescriptionSave } from './descriptionSave';
import { TouchpointDescriptionScreenTestIds as TestIds } from './TouchpointDescriptionScreen.testIds';

type TouchpointDescriptionScreenProps = NativeStackScreenProps<
  TouchpointsParamList,
  'TouchpointDescriptionScreen'
>;

/** The wait between the student's return from the apply page and the "Did you apply?" popup. */
export const APPLY_POPUP_DELAY_MS = 100;

const selectCurrentTouchpoint = (state: RootState) => state.touchpoints.currentTouchpoint;

/** A touchpoint's whole description above a bar with its save toggle and apply button. */
export function TouchpointDescriptionScreen({
  navigation,
  route,
}: TouchpointDescriptionScreenProps) {
  // Params may be absent, so the id can be undefined. In that case the save toggle does nothing
  // and the popup is not mounted.
  const { touchpointDescription, touchpoint, following, isApplied = false } = route.params ?? {};
  const touchpointId = touchpoint?.id as RecordId | undefined;
  const currentTouchpoint = useAppSelector(selectCurrentTouchpoint);
  const isAppliedNow = appliedFlagOf(touchpointId, currentTouchpoint, isApplied);
  const isFeatured = isFeaturedTouchpoint(touchpoint);
  const insets = useSafeAreaInsets();

  // The `following` param is read on the first render only. From then on each toggle's outcome
  // sets the state, so a later change of the param does not reach the button.
  const [save, setSave] = useState(() => saveStateOf(following));
  const [isSaving, setSaving] = useState(false);
  // State shows its new value only on the next render, so two quick presses could both see
  // `isSaving` as false. The ref changes at once and stops the second, while the state is what
  // disables the button.
  const isSavingRef = useRef(false);
  const [isPopupShown, setPopupShown] = useState(false);
  const popupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving within the delay cancels the pending popup, so the timer does not set state on an
      // unmounted screen.
      if (popupTimer.current) clearTimeout(popupTimer.current);
    },
    [],
  );

  const toggleSave = useCallback(async () => {
    if (isSavingRef.current || touchpointId === undefined) return;
    isSavingRef.current = true;
    setSaving(true);
    // A failed request comes back as an outcome instead of a rejection, so the lock is released
    // after a failure too and the student can press again.
    const outcome = await toggleDescriptionSave(save, touchpointId);
    isSavingRef.current = false;
    setSaving(false);
    // The state is taken over even when there is a banner: a removal answered "Not found" turns
    // the button to "Save" and still shows the alert.
    setSave(outcome.state);
    if (outcome.banner) showErrorMsg(outcome.banner);
  }, [save, touchpointId]);

  const openApplyLink = useCallback(async () => {
    const applyUrl = fieldOf(touchpoint?.attributes, 'apply_url');
    const outcome = await openInAppBrowser(applyUrl, { cutAtFirstBlank: true });
    if (outcome !== 'opened') logFlow('onOneTapApplyPress-error-code:', outcome);
    // The popup follows whether or not the page opened: the student may have applied anyway.
    if (popupTimer.current) clearTimeout(popupTimer.current);
    // The earlier timer was cleared just before, so pressing "Apply" twice within the delay leaves
    // one timer, counted from the later one.
    popupTimer.current = setTimeout(() => {
      popupTimer.current = null;
      setPopupShown(true);
    }, APPLY_POPUP_DELAY_MS);
  }, [touchpoint]);

  const apply = () => {
    // For "none" neither branch runs. The extra check on `touchpoint` is needed because the params
    // may lack it, and the résumé screen is given the record itself.
    const action = applyActionOf(isFeatured, isAppliedNow);
    if (action === 'selectResume' && touchpoint) {
      navigation.navigate('SelectResumeScreen', { touchpoint });
    } else if (action === 'outsideLink') {
      void openApplyLink();
    }
  };

  // Both flags are needed: a touchpoint with its own apply page keeps "Apply" even once applied
  // to, so the link can be opened again.
  const showsApplied = isFeatured && isAppliedNow;

  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <ScrollView contentContainerStyle={styles.body} testID={TestIds.body}>
        <ServerHtml html={touchpointDescription} baseStyle={styles.text} />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + kestroFixSize(1.5) }]}>
        <Button
          label={save.isSaved ? 'Saved' : 'Save'}
          disabled={isSaving}
          icon={<Text style={styles.heart}>{save.isSaved ? '♥' : '♡'}</Text>}
          onPressHandler={() => void toggleSave()}
          containerStyleProps={styles.barButton}
        />
        <Button
          type="primary"
          label={showsApplied ? 'Applied' : 'Apply'}
          disabled={showsApplied}
          icon={
            showsApplied ? (
              <Icon name="check-circle" size={kestroFixSize(2)} color={ThemeColors.white} />
            ) : undefined
          }
          onPressHandler={apply}
          containerStyleProps={styles.barButton}
        />
      </View>
      {touchpointId !== undefined ? (
        <ApplyPopup
          touchpointId={touchpointId}
          showModal={isPopupShown}
          onClose={() => setPopupShown(false)}
          requests={applyAnswerRequests}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar lies outside the scroll view, so it stays in place while a long description scrolls. Its
 * bottom padding is added inline because it depends on the device's safe area, and `flex: 1` gives
 * both buttons equal width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.white },
  body: { paddingHorizontal: kestroFixSize(2), paddingVertical: kestroFixSize(2) },
  text: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    lineHeight: kestroFixSize(2.6),
    color: Palette.ink,
  },
  bar: {
    flexDirection: 'row',
    gap: kestroFixSize(1.5),
    paddingHorizontal: kestroFixSize(2),
    paddingTop: kestroFixSize(1.5),
    borderTopWidth: 1,
    borderTopColor: Palette.separator,
    backgroundColor: ThemeColors.white,
  },
  barButton: { flex: 1 },
  heart: {
    fontSize: kestroFixSize(2),
    color: ThemeColors.primaryColor,
    marginRight: kestroFixSize(0.6),
  },
});
