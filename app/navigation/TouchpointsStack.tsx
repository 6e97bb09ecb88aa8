import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CompaniesScreen } from '@/features/discovery/CompaniesScreen/CompaniesScreen';
import { CompanyShowScreen } from '@/features/discovery/CompanyShowScreen/CompanyShowScreen';
import { CompanyTouchpointScreen } from '@/features/discovery/CompanyTouchpointScreen/CompanyTouchpointScreen';
import { SocietyDetailsScreen } from '@/features/discovery/SocietyDetailsScreen/SocietyDetailsScreen';
import { StudentSocietiesScreen } from '@/features/discovery/StudentSocietiesScreen/StudentSocietiesScreen';
import { ApplyTrackScreen } from '@/features/legacy/ApplyTrackScreen/ApplyTrackScreen';
import { DetailedDescriptionScreen } from '@/features/legacy/DetailedDescriptionScreen/DetailedDescriptionScreen';
import { TouchpointDescriptionScreen } from '@/features/legacy/TouchpointDescriptionScreen/TouchpointDescriptionScreen';
import { MatchesScreen } from '@/features/matches/MatchesScreen/MatchesScreen';
import { UnlockKestroProScreen } from '@/features/matches/UnlockKestroProScreen/UnlockKestroProScreen';
import { ApplySuccessScreen } from '@/features/opportunities/ApplySuccessScreen/ApplySuccessScreen';
import { OpportunityDetailsScreen } from '@/features/opportunities/OpportunityDetailsScreen/OpportunityDetailsScreen';
import { SelectResumeScreen } from '@/features/opportunities/SelectResumeScreen/SelectResumeScreen';
import { kestroFixSize } from '@/ui/theme';

import { titledHeaderOptions } from './TitledHeader';
import type { TouchpointsParamList } from './types';

const Stack = createNativeStackNavigator<TouchpointsParamList>();

/** The opportunity pages and the organisation pages opened from them. */
export function TouchpointsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OpportunityDetailsScreen" component={OpportunityDetailsScreen} />
      <Stack.Screen name="MatchesScreen" component={MatchesScreen} />
      <Stack.Screen name="UnlockKestroProScreen" component={UnlockKestroProScreen} />
      <Stack.Screen name="DetailedDescriptionScreen" component={DetailedDescriptionScreen} />
      <Stack.Screen
        name="TouchpointDescriptionScreen"
        component={TouchpointDescriptionScreen}
        options={titledHeaderOptions('Description', kestroFixSize(3.4))}
      />
      <Stack.Screen name="CompanyShowScreen" component={CompanyShowScreen} />
      <Stack.Screen name="CompaniesScreen" component={CompaniesScreen} />
      <Stack.Screen name="StudentSocietiesScreen" component={StudentSocietiesScreen} />
      <Stack.Screen name="SocietyDetailsScreen" component={SocietyDetailsScreen} />
      <Stack.Screen name="CompanyTouchpointScreen" component={CompanyTouchpointScreen} />
      <Stack.Screen name="ApplyTrackScreen" component={ApplyTrackScreen} />
      <Stack.Screen name="SelectResumeScreen" component={SelectResumeScreen} />
      <Stack.Screen name="ApplySuccessScreen" component={ApplySuccessScreen} />
    </Stack.Navigator>
  );
}
