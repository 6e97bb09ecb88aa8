/*
 * Draws two step screens under a shared progress header and decides what the hardware back key
 * does at each of them. The step counter, the back flags and the steps' reports live in the wizard
 * host hook; the screens change them through the props spread into them, and the header percentage
 * comes from the same counter. A back press raises the flag, reads the latest reports, asks a pure
 * rule for an outcome and gives that outcome to the host to apply.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { OpportunitiesLocationBasedScreen } from '@/features/signin/OpportunitiesLocationBasedScreen/OpportunitiesLocationBasedScreen';
import { OpportunitiesLookingForScreen } from '@/features/signin/OpportunitiesLookingForScreen/OpportunitiesLookingForScreen';
import { onSignupStateChange } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import type { FromHomeParams, OnboardingWizardParamList } from '@/core/navigation/types';
import { ONBOARDING_STEP_OPTIONS } from './stepOptions';
import { useHardwareBack } from './useHardwareBack';
import { useWizardHost } from './useWizardHost';
import { WizardFrame } from './WizardFrame';
import { progressPercentage, TWO_STEP_ONBOARDING, twoStepBackAction } from './wizardRules';

const Steps = createNativeStackNavigator<OnboardingWizardParamList>();

/** A restart while signed out opens the signed-out branch at this wizard. */
export const INTRO_INDEX_EXISTING_USERS = 7;

type OnBoardingForExistingUsersStackProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: FromHomeParams };
};

/**
 * The two-step preferences wizard (types, then location) for students whose account predates
 * them. Serves the signed-out route and, opened from Home, the signed-in one.
 */
export function OnBoardingForExistingUsersStack({
  navigation,
  route,
}: OnBoardingForExistingUsersStackProps) {
  // Compared strictly with true, so a route opened without params counts as not from Home.
  const isFromHome = route.params?.isFromHome === true;
  const dispatch = useAppDispatch();
  const host = useWizardHost();
  const { activeIndex, applyBackAction, setHardwareBackPress, readReports, reporters, stepProps } =
    host;

  // Sent on mount and not again as the steps change, because dispatch is the sole dependency.
  useEffect(() => {
    dispatch(onSignupStateChange({ introIndex: INTRO_INDEX_EXISTING_USERS }));
  }, [dispatch]);

  const handleHardwareBack = useCallback(() => {
    // Raised before the outcome is applied, since a step back lowers it again within the same
    // press. At step 1 with nothing selected the outcome is 'stay', so the flag remains true for
    // the step to see.
    setHardwareBackPress(true);
    // Reports sit in a ref and cause no redraw, so they have to be read at press time; values
    // captured at render could be out of date.
    const { anyOpportunitiesSelected } = readReports();
    applyBackAction(
      twoStepBackAction(activeIndex, { anyOpportunitiesSelected, isFromHome }),
      navigation,
    );
  }, [activeIndex, applyBackAction, isFromHome, navigation, readReports, setHardwareBackPress]);
  useHardwareBack(handleHardwareBack);

  return (
    <WizardFrame
      progressPercentage={progressPercentage(activeIndex, TWO_STEP_ONBOARDING.length)}
      hideTopHeader={false}
      hideBackButton={isFromHome}
      onBackPress={host.pressHeaderBack}
    >
      <Steps.Navigator
        screenOptions={ONBOARDING_STEP_OPTIONS}
        screenListeners={host.innerScreenListeners}
      >
        <Steps.Screen name="OpportunitiesLookingForScreen" initialParams={{ isFromHome: true }}>
          {(props) => (
            <OpportunitiesLookingForScreen
              {...props}
              {...stepProps}
              anyOpportunitiesSelected={reporters.anyOpportunitiesSelected}
              nextScreenName="OpportunitiesLocationBasedScreen"
            />
          )}
        </Steps.Screen>
        <Steps.Screen name="OpportunitiesLocationBasedScreen" initialParams={{ isFromHome: true }}>
          {(props) => (
            <OpportunitiesLocationBasedScreen
              {...props}
              {...stepProps}
              anyLocationSelected={reporters.anyLocationSelected}
              navigationParent={navigation}
              isLastScreen
            />
          )}
        </Steps.Screen>
      </Steps.Navigator>
    </WizardFrame>
  );
}
