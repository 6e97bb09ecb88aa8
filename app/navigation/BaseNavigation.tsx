import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions } from 'react-native';

import type { CategoryListScreen } from '@/features/discovery/CategoryListScreen/CategoryListScreen';
import type { Search } from '@/features/discovery/Search/Search';
import type { ChatScreen } from '@/features/chat/ChatScreen/ChatScreen';
import type { QuestionnaireStart } from '@/features/legacy/QuestionnaireStart/QuestionnaireStart';
import { Home } from '@/features/matches/Home/Home';
import type { Manage } from '@/features/opportunities/Manage/Manage';
import type { ProfileScreen } from '@/features/profile/ProfileScreen/ProfileScreen';
import type { AllSetScreen } from '@/features/signin/AllSetScreen/AllSetScreen';
import type { EmptyMatchesScreen } from '@/features/signin/EmptyMatchesScreen/EmptyMatchesScreen';
import { useAppSelector } from '@/state/hooks';

import type { MessageStacks } from './MessageStacks';
import type { NotFoundScreen } from './NotFoundScreen';
import type { ProfileStack } from './ProfileStack';
import { TabBar } from './tabBar/TabBar';
import type { TouchpointsStack } from './TouchpointsStack';
import type {
  BaseNavigatorParamList,
  BaseParamList,
  BottomTabParamList,
  QuestionnaireParamList,
} from './types';
import type { MatchingPreferencesStack } from './wizards/MatchingPreferencesStack';
import type { OnBoardingForExistingUsersStack } from './wizards/OnBoardingForExistingUsersStack';

// Screens load when their route is first shown (`getComponent`); only the Home tab, where every
// signed-in start opens, is imported up front.
const Pages = createMaterialTopTabNavigator<BaseParamList>();
const Stack = createNativeStackNavigator<BaseNavigatorParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();
const QuestionnaireStack = createNativeStackNavigator<QuestionnaireParamList>();

// The pages are reached by swiping or by name; they have no strip of their own.
const NoPageStrip = () => null;

// The pages fill the window; knowing its width up front draws both from the first frame.
const PAGES_LAYOUT = { width: Dimensions.get('window').width };

function BottomTab() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen
        name="Search"
        getComponent={(): typeof Search =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/discovery/Search/Search').Search
        }
      />
      <Tab.Screen
        name="Manage"
        getComponent={(): typeof Manage =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/opportunities/Manage/Manage').Manage
        }
      />
      <Tab.Screen
        name="Profile"
        getComponent={(): typeof ProfileScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/profile/ProfileScreen/ProfileScreen').ProfileScreen
        }
      />
    </Tab.Navigator>
  );
}

function Questionnaire() {
  return (
    <QuestionnaireStack.Navigator screenOptions={{ headerShown: false }}>
      <QuestionnaireStack.Screen
        name="QuestionnaireStart"
        getComponent={(): typeof QuestionnaireStart =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/legacy/QuestionnaireStart/QuestionnaireStart').QuestionnaireStart
        }
      />
    </QuestionnaireStack.Navigator>
  );
}

function BaseNavigator() {
  return (
    <Stack.Navigator initialRouteName="BottomTab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTab" component={BottomTab} />
      <Stack.Screen name="Questionnaire" component={Questionnaire} />
      <Stack.Screen
        name="ChatScreen"
        getComponent={(): typeof ChatScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/chat/ChatScreen/ChatScreen').ChatScreen
        }
      />
      <Stack.Screen
        name="Touchpoints"
        getComponent={(): typeof TouchpointsStack =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./TouchpointsStack').TouchpointsStack
        }
      />
      <Stack.Screen
        name="MatchingPreferencesStack"
        getComponent={(): typeof MatchingPreferencesStack =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./wizards/MatchingPreferencesStack').MatchingPreferencesStack
        }
      />
      <Stack.Screen
        name="ProfileStack"
        getComponent={(): typeof ProfileStack =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./ProfileStack').ProfileStack
        }
      />
      <Stack.Screen
        name="NotFound"
        getComponent={(): typeof NotFoundScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./NotFoundScreen').NotFoundScreen
        }
        options={{ headerShown: true, title: 'Oops!' }}
      />
      <Stack.Screen
        name="CategoryListScreen"
        getComponent={(): typeof CategoryListScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/discovery/CategoryListScreen/CategoryListScreen').CategoryListScreen
        }
      />
      <Stack.Screen
        name="OnboardPreferences"
        getComponent={(): typeof OnBoardingForExistingUsersStack =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./wizards/OnBoardingForExistingUsersStack').OnBoardingForExistingUsersStack
        }
        initialParams={{ isFromHome: true }}
      />
      <Stack.Screen
        name="AllSetScreen"
        getComponent={(): typeof AllSetScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/signin/AllSetScreen/AllSetScreen').AllSetScreen
        }
      />
      <Stack.Screen
        name="EmptyMatchesScreen"
        getComponent={(): typeof EmptyMatchesScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/signin/EmptyMatchesScreen/EmptyMatchesScreen').EmptyMatchesScreen
        }
      />
    </Stack.Navigator>
  );
}

/**
 * The signed-in branch: the tabs and their stacks, with the messages one swipe to the side.
 * The swipe works only while the Home tab says so.
 */
export function Base() {
  const isHomeTab = useAppSelector((state) => state.candidate.isHomeTab);
  return (
    <Pages.Navigator
      initialRouteName="BaseNavigator"
      backBehavior="firstRoute"
      tabBar={NoPageStrip}
      initialLayout={PAGES_LAYOUT}
      screenOptions={{ swipeEnabled: isHomeTab === true }}
    >
      <Pages.Screen name="BaseNavigator" component={BaseNavigator} />
      <Pages.Screen
        name="MessageStacks"
        getComponent={(): typeof MessageStacks =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./MessageStacks').MessageStacks
        }
      />
    </Pages.Navigator>
  );
}
