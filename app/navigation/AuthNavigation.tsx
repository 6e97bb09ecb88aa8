import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AllowRecruitersToSeeCVScreen } from '@/features/legacy/AllowRecruitersToSeeCVScreen/AllowRecruitersToSeeCVScreen';
import { FeedAreReady } from '@/features/legacy/FeedAreReady/FeedAreReady';
import { HaveYourCVOnPhoneScreen } from '@/features/legacy/HaveYourCVOnPhoneScreen/HaveYourCVOnPhoneScreen';
import { IntroScreens } from '@/features/legacy/IntroScreens/IntroScreens';
import { NotificationConfermationScreen } from '@/features/legacy/NotificationConfermationScreen/NotificationConfermationScreen';
import { OrderIndustriesScreen } from '@/features/legacy/OrderIndustriesScreen/OrderIndustriesScreen';
import { OrderInterestsScreen } from '@/features/legacy/OrderInterestsScreen/OrderInterestsScreen';
import { SelectCompaniesScreen } from '@/features/legacy/SelectCompaniesScreen/SelectCompaniesScreen';
import { SelectIndustriesScreen } from '@/features/legacy/SelectIndustriesScreen/SelectIndustriesScreen';
import { SelectInterestsScreen } from '@/features/legacy/SelectInterestsScreen/SelectInterestsScreen';
import { WhatAreYourGoalsScreen } from '@/features/legacy/WhatAreYourGoalsScreen/WhatAreYourGoalsScreen';
import { WhatDoYouStudyScreen } from '@/features/legacy/WhatDoYouStudyScreen/WhatDoYouStudyScreen';
import { WhatYearAreYouInScreen } from '@/features/legacy/WhatYearAreYouInScreen/WhatYearAreYouInScreen';
import { WhereDoYouStudyScreen } from '@/features/legacy/WhereDoYouStudyScreen/WhereDoYouStudyScreen';
import { YourDegreeScreen } from '@/features/legacy/YourDegreeScreen/YourDegreeScreen';
import { YourInterestsScreen } from '@/features/legacy/YourInterestsScreen/YourInterestsScreen';
import { YourTopicInterestsScreen } from '@/features/legacy/YourTopicInterestsScreen/YourTopicInterestsScreen';
import { AllSetScreen } from '@/features/signin/AllSetScreen/AllSetScreen';
import { LandingScreen } from '@/features/signin/LandingScreen/LandingScreen';
import { UserNotFound } from '@/features/signin/UserNotFound/UserNotFound';
import { VerifyEmailOrPhoneScreen } from '@/features/signin/VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen';
import { VerifyOTPScreen } from '@/features/signin/VerifyOTPScreen/VerifyOTPScreen';
import { useAppSelector } from '@/state/hooks';

import type { AuthParamList, AuthStackParamList, OnBoardingStackParamList } from './types';
import { OnBoardingForExistingUsersStack } from './wizards/OnBoardingForExistingUsersStack';
import { OnBoardingMainStack } from './wizards/OnBoardingMainStack';

const AuthNavigator = createNativeStackNavigator<AuthParamList>();
const SignInStack = createNativeStackNavigator<AuthStackParamList>();
const OnBoardingNavigator = createNativeStackNavigator<OnBoardingStackParamList>();

const NO_HEADER = { headerShown: false } as const;

/** Where the signed-out branch opens for an intro index. */
export function authFirstRoute(introIndex: number): keyof AuthParamList {
  if (introIndex > 6) return 'OnBoardingForExistingUsersStack';
  if (introIndex > 5) return 'onBoardingStack';
  return 'AuthStack';
}

/** The all-set screen opens the onboarding when the interests were already answered. */
export const ALL_SET_INTEREST_INDEX = 6;

function AuthStack() {
  return (
    <SignInStack.Navigator screenOptions={NO_HEADER}>
      <SignInStack.Screen name="LandingScreen" component={LandingScreen} />
      <SignInStack.Screen name="VerifyEmailOrPhoneScreen" component={VerifyEmailOrPhoneScreen} />
      <SignInStack.Screen name="VerifyOTPScreen" component={VerifyOTPScreen} />
    </SignInStack.Navigator>
  );
}

function OnBoardingStack() {
  const interestIndex = useAppSelector((state) => state.onBoarding.interestIndex);
  return (
    <OnBoardingNavigator.Navigator
      initialRouteName={
        interestIndex === ALL_SET_INTEREST_INDEX ? 'AllSetScreen' : 'OnBoardingMainStack'
      }
      screenOptions={NO_HEADER}
    >
      <OnBoardingNavigator.Screen name="OnBoardingMainStack" component={OnBoardingMainStack} />
      <OnBoardingNavigator.Screen name="WhereDoYouStudyScreen" component={WhereDoYouStudyScreen} />
      <OnBoardingNavigator.Screen name="YourDegreeScreen" component={YourDegreeScreen} />
      <OnBoardingNavigator.Screen
        name="WhatYearAreYouInScreen"
        component={WhatYearAreYouInScreen}
      />
      <OnBoardingNavigator.Screen name="WhatDoYouStudyScreen" component={WhatDoYouStudyScreen} />
      <OnBoardingNavigator.Screen name="YourInterestsScreen" component={YourInterestsScreen} />
      <OnBoardingNavigator.Screen
        name="YourTopicInterestsScreen"
        component={YourTopicInterestsScreen}
      />
      <OnBoardingNavigator.Screen name="AllSetScreen" component={AllSetScreen} />
      <OnBoardingNavigator.Screen
        name="SelectIndustriesScreen"
        component={SelectIndustriesScreen}
      />
      <OnBoardingNavigator.Screen name="OrderIndustriesScreen" component={OrderIndustriesScreen} />
      <OnBoardingNavigator.Screen name="SelectInterestsScreen" component={SelectInterestsScreen} />
      <OnBoardingNavigator.Screen name="OrderInterestsScreen" component={OrderInterestsScreen} />
      <OnBoardingNavigator.Screen name="SelectCompaniesScreen" component={SelectCompaniesScreen} />
      <OnBoardingNavigator.Screen
        name="HaveYourCVOnPhoneScreen"
        component={HaveYourCVOnPhoneScreen}
      />
      <OnBoardingNavigator.Screen
        name="NotificationConfermationScreen"
        component={NotificationConfermationScreen}
      />
      <OnBoardingNavigator.Screen
        name="AllowRecruitersToSeeCVScreen"
        component={AllowRecruitersToSeeCVScreen}
      />
      <OnBoardingNavigator.Screen name="FeedAreReady" component={FeedAreReady} />
      <OnBoardingNavigator.Screen
        name="WhatAreYourGoalsScreen"
        component={WhatAreYourGoalsScreen}
        initialParams={{ isFromHome: false }}
      />
    </OnBoardingNavigator.Navigator>
  );
}

/** The signed-out branch. Its first route is chosen once, from the intro index it first saw. */
export function Auth() {
  const introIndex = useAppSelector((state) => state.authentication.introIndex);
  const [firstRoute] = useState(() => authFirstRoute(introIndex));
  return (
    <AuthNavigator.Navigator initialRouteName={firstRoute} screenOptions={NO_HEADER}>
      <AuthNavigator.Screen name="IntroScreens" component={IntroScreens} />
      <AuthNavigator.Screen name="AuthStack" component={AuthStack} />
      <AuthNavigator.Screen name="onBoardingStack" component={OnBoardingStack} />
      <AuthNavigator.Screen
        name="OnBoardingForExistingUsersStack"
        component={OnBoardingForExistingUsersStack}
      />
      <AuthNavigator.Screen name="UserNotFound" component={UserNotFound} />
    </AuthNavigator.Navigator>
  );
}
