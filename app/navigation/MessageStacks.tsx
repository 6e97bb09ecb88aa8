import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChatScreen } from '@/features/chat/ChatScreen/ChatScreen';
import { EventGroupChatScreen } from '@/features/chat/EventGroupChatScreen/EventGroupChatScreen';
import { EventParticipantsScreen } from '@/features/chat/EventParticipantsScreen/EventParticipantsScreen';
import { MessagesScreen } from '@/features/chat/MessagesScreen/MessagesScreen';
import { UserProfileScreen } from '@/features/chat/UserProfileScreen/UserProfileScreen';
import { CompanyShowScreen } from '@/features/discovery/CompanyShowScreen/CompanyShowScreen';
import { SocietyDetailsScreen } from '@/features/discovery/SocietyDetailsScreen/SocietyDetailsScreen';
import { OpportunityDetailsScreen } from '@/features/opportunities/OpportunityDetailsScreen/OpportunityDetailsScreen';

import type { MessageStacksParamList } from './types';

const Stack = createNativeStackNavigator<MessageStacksParamList>();

/** The messages page beside the tabs: rooms, chats and the pages opened from a chat. */
export function MessageStacks() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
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
