/*
 * Runs the goals wizard: it owns the current step, gathers what the four step components report,
 * and decides how the student moves on. A step's own button works through stepCallbacks, which go
 * to the next step or, at the end, show the loader and start the match fetch. The header's arrow
 * works through forward, which saves changed choices itself, waits for the answer, and finishes
 * without a loader. Both the header's back arrow and the hardware key end in back. The last step
 * is worked out from the store and may change while the opening loads come in.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, View } from 'react-native';

import type { RecordId } from '@/core/apiTypes';
import { GoalsWizardGoalsStep } from '@/features/legacy/goalsWizard/GoalsWizardGoalsStep';
import { GoalsWizardIndustriesStep } from '@/features/legacy/goalsWizard/GoalsWizardIndustriesStep';
import { GoalsWizardRolesStep } from '@/features/legacy/goalsWizard/GoalsWizardRolesStep';
import { GoalsWizardStudyStep } from '@/features/legacy/goalsWizard/GoalsWizardStudyStep';
import type { GoalsWizardTag } from '@/features/legacy/goalsWizard/stepContract';
import { interestsPayload } from '@/features/signin/RolesScreen/interestSelection';
import { finishOnboarding, useLatest, useOnboardingCompletion } from '@/features/signin/steps';
import { onBoardingStateChange, updateInterests } from '@/services/reference/actions';
import { onSignupStateChange, updateBasicInfo } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MatchSetCompletedLoader } from '@/ui/components/MatchSetCompletedLoader/MatchSetCompletedLoader';
import { ThemeColors } from '@/ui/theme';

import { GoalsWizardHeader } from './GoalsWizardHeader';
import { openingLoads } from './goalsWizardRequests';
import {
  canGoForward,
  goalsWizardBack,
  lastGoalsWizardStep,
  startingStep,
  STUDY_STEP,
} from './goalsWizardRules';

type WhatAreYourGoalsScreenProps = {
  navigation: NavigationProp<ParamListBase>;
};

/**
 * The goals wizard: goals, industries, roles and study in one screen, asking only as far as
 * the student's data needs, and ending signed in behind the match-set loader.
 */
export function WhatAreYourGoalsScreen({ navigation }: WhatAreYourGoalsScreenProps) {
  const dispatch = useAppDispatch();
  const storedStep = useAppSelector((state) => state.onBoarding.onboardingIndex);
  const lastStep = useAppSelector((state) =>
    lastGoalsWizardStep({
      followedIndustries: state.industries.followedIndustries,
      followedAreaOfResponsibility: state.features.followedAreaOfResponsibility,
      candidate: state.candidate.candidate,
    }),
  );
  // The stored step is read once, on mount. Later changes to it in the store don't move the
  // wizard; goTo sets both together.
  const [step, setStep] = useState(() => startingStep(storedStep));
  // The choices are copies reported by the steps. They serve the header's arrow, which needs their
  // counts to be enabled and their values to save.
  const [goals, setGoals] = useState<RecordId[]>([]);
  const [industries, setIndustries] = useState<GoalsWizardTag[]>([]);
  const [roles, setRoles] = useState<GoalsWizardTag[]>([]);
  const [goalsChanged, setGoalsChanged] = useState(false);
  // Industries report a number of changes while goals and roles report a flag, so this marker is
  // tested with "> 0" and cleared to 0.
  const [industriesChanges, setIndustriesChanges] = useState(0);
  const [rolesChanged, setRolesChanged] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [isStudyListOpen, setIsStudyListOpen] = useState(false);
  // Works as a signal to the study step: each raise asks it to close its open list. The step then
  // reports the closing through showTopHeader.
  const [studyBackCount, setStudyBackCount] = useState(1);
  // Null means the keyboard is closed; the study step's isKeyboardOpen is derived from it.
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);
  const [isFetchStarted, setIsFetchStarted] = useState(false);
  const completion = useOnboardingCompletion({ isExistingUser: false, generateNow: false });
  const { showLoader, hideLoader, prepareMatchSet } = completion;
  // A ref changes at once, so a second call before the next render already sees it and the finish
  // is dispatched only once.
  const isFinished = useRef(false);
  // Paired with isBusy: the ref blocks a second press in the same render, while the state redraws
  // the arrow as disabled.
  const isSaving = useRef(false);

  useEffect(() => {
    for (const action of openingLoads()) dispatch(action);
  }, [dispatch]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The AI fetch goes on the redraw after the press, so a save the press sent goes first.
  useEffect(() => {
    if (isFetchStarted) prepareMatchSet();
  }, [isFetchStarted, prepareMatchSet]);

  // The local step redraws the screen, and the stored one lets a wizard opened later start where
  // this one stood.
  const goTo = (next: number) => {
    setStep(next);
    dispatch(onBoardingStateChange({ onboardingIndex: next }));
  };

  // The forward arrow's way out on the last step: no loader and no fetch.
  const finishAtOnce = () => {
    if (isFinished.current) return;
    isFinished.current = true;
    finishOnboarding(dispatch);
  };

  // Here own is the step the callbacks belong to, not the one on screen. The last step is read
  // through latest when the callback runs, so one called late still sees the current value. Step 2
  // with a last step of 2 brings up the loader and starts the fetch; with a last step of 4 it goes
  // to step 3.
  const stepCallbacks = (own: number) => ({
    onStartLoading: () => {
      if (own === STUDY_STEP || own === latest.current.lastStep) showLoader();
    },
    onNextChangeIndex: () => {
      if (own === STUDY_STEP || own === latest.current.lastStep) setIsFetchStarted(true);
      else goTo(own + 1);
    },
  });

  const back = () => {
    const action = goalsWizardBack(step, isStudyListOpen);
    switch (action.kind) {
      case 'leaveWizard':
        dispatch(onBoardingStateChange({ interestIndex: 1 }));
        dispatch(onSignupStateChange({ introIndex: 1 }));
        // Two routes come off the stack: this screen and the one before it. When there is nothing
        // to go back to, only the two indexes change.
        if (navigation.canGoBack()) navigation.dispatch(StackActions.pop(2));
        return;
      case 'closeStudyList':
        setStudyBackCount((count) => count + 1);
        return;
      case 'toStep':
        goTo(action.step);
        return;
    }
  };
  // Holds the current back and lastStep, so the hardware key listener can stay subscribed across
  // renders without acting on an old step.
  const latest = useLatest({ back, lastStep });

  useFocusEffect(
    useCallback(() => {
      // The browser has no back key to answer.
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current.back();
        // True marks the press as handled and keeps the system from also running its default back
        // action.
        return true;
      });
      return () => subscription.remove();
    }, [latest]),
  );

  const moveOn = (from: number) => {
    if (from === lastStep) finishAtOnce();
    else goTo(from + 1);
  };

  const forward = () => {
    if (isSaving.current || step >= STUDY_STEP) return;
    // Kept for the answer, so the marker cleared and the step moved on from are those of the
    // press.
    const from = step;
    const save = headerSave(from);
    // Without changes there is nothing to wait for, and the wizard moves on without a request.
    if (!save) {
      moveOn(from);
      return;
    }
    isSaving.current = true;
    setIsBusy(true);
    // Passed alone as the failure callback: the arrow works again, the step stays, and the change
    // marker is kept, so the next press sends the save again.
    const settle = () => {
      isSaving.current = false;
      setIsBusy(false);
    };
    const onSaved = () => {
      settle();
      // Cleared before moving on, so coming back to this step and pressing the arrow with nothing
      // altered sends nothing.
      clearMarker(from);
      moveOn(from);
    };
    if (save.kind === 'goals') {
      dispatch(updateBasicInfo({ candidate: { goal_ids: goals } }, onSaved, settle));
    } else {
      dispatch(updateInterests(save.payload, onSaved, settle));
    }
  };

  // Null means the step has no unsaved change. The markers decide, not the choices: two stored
  // goals left alone give null, although goals has two entries.
  const headerSave = (from: number) => {
    if (from === 1 && goalsChanged) return { kind: 'goals' as const };
    if (from === 2 && industriesChanges > 0) {
      return { kind: 'interests' as const, payload: interestsPayload(industries, 'Industry') };
    }
    if (from === 3 && rolesChanged) {
      return {
        kind: 'interests' as const,
        payload: interestsPayload(roles, 'AreaOfResponsibility'),
      };
    }
    return null;
  };

  const clearMarker = (from: number) => {
    if (from === 1) setGoalsChanged(false);
    if (from === 2) setIndustriesChanges(0);
    if (from === 3) setRolesChanged(false);
  };

  const counts = { goals: goals.length, industries: industries.length, roles: roles.length };
  const shared = { selectedTabIndex: step, totalScreens: lastStep };

  // All four steps are rendered whatever the step is, and each gets the current one as
  // selectedTabIndex. The header is left out while a study list is open, and the loader comes
  // after the steps so that it draws over them.
  return (
    <View style={styles.screen} testID="WhatAreYourGoalsScreen">
      {isStudyListOpen ? null : (
        <GoalsWizardHeader
          step={step}
          lastStep={lastStep}
          canGoForward={!isBusy && canGoForward(step, counts)}
          onBack={back}
          onForward={forward}
        />
      )}
      <View style={styles.steps}>
        <GoalsWizardGoalsStep
          {...shared}
          {...stepCallbacks(1)}
          onGoalsSelectionChange={setGoals}
          goalsNumberOfChanges={setGoalsChanged}
          goalsArrowNumberOfChanges={goalsChanged}
          showArrowLoading={isBusy}
        />
        <GoalsWizardIndustriesStep
          {...shared}
          {...stepCallbacks(2)}
          onIndustriesInterestsSelectionChange={setIndustries}
          onNumberOfChangesUpdate={setIndustriesChanges}
          arrowsNumberOfChanges={industriesChanges}
          showArrowLoading={isBusy}
        />
        <GoalsWizardRolesStep
          {...shared}
          {...stepCallbacks(3)}
          onRolesSelectionChange={setRoles}
          onNumberOfChangesUpdate={setRolesChanged}
          showArrowLoading={isBusy}
        />
        <GoalsWizardStudyStep
          {...shared}
          {...stepCallbacks(STUDY_STEP)}
          showTopHeader={setIsStudyListOpen}
          isKeyboardOpen={keyboardHeight !== null}
          keyBoardHeight={keyboardHeight}
          headerVisibleCount={studyBackCount}
          onSaveFailed={hideLoader}
        />
      </View>
      {completion.loaderProps ? <MatchSetCompletedLoader {...completion.loaderProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
  },
  steps: {
    flex: 1,
  },
});
