/*
 * Runs the matching-preferences wizard: a frame with progress, Back and Done around an inner stack
 * whose length depends on the kinds chosen. The index, back flags and step reports live in the
 * wizard host, while the Done flag, save count and kinds are kept here, and all of them reach the
 * steps as props. Header presses raise flags for the current step and may save the flow state. A
 * hardware press is decided by the back rules from the current steps, index and reports.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { EventKindsLookingForScreen } from '@/features/signin/EventKindsLookingForScreen/EventKindsLookingForScreen';
import { InternshipKindsLookingForScreen } from '@/features/signin/InternshipKindsLookingForScreen/InternshipKindsLookingForScreen';
import { MatchingPreferencesOpportunitiesLocationBasedScreen } from '@/features/signin/MatchingPreferencesOpportunitiesLocationBasedScreen/MatchingPreferencesOpportunitiesLocationBasedScreen';
import { MatchingPreferencesOpportunitiesLookingForScreen } from '@/features/signin/MatchingPreferencesOpportunitiesLookingForScreen/MatchingPreferencesOpportunitiesLookingForScreen';
import { PreferenceIndustriesInterestScreen } from '@/features/signin/PreferenceIndustriesInterestScreen/PreferenceIndustriesInterestScreen';
import { PreferencesRoleScreen } from '@/features/signin/PreferencesRoleScreen/PreferencesRoleScreen';
import { updateBasicInfo } from '@/state/actions';
import { FLOW } from '@/state/flow';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import type {
  MatchingPreferencesParams,
  MatchingPreferencesWizardParamList,
} from '@/core/navigation/types';
import { MATCHING_PREFERENCES_STEP_OPTIONS } from './stepOptions';
import { useHardwareBack } from './useHardwareBack';
import { useWizardHost } from './useWizardHost';
import { WizardFrame } from './WizardFrame';
import {
  matchingPreferencesBackAction,
  matchingPreferencesSteps,
  progressPercentage,
} from './wizardRules';

const Steps = createNativeStackNavigator<MatchingPreferencesWizardParamList>();

/** Where the wizard goes back to when its opener names nothing else. */
export const DEFAULT_MATCHING_PREFERENCES_SCREEN_NAME = 'ProfileStack';

type MatchingPreferencesStackProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ MatchingPreferencesStack: MatchingPreferencesParams }>;
};

/**
 * The matching-preferences wizard: types, the kinds steps of the kinds chosen, roles,
 * industries and location. It always opens at the types step.
 */
export function MatchingPreferencesStack({ navigation, route }: MatchingPreferencesStackProps) {
  const screenName = route.params?.screenName ?? DEFAULT_MATCHING_PREFERENCES_SCREEN_NAME;
  const dispatch = useAppDispatch();
  // Undefined while no candidate is loaded, and `saveFlowState` then writes as it does for an
  // unfinished flow.
  const flowState = useAppSelector((state) => state.candidate.candidate?.flow_state);
  const host = useWizardHost();
  const { activeIndex, applyBackAction, setHardwareBackPress, readReports, reporters, stepProps } =
    host;
  const [isDonePress, setDonePress] = useState(false);
  // Grows with every Done press, so a step can tell a new press from a flag that is still raised.
  const [saveCount, setSaveCount] = useState(0);
  // Both kinds sit in one state value, so the step list never passes through a mix of old and new
  // choices.
  const [kinds, setKinds] = useState({ internshipSelected: false, eventSelected: false });
  const { internshipSelected, eventSelected } = kinds;
  // Worked out on each render from the kinds: four steps with neither, six with both. The progress
  // bar and the back rules must use the same list, or the index would point at different steps.
  const steps = matchingPreferencesSteps(internshipSelected, eventSelected);
  // The steps' navigator sees only `screenName`: a nested screen in the opener's params would
  // start it past the types step, out of step with the counter.
  const stepsRoute = useMemo(() => ({ ...route, params: { screenName } }), [route, screenName]);

  // Leaving through the header tells the server where the student stopped; once every match
  // has been seen that stage is kept.
  const saveFlowState = () => {
    if (flowState === FLOW.SEEN_ALL_MACTHES) return;
    dispatch(updateBasicInfo({ candidate: { flow_state: FLOW.MATCHING_PREFERENCES_SAVE } }));
  };

  // Does not navigate: the host raises the back flag, and the step on screen, which receives it in
  // its props, does the leaving.
  const pressBack = () => {
    host.pressHeaderBack();
    saveFlowState();
  };

  // Shares the flow state rule with Back, so Done also leaves the stage alone once all matches
  // have been seen.
  const pressDone = () => {
    setDonePress(true);
    setSaveCount((count) => count + 1);
    saveFlowState();
  };

  // Comparing with `true` stores false for a kind reported as undefined. The function keeps its
  // identity between renders, as it needs nothing but the setter.
  const onScreenPush = useCallback(
    (internship: boolean, event: boolean) =>
      setKinds({ internshipSelected: internship === true, eventSelected: event === true }),
    [],
  );

  // The flag goes up before the action is applied because a refused press lowers it again; in the
  // reverse order it would stay raised on a step that was never left. The reports are read at the
  // moment of the press, so a list that has just loaded counts.
  const handleHardwareBack = useCallback(() => {
    setHardwareBackPress(true);
    // The list is rebuilt from the two booleans, so the callback depends on plain values and
    // changes only when a choice does.
    const action = matchingPreferencesBackAction(
      matchingPreferencesSteps(internshipSelected, eventSelected),
      activeIndex,
      readReports(),
    );
    // The outer navigation is handed over because a press on the types step can leave the whole
    // wizard.
    applyBackAction(action, navigation);
  }, [
    activeIndex,
    applyBackAction,
    eventSelected,
    internshipSelected,
    navigation,
    readReports,
    setHardwareBackPress,
  ]);
  // Gets a new handler whenever the index or the kinds change; an old one would judge the press by
  // a step already left.
  useHardwareBack(handleHardwareBack);

  // Spread after the navigator's own props in each step below, so these values win where names
  // coincide. Likewise, the fields listed here override any of the same name in `stepProps`.
  const shared = {
    ...stepProps,
    navigationParent: navigation,
    screenName,
    isDonePress,
    setDonePress,
    saveCount,
  };

  // The same step can show different progress: roles is 2 of 4, or 50%, with no kinds chosen, but
  // 4 of 6, about 67%, with both. The route provider must enclose the navigator, which reads its
  // nested start screen from that context.
  return (
    <WizardFrame
      progressPercentage={progressPercentage(activeIndex, steps.length)}
      fromMatchingPreferences
      onBackPress={pressBack}
      onDonePress={pressDone}
    >
      <NavigationRouteContext.Provider value={stepsRoute}>
        <Steps.Navigator
          screenOptions={MATCHING_PREFERENCES_STEP_OPTIONS}
          screenListeners={host.innerScreenListeners}
        >
          <Steps.Screen name="MatchingPreferencesOpportunitiesLookingForScreen">
            {(props) => (
              <MatchingPreferencesOpportunitiesLookingForScreen
                {...props}
                {...shared}
                anyOpportunitiesSelected={reporters.anyOpportunitiesSelected}
                onScreenPush={onScreenPush}
              />
            )}
          </Steps.Screen>
          <Steps.Screen name="InternshipKindsLookingForScreen">
            {(props) => <InternshipKindsLookingForScreen {...props} {...shared} />}
          </Steps.Screen>
          <Steps.Screen name="EventKindsLookingForScreen">
            {(props) => (
              <EventKindsLookingForScreen
                {...props}
                {...shared}
                internshipSelected={internshipSelected}
              />
            )}
          </Steps.Screen>
          <Steps.Screen name="PreferencesRoleScreen">
            {(props) => (
              <PreferencesRoleScreen
                {...props}
                {...shared}
                internshipSelected={internshipSelected}
                eventSelected={eventSelected}
                anyRoleSelected={reporters.anyRoleSelected}
                rolesLoaded={reporters.rolesLoaded}
              />
            )}
          </Steps.Screen>
          <Steps.Screen name="PreferenceIndustriesInterestScreen">
            {(props) => (
              <PreferenceIndustriesInterestScreen
                {...props}
                {...shared}
                internshipSelected={internshipSelected}
                eventSelected={eventSelected}
                anyIndustriesInterustSelected={reporters.anyIndustriesInterustSelected}
                industriesLoaded={reporters.industriesLoaded}
              />
            )}
          </Steps.Screen>
          <Steps.Screen name="MatchingPreferencesOpportunitiesLocationBasedScreen">
            {(props) => (
              <MatchingPreferencesOpportunitiesLocationBasedScreen
                {...props}
                {...shared}
                internshipSelected={internshipSelected}
                eventSelected={eventSelected}
                anyLocationSelected={reporters.anyLocationSelected}
              />
            )}
          </Steps.Screen>
        </Steps.Navigator>
      </NavigationRouteContext.Provider>
    </WizardFrame>
  );
}
