/*
 * Builds the navigators a signed-out user moves through, nested two deep. An outer stack holds the
 * intro, the sign-in stack, the onboarding stack, the stack for existing users and the not-found
 * page, so moving between those phases is a move on the outer stack while the steps inside a phase
 * stay on the inner one. Two values from the store choose starting points, the intro index for the
 * outer stack and the interest index for onboarding. Both matter when a navigator mounts; after
 * that, movement comes from navigation calls made by the screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { LandingScreen } from '@/features/signin/LandingScreen/LandingScreen';
import { useAppSelector } from '@/state/hooks';

import { authFirstRoute } from './authFirstRoute';

import { lazyScreen } from './lazyScreen';
import type {
  AuthParamList,
  AuthStackParamList,
  OnBoardingStackParamList,
} from '@/core/navigation/types';
import { screenInBoundary } from '@/app/errorBoundary/ScreenBoundary';

/**
 * These handles are made at module level so that each component keeps one identity for the life of
 * the module. React remounts a screen whose component type changes, so creating a handle inside a
 * render could drop that screen's state. The string passed here selects the screen to load, while
 * the `name` prop further down is what navigation calls use; the two need not match.
 */
const VerifyEmailOrPhoneScreen = lazyScreen('VerifyEmailOrPhoneScreen');
const VerifyOTPScreen = lazyScreen('VerifyOTPScreen');
const OnBoardingMainStack = lazyScreen('OnBoardingMainStack');
const WhereDoYouStudyScreen = lazyScreen('WhereDoYouStudyScreen');
const YourDegreeScreen = lazyScreen('YourDegreeScreen');
const WhatYearAreYouInScreen = lazyScreen('WhatYearAreYouInScreen');
const WhatDoYouStudyScreen = lazyScreen('WhatDoYouStudyScreen');
const YourInterestsScreen = lazyScreen('YourInterestsScreen');
const YourTopicInterestsScreen = lazyScreen('YourTopicInterestsScreen');
const AllSetScreen = lazyScreen('AllSetScreen');
const SelectIndustriesScreen = lazyScreen('SelectIndustriesScreen');
const OrderIndustriesScreen = lazyScreen('OrderIndustriesScreen');
const SelectInterestsScreen = lazyScreen('SelectInterestsScreen');
const OrderInterestsScreen = lazyScreen('OrderInterestsScreen');
const SelectCompaniesScreen = lazyScreen('SelectCompaniesScreen');
const HaveYourCVOnPhoneScreen = lazyScreen('HaveYourCVOnPhoneScreen');
const NotificationConfermationScreen = lazyScreen('NotificationConfermationScreen');
const AllowRecruitersToSeeCVScreen = lazyScreen('AllowRecruitersToSeeCVScreen');
const FeedAreReady = lazyScreen('FeedAreReady');
const WhatAreYourGoalsScreen = lazyScreen('WhatAreYourGoalsScreen');
const IntroScreens = lazyScreen('IntroScreens');
/**
 * Also registered in the signed-in stack, there as `OnboardPreferences` with `isFromHome: true`.
 * In this branch it gets no initial params, so the screen has to cope with that param being
 * absent.
 */
const OnBoardingForExistingUsersStack = lazyScreen('OnBoardingForExistingUsersStack');
const UserNotFound = lazyScreen('UserNotFound');

// The screens above load when their route is first shown; only the landing screen, where most
// signed-out starts open, is imported up front.
const AuthNavigator = createNativeStackNavigator<AuthParamList>();
const SignInStack = createNativeStackNavigator<AuthStackParamList>();
const OnBoardingNavigator = createNativeStackNavigator<OnBoardingStackParamList>();

/**
 * Shared by the three navigators below. A native stack draws a header by default, so a nested
 * stack that left this out would show a title bar above its screens.
 */
const NO_HEADER = { headerShown: false } as const;

/** The all-set screen opens the onboarding when the interests were already answered. */
export const ALL_SET_INTEREST_INDEX = 6;

/**
 * No initial route is named, so the stack opens on the first screen declared. `LandingScreen` must
 * stay at the top of the list; putting another screen above it would change where sign-in begins.
 */
function AuthStack() {
  return (
    <SignInStack.Navigator screenLayout={screenInBoundary} screenOptions={NO_HEADER}>
      <SignInStack.Screen name="LandingScreen" component={LandingScreen} />
      <SignInStack.Screen name="VerifyEmailOrPhoneScreen" component={VerifyEmailOrPhoneScreen} />
      <SignInStack.Screen name="VerifyOTPScreen" component={VerifyOTPScreen} />
    </SignInStack.Navigator>
  );
}

/**
 * Kept as its own component so that the store is read when onboarding is opened, not when the
 * whole signed-out branch mounts. By then the interest index may have moved on from its value at
 * start-up.
 */
function OnBoardingStack() {
  // An index of 6 starts on `AllSetScreen`; any other value, such as 0 or 5, starts on
  // `OnBoardingMainStack`. The navigator uses its initial route when it first builds its state, so
  // an index that reaches 6 while onboarding is open re-renders this component but does not move
  // the user.
  const interestIndex = useAppSelector((state) => state.onBoarding.interestIndex);
  return (
    <OnBoardingNavigator.Navigator
      screenLayout={screenInBoundary}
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
  // The selector keeps this component subscribed, so a change of the index renders it again, but
  // `firstRoute` below keeps its value.
  const introIndex = useAppSelector((state) => state.authentication.introIndex);
  // The initializer function runs on mount and is ignored on later renders. Signing in removes
  // this branch from the root stack, so a later sign-out mounts it afresh and the route is worked
  // out again from the index of that moment.
  const [firstRoute] = useState(() => authFirstRoute(introIndex));
  return (
    <AuthNavigator.Navigator
      screenLayout={screenInBoundary}
      initialRouteName={firstRoute}
      screenOptions={NO_HEADER}
    >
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
