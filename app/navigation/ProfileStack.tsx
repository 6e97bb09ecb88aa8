/*
 * Stacks the profile and the screens opened from it for editing. Headers are off for the stack as
 * a whole, and two routes, the settings and the status, switch on the tall titled header through
 * their own options. Some screens here are shared with other branches, so a change to one of them
 * shows in more than one place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileScreen } from '@/features/profile/ProfileScreen/ProfileScreen';
import { kestroResponsiveFontSize } from '@/ui/theme';

import { titledHeaderOptions } from './TitledHeader';
import { lazyScreen } from './lazyScreen';
import type { ProfileStackParamList } from '@/core/navigation/types';
import { screenInBoundary } from '@/app/errorBoundary/ScreenBoundary';

const ImproveYourScoreScreen = lazyScreen('ImproveYourScoreScreen');
const BioScreen = lazyScreen('BioScreen');
const SocialAccountScreen = lazyScreen('SocialAccountScreen');
/**
 * Registered below under another route name, `YourPreferencesScreen`. Navigation inside this stack
 * must use that name; `YourTopicInterestsScreen` is the route name in the signed-out onboarding
 * stack.
 */
const YourTopicInterestsScreen = lazyScreen('YourTopicInterestsScreen');
/**
 * The onboarding stack uses this same screen. Each stack has its own param list, so a change to
 * the params it reads has to suit both.
 */
const WhereDoYouStudyScreen = lazyScreen('WhereDoYouStudyScreen');
const YouFollowScreen = lazyScreen('YouFollowScreen');
const CareerGoalsScreen = lazyScreen('CareerGoalsScreen');
const SettingsScreen = lazyScreen('SettingsScreen');
const AIQualityScreen = lazyScreen('AIQualityScreen');
const BasicInformationScreen = lazyScreen('BasicInformationScreen');
const NotificationsScreen = lazyScreen('NotificationsScreen');
const YourCVsScreen = lazyScreen('YourCVsScreen');
const ProfileGoalsScreen = lazyScreen('ProfileGoalsScreen');
const ProfileInterestScreen = lazyScreen('ProfileInterestScreen');
const UploadCVScreen = lazyScreen('UploadCVScreen');
const ProfileStatusScreen = lazyScreen('ProfileStatusScreen');
const EditProfileScreen = lazyScreen('EditProfileScreen');
const NamePhoneEmailScreen = lazyScreen('NamePhoneEmailScreen');
const EditProfileUniversitySelect = lazyScreen('EditProfileUniversitySelect');
const EditCourseScreen = lazyScreen('EditCourseScreen');
const ProfileEditGoals = lazyScreen('ProfileEditGoals');

// The profile is imported with the stack; the other screens load when first opened.
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Worked out once when the module loads and used for both titled headers, which keeps the two
 * titles the same size. Because it is not recomputed on render, a later change of window size
 * leaves it as it was.
 */
const profileTitleSize = kestroResponsiveFontSize(3.4);

/** The profile and the screens that edit it. */
export function ProfileStack() {
  // Opens on `ProfileScreen`, the first one declared, unless the caller names another. To land
  // directly on an inner page from elsewhere, navigate to `ProfileStack` with a `screen` param,
  // such as `{ screen: 'SettingsScreen' }`. The options from `titledHeaderOptions` set
  // `headerShown: true`, and since screen options win over the navigator's, those two routes get a
  // header while the rest keep none.
  return (
    <Stack.Navigator screenLayout={screenInBoundary} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="ImproveYourScoreScreen" component={ImproveYourScoreScreen} />
      <Stack.Screen name="BioScreen" component={BioScreen} />
      <Stack.Screen name="SocialAccountScreen" component={SocialAccountScreen} />
      <Stack.Screen name="YourPreferencesScreen" component={YourTopicInterestsScreen} />
      <Stack.Screen name="WhereDoYouStudyScreen" component={WhereDoYouStudyScreen} />
      <Stack.Screen name="YouFollowScreen" component={YouFollowScreen} />
      <Stack.Screen name="CareerGoalsScreen" component={CareerGoalsScreen} />
      <Stack.Screen
        name="SettingsScreen"
        component={SettingsScreen}
        options={titledHeaderOptions('Settings', profileTitleSize)}
      />
      <Stack.Screen name="AIQualityScreen" component={AIQualityScreen} />
      <Stack.Screen name="BasicInformationScreen" component={BasicInformationScreen} />
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
      <Stack.Screen name="YourCVsScreen" component={YourCVsScreen} />
      <Stack.Screen name="ProfileGoalsScreen" component={ProfileGoalsScreen} />
      <Stack.Screen name="ProfileInterestScreen" component={ProfileInterestScreen} />
      <Stack.Screen name="UploadCVScreen" component={UploadCVScreen} />
      <Stack.Screen
        name="ProfileStatusScreen"
        component={ProfileStatusScreen}
        options={titledHeaderOptions('Your Status', profileTitleSize)}
      />
      <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} />
      <Stack.Screen name="NamePhoneEmailScreen" component={NamePhoneEmailScreen} />
      <Stack.Screen name="EditProfileUniversitySelect" component={EditProfileUniversitySelect} />
      <Stack.Screen name="EditCourseScreen" component={EditCourseScreen} />
      <Stack.Screen name="ProfileEditGoals" component={ProfileEditGoals} />
    </Stack.Navigator>
  );
}
