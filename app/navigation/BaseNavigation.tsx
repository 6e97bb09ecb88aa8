import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions } from 'react-native';

import { CategoryListScreen } from '@/features/discovery/CategoryListScreen/CategoryListScreen';
import { Search } from '@/features/discovery/Search/Search';
import { ChatScreen } from '@/features/chat/ChatScreen/ChatScreen';
import { QuestionnaireStart } from '@/features/legacy/QuestionnaireStart/QuestionnaireStart';
import { Home } from '@/features/matches/Home/Home';
import { Manage } from '@/features/opportunities/Manage/Manage';
import { ProfileScreen } from '@/features/profile/ProfileScreen/ProfileScreen';
import { AllSetScreen } from '@/features/signin/AllSetScreen/AllSetScreen';
import { EmptyMatchesScreen } from '@/features/signin/EmptyMatchesScreen/EmptyMatchesScreen';
import { useAppSelector } from '@/state/hooks';

import { MessageStacks } from './MessageStacks';
import { NotFoundScreen } from './NotFoundScreen';
import { ProfileStack } from './ProfileStack';
import { TabBar } from './tabBar/TabBar';
import { TouchpointsStack } from './TouchpointsStack';
import type {
  BaseNavigatorParamList,
  BaseParamList,
  BottomTabParamList,
  QuestionnaireParamList,
} from './types';
import { MatchingPreferencesStack } from './wizards/MatchingPreferencesStack';
import { OnBoardingForExistingUsersStack } from './wizards/OnBoardingForExistingUsersStack';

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
      <Tab.Screen name="Search" component={Search} />
      <Tab.Screen name="Manage" component={Manage} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
    </Tab.Navigator>
  );
}

function Questionnaire() {
  return (
    <QuestionnaireStack.Navigator screenOptions={{ headerShown: false }}>
      <QuestionnaireStack.Screen name="QuestionnaireStart" component={QuestionnaireStart} />
    </QuestionnaireStack.Navigator>
  );
}

function BaseNavigator() {
  return (
    <Stack.Navigator initialRouteName="BottomTab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTab" component={BottomTab} />
      <Stack.Screen name="Questionnaire" component={Questionnaire} />
      <Stack.Screen name="ChatScreen" component={ChatScreen} />
      <Stack.Screen name="Touchpoints" component={TouchpointsStack} />
      <Stack.Screen name="MatchingPreferencesStack" component={MatchingPreferencesStack} />
      <Stack.Screen name="ProfileStack" component={ProfileStack} />
      <Stack.Screen
        name="NotFound"
        component={NotFoundScreen}
        options={{ headerShown: true, title: 'Oops!' }}
      />
      <Stack.Screen name="CategoryListScreen" component={CategoryListScreen} />
      <Stack.Screen
        name="OnboardPreferences"
        component={OnBoardingForExistingUsersStack}
        initialParams={{ isFromHome: true }}
      />
      <Stack.Screen name="AllSetScreen" component={AllSetScreen} />
      <Stack.Screen name="EmptyMatchesScreen" component={EmptyMatchesScreen} />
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
      <Pages.Screen name="MessageStacks" component={MessageStacks} />
    </Pages.Navigator>
  );
}
