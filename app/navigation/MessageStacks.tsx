/*
 * Holds the messages side of the signed-in app as one native stack. The list of rooms is the
 * bottom screen, and chats, participants, profiles and organisation pages are pushed over it, so
 * going back from them leads towards the list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MessagesScreen } from '@/features/chat/MessagesScreen/MessagesScreen';

import { lazyScreen } from './lazyScreen';
import type { MessageStacksParamList } from '@/core/navigation/types';
import { screenInBoundary } from '@/app/errorBoundary/ScreenBoundary';

const UserProfileScreen = lazyScreen('UserProfileScreen');
const ChatScreen = lazyScreen('ChatScreen');
const EventGroupChatScreen = lazyScreen('EventGroupChatScreen');
const EventParticipantsScreen = lazyScreen('EventParticipantsScreen');
const CompanyShowScreen = lazyScreen('CompanyShowScreen');
const SocietyDetailsScreen = lazyScreen('SocietyDetailsScreen');
const OpportunityDetailsScreen = lazyScreen('OpportunityDetailsScreen');

// The rooms list is imported with the stack; the others load when first opened.
const Stack = createNativeStackNavigator<MessageStacksParamList>();

/** The messages page beside the tabs: rooms, chats and the pages opened from a chat. */
export function MessageStacks() {
  // The list is the starting screen because it is declared first; no initial route is named.
  // Several of these names, such as `CompanyShowScreen` and `SocietyDetailsScreen`, also exist in
  // the touchpoints stack, and opening them from a chat keeps the user on this page.
  return (
    <Stack.Navigator screenLayout={screenInBoundary} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MessagesScreen" component={MessagesScreen} />
      <Stack.Screen name="UserProfileScreen" component={UserProfileScreen} />
      <Stack.Screen name="ChatScreen" component={ChatScreen} />
      <Stack.Screen name="EventGroupChatScreen" component={EventGroupChatScreen} />
      <Stack.Screen name="EventParticipantsScreen" component={EventParticipantsScreen} />
      <Stack.Screen name="CompanyShowScreen" component={CompanyShowScreen} />
      <Stack.Screen name="SocietyDetailsScreen" component={SocietyDetailsScreen} />
      <Stack.Screen name="OpportunityDetailsScreen" component={OpportunityDetailsScreen} />
    </Stack.Navigator>
  );
}
