import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AIQualityScreen } from '@/features/legacy/AIQualityScreen/AIQualityScreen';
import type { BasicInformationScreen } from '@/features/legacy/BasicInformationScreen/BasicInformationScreen';
import type { CareerGoalsScreen } from '@/features/legacy/CareerGoalsScreen/CareerGoalsScreen';
import type { ProfileEditGoals } from '@/features/legacy/ProfileEditGoals/ProfileEditGoals';
import type { ProfileGoalsScreen } from '@/features/legacy/ProfileGoalsScreen/ProfileGoalsScreen';
import type { ProfileInterestScreen } from '@/features/legacy/ProfileInterestScreen/ProfileInterestScreen';
import type { ProfileStatusScreen } from '@/features/legacy/ProfileStatusScreen/ProfileStatusScreen';
import type { SettingsScreen } from '@/features/legacy/SettingsScreen/SettingsScreen';
import type { WhereDoYouStudyScreen } from '@/features/legacy/WhereDoYouStudyScreen/WhereDoYouStudyScreen';
import type { YouFollowScreen } from '@/features/legacy/YouFollowScreen/YouFollowScreen';
import type { YourCVsScreen } from '@/features/legacy/YourCVsScreen/YourCVsScreen';
import type { YourTopicInterestsScreen } from '@/features/legacy/YourTopicInterestsScreen/YourTopicInterestsScreen';
import type { UploadCVScreen } from '@/features/opportunities/UploadCVScreen/UploadCVScreen';
import type { BioScreen } from '@/features/profile/BioScreen/BioScreen';
import type { EditCourseScreen } from '@/features/profile/EditCourseScreen/EditCourseScreen';
import type { EditProfileScreen } from '@/features/profile/EditProfileScreen/EditProfileScreen';
import type { EditProfileUniversitySelect } from '@/features/profile/EditProfileUniversitySelect/EditProfileUniversitySelect';
import type { ImproveYourScoreScreen } from '@/features/profile/ImproveYourScoreScreen/ImproveYourScoreScreen';
import type { NamePhoneEmailScreen } from '@/features/profile/NamePhoneEmailScreen/NamePhoneEmailScreen';
import type { NotificationsScreen } from '@/features/profile/NotificationsScreen/NotificationsScreen';
import { ProfileScreen } from '@/features/profile/ProfileScreen/ProfileScreen';
import type { SocialAccountScreen } from '@/features/profile/SocialAccountScreen/SocialAccountScreen';
import { kestroResponsiveFontSize } from '@/ui/theme';

import { titledHeaderOptions } from './TitledHeader';
import type { ProfileStackParamList } from './types';

// The profile is imported with the stack; the other screens load when first opened (`getComponent`).
const Stack = createNativeStackNavigator<ProfileStackParamList>();

const profileTitleSize = kestroResponsiveFontSize(3.4);

/** The profile and the screens that edit it. */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen
        name="ImproveYourScoreScreen"
        getComponent={(): typeof ImproveYourScoreScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/profile/ImproveYourScoreScreen/ImproveYourScoreScreen')
            .ImproveYourScoreScreen
        }
      />
      <Stack.Screen
        name="BioScreen"
        getComponent={(): typeof BioScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/profile/BioScreen/BioScreen').BioScreen
        }
      />
      <Stack.Screen
        name="SocialAccountScreen"
        getComponent={(): typeof SocialAccountScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/profile/SocialAccountScreen/SocialAccountScreen').SocialAccountScreen
        }
      />
      <Stack.Screen
        name="YourPreferencesScreen"
        getComponent={(): typeof YourTopicInterestsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/YourTopicInterestsScreen/YourTopicInterestsScreen')
            .YourTopicInterestsScreen
        }
      />
      <Stack.Screen
        name="WhereDoYouStudyScreen"
        getComponent={(): typeof WhereDoYouStudyScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/WhereDoYouStudyScreen/WhereDoYouStudyScreen')
            .WhereDoYouStudyScreen
        }
      />
      <Stack.Screen
        name="YouFollowScreen"
        getComponent={(): typeof YouFollowScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/YouFollowScreen/YouFollowScreen').YouFollowScreen
        }
      />
      <Stack.Screen
        name="CareerGoalsScreen"
        getComponent={(): typeof CareerGoalsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/CareerGoalsScreen/CareerGoalsScreen').CareerGoalsScreen
        }
      />
      <Stack.Screen
        name="SettingsScreen"
        getComponent={(): typeof SettingsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/SettingsScreen/SettingsScreen').SettingsScreen
        }
        options={titledHeaderOptions('Settings', profileTitleSize)}
      />
      <Stack.Screen
        name="AIQualityScreen"
        getComponent={(): typeof AIQualityScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/AIQualityScreen/AIQualityScreen').AIQualityScreen
        }
      />
      <Stack.Screen
        name="BasicInformationScreen"
        getComponent={(): typeof BasicInformationScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/BasicInformationScreen/BasicInformationScreen')
            .BasicInformationScreen
        }
      />
      <Stack.Screen
        name="NotificationsScreen"
        getComponent={(): typeof NotificationsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/profile/NotificationsScreen/NotificationsScreen').NotificationsScreen
        }
      />
      <Stack.Screen
        name="YourCVsScreen"
        getComponent={(): typeof YourCVsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/YourCVsScreen/YourCVsScreen').YourCVsScreen
        }
      />
      <Stack.Screen
        name="ProfileGoalsScreen"
        getComponent={(): typeof ProfileGoalsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/ProfileGoalsScreen/ProfileGoalsScreen').ProfileGoalsScreen
        }
      />
      <Stack.Screen
        name="ProfileInterestScreen"
        getComponent={(): typeof ProfileInterestScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/ProfileInterestScreen/ProfileInterestScreen')
            .ProfileInterestScreen
        }
      />
      <Stack.Screen
        name="UploadCVScreen"
        getComponent={(): typeof UploadCVScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/opportunities/UploadCVScreen/UploadCVScreen').UploadCVScreen
        }
      />
      <Stack.Screen
        name="ProfileStatusScreen"
        getComponent={(): typeof ProfileStatusScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/ProfileStatusScreen/ProfileStatusScreen').ProfileStatusScreen
        }
        options={titledHeaderOptions('Your Status', profileTitleSize)}
      />
      <Stack.Screen
        name="EditProfileScreen"
        getComponent={(): typeof EditProfileScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/profile/EditProfileScreen/EditProfileScreen').EditProfileScreen
        }
      />
      <Stack.Screen
        name="NamePhoneEmailScreen"
        getComponent={(): typeof NamePhoneEmailScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/profile/NamePhoneEmailScreen/NamePhoneEmailScreen')
            .NamePhoneEmailScreen
        }
      />
      <Stack.Screen
        name="EditProfileUniversitySelect"
        getComponent={(): typeof EditProfileUniversitySelect =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/profile/EditProfileUniversitySelect/EditProfileUniversitySelect')
            .EditProfileUniversitySelect
        }
      />
      <Stack.Screen
        name="EditCourseScreen"
        getComponent={(): typeof EditCourseScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/profile/EditCourseScreen/EditCourseScreen').EditCourseScreen
        }
      />
      <Stack.Screen
        name="ProfileEditGoals"
        getComponent={(): typeof ProfileEditGoals =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/ProfileEditGoals/ProfileEditGoals').ProfileEditGoals
        }
      />
    </Stack.Navigator>
  );
}
