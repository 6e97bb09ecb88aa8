import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AllowRecruitersToSeeCVScreen } from '@/features/legacy/AllowRecruitersToSeeCVScreen/AllowRecruitersToSeeCVScreen';
import type { FeedAreReady } from '@/features/legacy/FeedAreReady/FeedAreReady';
import type { HaveYourCVOnPhoneScreen } from '@/features/legacy/HaveYourCVOnPhoneScreen/HaveYourCVOnPhoneScreen';
import type { IntroScreens } from '@/features/legacy/IntroScreens/IntroScreens';
import type { NotificationConfermationScreen } from '@/features/legacy/NotificationConfermationScreen/NotificationConfermationScreen';
import type { OrderIndustriesScreen } from '@/features/legacy/OrderIndustriesScreen/OrderIndustriesScreen';
import type { OrderInterestsScreen } from '@/features/legacy/OrderInterestsScreen/OrderInterestsScreen';
import type { SelectCompaniesScreen } from '@/features/legacy/SelectCompaniesScreen/SelectCompaniesScreen';
import type { SelectIndustriesScreen } from '@/features/legacy/SelectIndustriesScreen/SelectIndustriesScreen';
import type { SelectInterestsScreen } from '@/features/legacy/SelectInterestsScreen/SelectInterestsScreen';
import type { WhatAreYourGoalsScreen } from '@/features/legacy/WhatAreYourGoalsScreen/WhatAreYourGoalsScreen';
import type { WhatDoYouStudyScreen } from '@/features/legacy/WhatDoYouStudyScreen/WhatDoYouStudyScreen';
import type { WhatYearAreYouInScreen } from '@/features/legacy/WhatYearAreYouInScreen/WhatYearAreYouInScreen';
import type { WhereDoYouStudyScreen } from '@/features/legacy/WhereDoYouStudyScreen/WhereDoYouStudyScreen';
import type { YourDegreeScreen } from '@/features/legacy/YourDegreeScreen/YourDegreeScreen';
import type { YourInterestsScreen } from '@/features/legacy/YourInterestsScreen/YourInterestsScreen';
import type { YourTopicInterestsScreen } from '@/features/legacy/YourTopicInterestsScreen/YourTopicInterestsScreen';
import type { AllSetScreen } from '@/features/signin/AllSetScreen/AllSetScreen';
import { LandingScreen } from '@/features/signin/LandingScreen/LandingScreen';
import type { UserNotFound } from '@/features/signin/UserNotFound/UserNotFound';
import type { VerifyEmailOrPhoneScreen } from '@/features/signin/VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen';
import type { VerifyOTPScreen } from '@/features/signin/VerifyOTPScreen/VerifyOTPScreen';
import { useAppSelector } from '@/state/hooks';

import type { AuthParamList, AuthStackParamList, OnBoardingStackParamList } from './types';
import type { OnBoardingForExistingUsersStack } from './wizards/OnBoardingForExistingUsersStack';
import type { OnBoardingMainStack } from './wizards/OnBoardingMainStack';

// Screens load when their route is first shown (`getComponent`); only the landing screen, where
// most signed-out starts open, is imported up front.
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
      <SignInStack.Screen
        name="VerifyEmailOrPhoneScreen"
        getComponent={(): typeof VerifyEmailOrPhoneScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/signin/VerifyEmailOrPhoneScreen/VerifyEmailOrPhoneScreen')
            .VerifyEmailOrPhoneScreen
        }
      />
      <SignInStack.Screen
        name="VerifyOTPScreen"
        getComponent={(): typeof VerifyOTPScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/signin/VerifyOTPScreen/VerifyOTPScreen').VerifyOTPScreen
        }
      />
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
      <OnBoardingNavigator.Screen
        name="OnBoardingMainStack"
        getComponent={(): typeof OnBoardingMainStack =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./wizards/OnBoardingMainStack').OnBoardingMainStack
        }
      />
      <OnBoardingNavigator.Screen
        name="WhereDoYouStudyScreen"
        getComponent={(): typeof WhereDoYouStudyScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/WhereDoYouStudyScreen/WhereDoYouStudyScreen')
            .WhereDoYouStudyScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="YourDegreeScreen"
        getComponent={(): typeof YourDegreeScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/YourDegreeScreen/YourDegreeScreen').YourDegreeScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="WhatYearAreYouInScreen"
        getComponent={(): typeof WhatYearAreYouInScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/WhatYearAreYouInScreen/WhatYearAreYouInScreen')
            .WhatYearAreYouInScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="WhatDoYouStudyScreen"
        getComponent={(): typeof WhatDoYouStudyScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/WhatDoYouStudyScreen/WhatDoYouStudyScreen')
            .WhatDoYouStudyScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="YourInterestsScreen"
        getComponent={(): typeof YourInterestsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/YourInterestsScreen/YourInterestsScreen').YourInterestsScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="YourTopicInterestsScreen"
        getComponent={(): typeof YourTopicInterestsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/YourTopicInterestsScreen/YourTopicInterestsScreen')
            .YourTopicInterestsScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="AllSetScreen"
        getComponent={(): typeof AllSetScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/signin/AllSetScreen/AllSetScreen').AllSetScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="SelectIndustriesScreen"
        getComponent={(): typeof SelectIndustriesScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/SelectIndustriesScreen/SelectIndustriesScreen')
            .SelectIndustriesScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="OrderIndustriesScreen"
        getComponent={(): typeof OrderIndustriesScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/OrderIndustriesScreen/OrderIndustriesScreen')
            .OrderIndustriesScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="SelectInterestsScreen"
        getComponent={(): typeof SelectInterestsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/SelectInterestsScreen/SelectInterestsScreen')
            .SelectInterestsScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="OrderInterestsScreen"
        getComponent={(): typeof OrderInterestsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/OrderInterestsScreen/OrderInterestsScreen')
            .OrderInterestsScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="SelectCompaniesScreen"
        getComponent={(): typeof SelectCompaniesScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/SelectCompaniesScreen/SelectCompaniesScreen')
            .SelectCompaniesScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="HaveYourCVOnPhoneScreen"
        getComponent={(): typeof HaveYourCVOnPhoneScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/HaveYourCVOnPhoneScreen/HaveYourCVOnPhoneScreen')
            .HaveYourCVOnPhoneScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="NotificationConfermationScreen"
        getComponent={(): typeof NotificationConfermationScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/NotificationConfermationScreen/NotificationConfermationScreen')
            .NotificationConfermationScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="AllowRecruitersToSeeCVScreen"
        getComponent={(): typeof AllowRecruitersToSeeCVScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/AllowRecruitersToSeeCVScreen/AllowRecruitersToSeeCVScreen')
            .AllowRecruitersToSeeCVScreen
        }
      />
      <OnBoardingNavigator.Screen
        name="FeedAreReady"
        getComponent={(): typeof FeedAreReady =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/FeedAreReady/FeedAreReady').FeedAreReady
        }
      />
      <OnBoardingNavigator.Screen
        name="WhatAreYourGoalsScreen"
        getComponent={(): typeof WhatAreYourGoalsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/WhatAreYourGoalsScreen/WhatAreYourGoalsScreen')
            .WhatAreYourGoalsScreen
        }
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
      <AuthNavigator.Screen
        name="IntroScreens"
        getComponent={(): typeof IntroScreens =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/IntroScreens/IntroScreens').IntroScreens
        }
      />
      <AuthNavigator.Screen name="AuthStack" component={AuthStack} />
      <AuthNavigator.Screen name="onBoardingStack" component={OnBoardingStack} />
      <AuthNavigator.Screen
        name="OnBoardingForExistingUsersStack"
        getComponent={(): typeof OnBoardingForExistingUsersStack =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./wizards/OnBoardingForExistingUsersStack').OnBoardingForExistingUsersStack
        }
      />
      <AuthNavigator.Screen
        name="UserNotFound"
        getComponent={(): typeof UserNotFound =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/signin/UserNotFound/UserNotFound').UserNotFound
        }
      />
    </AuthNavigator.Navigator>
  );
}
