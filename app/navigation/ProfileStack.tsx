import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AIQualityScreen } from '@/features/legacy/AIQualityScreen/AIQualityScreen';
import { BasicInformationScreen } from '@/features/legacy/BasicInformationScreen/BasicInformationScreen';
import { CareerGoalsScreen } from '@/features/legacy/CareerGoalsScreen/CareerGoalsScreen';
import { ProfileEditGoals } from '@/features/legacy/ProfileEditGoals/ProfileEditGoals';
import { ProfileGoalsScreen } from '@/features/legacy/ProfileGoalsScreen/ProfileGoalsScreen';
import { ProfileInterestScreen } from '@/features/legacy/ProfileInterestScreen/ProfileInterestScreen';
import { ProfileStatusScreen } from '@/features/legacy/ProfileStatusScreen/ProfileStatusScreen';
import { SettingsScreen } from '@/features/legacy/SettingsScreen/SettingsScreen';
import { WhereDoYouStudyScreen } from '@/features/legacy/WhereDoYouStudyScreen/WhereDoYouStudyScreen';
import { YouFollowScreen } from '@/features/legacy/YouFollowScreen/YouFollowScreen';
import { YourCVsScreen } from '@/features/legacy/YourCVsScreen/YourCVsScreen';
import { YourTopicInterestsScreen } from '@/features/legacy/YourTopicInterestsScreen/YourTopicInterestsScreen';
import { UploadCVScreen } from '@/features/opportunities/UploadCVScreen/UploadCVScreen';
import { BioScreen } from '@/features/profile/BioScreen/BioScreen';
import { EditCourseScreen } from '@/features/profile/EditCourseScreen/EditCourseScreen';
import { EditProfileScreen } from '@/features/profile/EditProfileScreen/EditProfileScreen';
import { EditProfileUniversitySelect } from '@/features/profile/EditProfileUniversitySelect/EditProfileUniversitySelect';
import { ImproveYourScoreScreen } from '@/features/profile/ImproveYourScoreScreen/ImproveYourScoreScreen';
import { NamePhoneEmailScreen } from '@/features/profile/NamePhoneEmailScreen/NamePhoneEmailScreen';
import { NotificationsScreen } from '@/features/profile/NotificationsScreen/NotificationsScreen';
import { ProfileScreen } from '@/features/profile/ProfileScreen/ProfileScreen';
import { SocialAccountScreen } from '@/features/profile/SocialAccountScreen/SocialAccountScreen';
import { kestroResponsiveFontSize } from '@/ui/theme';

import { titledHeaderOptions } from './TitledHeader';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const profileTitleSize = kestroResponsiveFontSize(3.4);

/** The profile and the screens that edit it. */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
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
