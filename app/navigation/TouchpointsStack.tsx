import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CompaniesScreen } from '@/features/discovery/CompaniesScreen/CompaniesScreen';
import type { CompanyShowScreen } from '@/features/discovery/CompanyShowScreen/CompanyShowScreen';
import type { CompanyTouchpointScreen } from '@/features/discovery/CompanyTouchpointScreen/CompanyTouchpointScreen';
import type { SocietyDetailsScreen } from '@/features/discovery/SocietyDetailsScreen/SocietyDetailsScreen';
import type { StudentSocietiesScreen } from '@/features/discovery/StudentSocietiesScreen/StudentSocietiesScreen';
import type { ApplyTrackScreen } from '@/features/legacy/ApplyTrackScreen/ApplyTrackScreen';
import type { DetailedDescriptionScreen } from '@/features/legacy/DetailedDescriptionScreen/DetailedDescriptionScreen';
import type { TouchpointDescriptionScreen } from '@/features/legacy/TouchpointDescriptionScreen/TouchpointDescriptionScreen';
import type { MatchesScreen } from '@/features/matches/MatchesScreen/MatchesScreen';
import type { UnlockKestroProScreen } from '@/features/matches/UnlockKestroProScreen/UnlockKestroProScreen';
import type { ApplySuccessScreen } from '@/features/opportunities/ApplySuccessScreen/ApplySuccessScreen';
import { OpportunityDetailsScreen } from '@/features/opportunities/OpportunityDetailsScreen/OpportunityDetailsScreen';
import type { SelectResumeScreen } from '@/features/opportunities/SelectResumeScreen/SelectResumeScreen';
import { kestroFixSize } from '@/ui/theme';

import { titledHeaderOptions } from './TitledHeader';
import type { TouchpointsParamList } from './types';

// The first page is imported with the stack; the others load when first opened (`getComponent`).
const Stack = createNativeStackNavigator<TouchpointsParamList>();

/** The opportunity pages and the organisation pages opened from them. */
export function TouchpointsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OpportunityDetailsScreen" component={OpportunityDetailsScreen} />
      <Stack.Screen
        name="MatchesScreen"
        getComponent={(): typeof MatchesScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/matches/MatchesScreen/MatchesScreen').MatchesScreen
        }
      />
      <Stack.Screen
        name="UnlockKestroProScreen"
        getComponent={(): typeof UnlockKestroProScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/matches/UnlockKestroProScreen/UnlockKestroProScreen')
            .UnlockKestroProScreen
        }
      />
      <Stack.Screen
        name="DetailedDescriptionScreen"
        getComponent={(): typeof DetailedDescriptionScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/DetailedDescriptionScreen/DetailedDescriptionScreen')
            .DetailedDescriptionScreen
        }
      />
      <Stack.Screen
        name="TouchpointDescriptionScreen"
        getComponent={(): typeof TouchpointDescriptionScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/TouchpointDescriptionScreen/TouchpointDescriptionScreen')
            .TouchpointDescriptionScreen
        }
        options={titledHeaderOptions('Description', kestroFixSize(3.4))}
      />
      <Stack.Screen
        name="CompanyShowScreen"
        getComponent={(): typeof CompanyShowScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/discovery/CompanyShowScreen/CompanyShowScreen').CompanyShowScreen
        }
      />
      <Stack.Screen
        name="CompaniesScreen"
        getComponent={(): typeof CompaniesScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/discovery/CompaniesScreen/CompaniesScreen').CompaniesScreen
        }
      />
      <Stack.Screen
        name="StudentSocietiesScreen"
        getComponent={(): typeof StudentSocietiesScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/discovery/StudentSocietiesScreen/StudentSocietiesScreen')
            .StudentSocietiesScreen
        }
      />
      <Stack.Screen
        name="SocietyDetailsScreen"
        getComponent={(): typeof SocietyDetailsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/discovery/SocietyDetailsScreen/SocietyDetailsScreen')
            .SocietyDetailsScreen
        }
      />
      <Stack.Screen
        name="CompanyTouchpointScreen"
        getComponent={(): typeof CompanyTouchpointScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/discovery/CompanyTouchpointScreen/CompanyTouchpointScreen')
            .CompanyTouchpointScreen
        }
      />
      <Stack.Screen
        name="ApplyTrackScreen"
        getComponent={(): typeof ApplyTrackScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/ApplyTrackScreen/ApplyTrackScreen').ApplyTrackScreen
        }
      />
      <Stack.Screen
        name="SelectResumeScreen"
        getComponent={(): typeof SelectResumeScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/opportunities/SelectResumeScreen/SelectResumeScreen')
            .SelectResumeScreen
        }
      />
      <Stack.Screen
        name="ApplySuccessScreen"
        getComponent={(): typeof ApplySuccessScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/opportunities/ApplySuccessScreen/ApplySuccessScreen')
            .ApplySuccessScreen
        }
      />
    </Stack.Navigator>
  );
}
