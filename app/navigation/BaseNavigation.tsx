/*
 * Builds the signed-in part of the app as three layers. The outermost is a pair of swipeable
 * pages: the main stack and the messages. The main stack starts on the bottom tabs and pushes full
 * pages over them, which hides the tab bar because the bar belongs to the tab navigator
 * underneath. Covered stack screens get freeze options and a layout of their own, and on the web
 * the pages get a separate layout too. Whether the user can swipe between the pages depends on a
 * flag in the store.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions, Platform } from 'react-native';

import { Home } from '@/features/matches/Home/Home';
import { useAppSelector } from '@/state/hooks';

import { coveredScreenFreeze, coveredScreenLayout } from './frozenWhenCovered';
import { awayPageLayout } from './inertWhenAway';
import { lazyScreen } from './lazyScreen';
import { TabBar } from './tabBar/TabBar';
import type {
  BaseNavigatorParamList,
  BaseParamList,
  BottomTabParamList,
  QuestionnaireParamList,
} from '@/core/navigation/types';
import { inBoundary, screenInBoundary } from '@/app/errorBoundary/ScreenBoundary';

const Search = lazyScreen('Search');
const Manage = lazyScreen('Manage');
const ProfileScreen = lazyScreen('ProfileScreen');
const QuestionnaireStart = lazyScreen('QuestionnaireStart');
/**
 * The messages stack registers a `ChatScreen` as well. A navigate call is tried on the nearest
 * navigator first and then on its parents, so the same name opens a chat over the tabs from here
 * and inside the messages page from there.
 */
const ChatScreen = lazyScreen('ChatScreen');
const TouchpointsStack = lazyScreen('TouchpointsStack');
const MatchingPreferencesStack = lazyScreen('MatchingPreferencesStack');
const ProfileStack = lazyScreen('ProfileStack');
const NotFoundScreen = lazyScreen('NotFoundScreen');
const CategoryListScreen = lazyScreen('CategoryListScreen');
const OnBoardingForExistingUsersStack = lazyScreen('OnBoardingForExistingUsersStack');
const AllSetScreen = lazyScreen('AllSetScreen');
const EmptyMatchesScreen = lazyScreen('EmptyMatchesScreen');
const MessageStacks = lazyScreen('MessageStacks');

// The screens above load when their route is first shown; only the Home tab, where every
// signed-in start opens, is imported up front.
const Pages = createMaterialTopTabNavigator<BaseParamList>();
/**
 * The param list types tie route names to their params, so a screen declared under a name missing
 * from its list fails type checking. A new route needs an entry there first.
 */
const Stack = createNativeStackNavigator<BaseNavigatorParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();
const QuestionnaireStack = createNativeStackNavigator<QuestionnaireParamList>();

// The pages are reached by swiping or by name; they have no strip of their own.
const NoPageStrip = () => null;

// The pages fill the window; knowing its width up front draws both from the first frame.
const PAGES_LAYOUT = { width: Dimensions.get('window').width };

/**
 * Both wrappers are built once at load, so renders reuse the same functions. The first is used by
 * the main stack on every platform, the second by the pages on the web alone.
 */
const coveredScreenInBoundary = inBoundary(coveredScreenLayout);
const awayPageInBoundary = inBoundary(awayPageLayout);

/**
 * The route names are relied on from outside: `NotFoundScreen` returns to `BottomTab` with
 * `screen: 'Home'`, so renaming either breaks that link. The `Profile` tab shows the profile
 * screen by itself, while the editing screens live in the separate `ProfileStack` route.
 */
function BottomTab() {
  return (
    <Tab.Navigator
      screenLayout={screenInBoundary}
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

/**
 * A stack with a single screen. It gives the questionnaire its own nested route, so a link or a
 * navigate call names `Questionnaire` first and `QuestionnaireStart` within it.
 */
function Questionnaire() {
  return (
    <QuestionnaireStack.Navigator
      screenLayout={screenInBoundary}
      screenOptions={{ headerShown: false }}
    >
      <QuestionnaireStack.Screen name="QuestionnaireStart" component={QuestionnaireStart} />
    </QuestionnaireStack.Navigator>
  );
}

/**
 * Options set on a screen win over the navigator's `screenOptions`, which is how `NotFound` shows
 * a header while the others have none. `coveredScreenFreeze` is spread last, so a key it shares
 * with the object before it would take its value from the spread.
 */
function BaseNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="BottomTab"
      screenOptions={{ headerShown: false, ...coveredScreenFreeze }}
      screenLayout={coveredScreenInBoundary}
    >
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
  // The strict comparison with `true` keeps swiping off while the flag is unset as well as when it
  // is false. With `backBehavior="firstRoute"`, going back from the messages leads to the first
  // page declared, so `BaseNavigator` has to stay above `MessageStacks`.
  const isHomeTab = useAppSelector((state) => state.candidate.isHomeTab);
  return (
    <Pages.Navigator
      initialRouteName="BaseNavigator"
      backBehavior="firstRoute"
      tabBar={NoPageStrip}
      initialLayout={PAGES_LAYOUT}
      screenOptions={{ swipeEnabled: isHomeTab === true }}
      screenLayout={Platform.OS === 'web' ? awayPageInBoundary : screenInBoundary}
    >
      <Pages.Screen name="BaseNavigator" component={BaseNavigator} />
      <Pages.Screen name="MessageStacks" component={MessageStacks} />
    </Pages.Navigator>
  );
}
