/*
 * Stacks the pages around an opportunity: its details and descriptions, the companies and
 * societies, and the steps of applying. The stack opens on the opportunity details, and the other
 * pages are pushed over them. Headers are off except on one description page, which uses the
 * shared titled header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OpportunityDetailsScreen } from '@/features/opportunities/OpportunityDetailsScreen/OpportunityDetailsScreen';
import { kestroFixSize } from '@/ui/theme';

import { titledHeaderOptions } from './TitledHeader';
import { lazyScreen } from './lazyScreen';
import type { TouchpointsParamList } from '@/core/navigation/types';
import { screenInBoundary } from '@/app/errorBoundary/ScreenBoundary';

const MatchesScreen = lazyScreen('MatchesScreen');
const UnlockKestroProScreen = lazyScreen('UnlockKestroProScreen');
const DetailedDescriptionScreen = lazyScreen('DetailedDescriptionScreen');
const TouchpointDescriptionScreen = lazyScreen('TouchpointDescriptionScreen');
/**
 * This screen and `SocietyDetailsScreen` are also registered in the messages stack under the same
 * names. A navigate call made inside either stack stays in that stack, so going back returns to
 * where the user came from.
 */
const CompanyShowScreen = lazyScreen('CompanyShowScreen');
const CompaniesScreen = lazyScreen('CompaniesScreen');
const StudentSocietiesScreen = lazyScreen('StudentSocietiesScreen');
const SocietyDetailsScreen = lazyScreen('SocietyDetailsScreen');
const CompanyTouchpointScreen = lazyScreen('CompanyTouchpointScreen');
const ApplyTrackScreen = lazyScreen('ApplyTrackScreen');
const SelectResumeScreen = lazyScreen('SelectResumeScreen');
const ApplySuccessScreen = lazyScreen('ApplySuccessScreen');

// The first page is imported with the stack; the others load when first opened.
const Stack = createNativeStackNavigator<TouchpointsParamList>();

/** The opportunity pages and the organisation pages opened from them. */
export function TouchpointsStack() {
  // The details page must stay first in the list, since no initial route is named. A caller that
  // wants another page, say the list of companies, navigates to `Touchpoints` with `{ screen:
  // 'CompaniesScreen' }`. The title size for `TouchpointDescriptionScreen` is worked out on each
  // render of this component, unlike the profile stack, which keeps one value from load.
  // `DetailedDescriptionScreen` has no such options, so the stack draws no header for it.
  return (
    <Stack.Navigator screenLayout={screenInBoundary} screenOptions={{ headerShown: false }}>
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
