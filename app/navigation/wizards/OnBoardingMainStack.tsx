/*
 * Draws five step screens under one progress header and turns a hardware back press into a move.
 * Counter, flags and reporters come from the wizard host hook and reach the screens as props,
 * while the header's visibility is state of this component. Unlike the two-step wizard, the back
 * rule here depends on the step number alone, so the reports are never read when the key is
 * pressed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { IndustriesInterestsScreen } from '@/features/signin/IndustriesInterestsScreen/IndustriesInterestsScreen';
import { OpportunitiesLocationBasedScreen } from '@/features/signin/OpportunitiesLocationBasedScreen/OpportunitiesLocationBasedScreen';
import { OpportunitiesLookingForScreen } from '@/features/signin/OpportunitiesLookingForScreen/OpportunitiesLookingForScreen';
import { RolesScreen } from '@/features/signin/RolesScreen/RolesScreen';
import { WhatAreYouStudyScreen } from '@/features/signin/WhatAreYouStudyScreen/WhatAreYouStudyScreen';

import type { OnboardingWizardParamList, OnBoardingStackParamList } from '@/core/navigation/types';
import { ONBOARDING_STEP_OPTIONS } from './stepOptions';
import { useHardwareBack } from './useHardwareBack';
import { useWizardHost } from './useWizardHost';
import { WizardFrame } from './WizardFrame';
import { FIVE_STEP_ONBOARDING, fiveStepBackAction, progressPercentage } from './wizardRules';

const Steps = createNativeStackNavigator<OnboardingWizardParamList>();

type OnBoardingMainStackProps = NativeStackScreenProps<
  OnBoardingStackParamList,
  'OnBoardingMainStack'
>;

/** The five-step onboarding wizard: types, roles, industries, location, studies. */
export function OnBoardingMainStack({ navigation, route }: OnBoardingMainStackProps) {
  // Passed on to the study step only; it changes neither the back rule nor the header.
  const isFromHome = route.params?.isFromHome === true;
  const host = useWizardHost();
  const { activeIndex, applyBackAction, setHardwareBackPress, reporters, stepProps } = host;
  // Kept outside the host hook because the last step is the one screen given the setter. It starts
  // true, so the header is visible from the first step.
  const [isTopHeaderShown, setIsTopHeaderShown] = useState(true);

  const handleHardwareBack = useCallback(() => {
    // Must come before the outcome is applied: from steps 2 to 4 the same press lowers the flag
    // again, and raising it afterwards would leave it up. From step 5 it stays raised on purpose.
    setHardwareBackPress(true);
    // The callback runs only for an outcome that asks for the header, which is the one from step
    // 5. Without it, a header hidden by the study step would stay hidden on the location step.
    applyBackAction(fiveStepBackAction(activeIndex), navigation, () => setIsTopHeaderShown(true));
  }, [activeIndex, applyBackAction, navigation, setHardwareBackPress]);
  useHardwareBack(handleHardwareBack);

  // The study step receives the outer navigation as navigationParent, because its own navigation
  // prop belongs to the inner stack.
  return (
    <WizardFrame
      progressPercentage={progressPercentage(activeIndex, FIVE_STEP_ONBOARDING.length)}
      hideTopHeader={!isTopHeaderShown}
      hideBackButton={false}
      onBackPress={host.pressHeaderBack}
    >
      <Steps.Navigator
        screenOptions={ONBOARDING_STEP_OPTIONS}
        screenListeners={host.innerScreenListeners}
      >
        <Steps.Screen name="OpportunitiesLookingForScreen" initialParams={{ isFromHome: false }}>
          {(props) => (
            <OpportunitiesLookingForScreen
              {...props}
              {...stepProps}
              anyOpportunitiesSelected={reporters.anyOpportunitiesSelected}
              nextScreenName="RolesScreen"
            />
          )}
        </Steps.Screen>
        <Steps.Screen name="RolesScreen">
          {(props) => (
            <RolesScreen {...props} {...stepProps} anyRoleSelected={reporters.anyRoleSelected} />
          )}
        </Steps.Screen>
        <Steps.Screen name="IndustriesInterestsScreen">
          {(props) => (
            <IndustriesInterestsScreen
              {...props}
              {...stepProps}
              anyIndustriesInterustSelected={reporters.anyIndustriesInterustSelected}
            />
          )}
        </Steps.Screen>
        <Steps.Screen name="OpportunitiesLocationBasedScreen">
          {(props) => (
            <OpportunitiesLocationBasedScreen
              {...props}
              {...stepProps}
              anyLocationSelected={reporters.anyLocationSelected}
            />
          )}
        </Steps.Screen>
        <Steps.Screen name="WhatAreYouStudyScreen">
          {(props) => (
            <WhatAreYouStudyScreen
              {...props}
              {...stepProps}
              isFromHome={isFromHome}
              navigationParent={navigation}
              showTopHeader={setIsTopHeaderShown}
            />
          )}
        </Steps.Screen>
      </Steps.Navigator>
    </WizardFrame>
  );
}
