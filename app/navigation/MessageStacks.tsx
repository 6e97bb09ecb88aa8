import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ChatScreen } from '@/features/chat/ChatScreen/ChatScreen';
import type { EventGroupChatScreen } from '@/features/chat/EventGroupChatScreen/EventGroupChatScreen';
import type { EventParticipantsScreen } from '@/features/chat/EventParticipantsScreen/EventParticipantsScreen';
import { MessagesScreen } from '@/features/chat/MessagesScreen/MessagesScreen';
import type { UserProfileScreen } from '@/features/chat/UserProfileScreen/UserProfileScreen';
import type { CompanyShowScreen } from '@/features/discovery/CompanyShowScreen/CompanyShowScreen';
import type { SocietyDetailsScreen } from '@/features/discovery/SocietyDetailsScreen/SocietyDetailsScreen';
import type { OpportunityDetailsScreen } from '@/features/opportunities/OpportunityDetailsScreen/OpportunityDetailsScreen';

import type { MessageStacksParamList } from './types';

// The rooms list is imported with the stack; the others load when first opened (`getComponent`).
const Stack = createNativeStackNavigator<MessageStacksParamList>();

/** The messages page beside the tabs: rooms, chats and the pages opened from a chat. */
export function MessageStacks() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MessagesScreen" component={MessagesScreen} />
      <Stack.Screen
        name="UserProfileScreen"
        getComponent={(): typeof UserProfileScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/chat/UserProfileScreen/UserProfileScreen').UserProfileScreen
        }
      />
      <Stack.Screen
        name="ChatScreen"
        getComponent={(): typeof ChatScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/chat/ChatScreen/ChatScreen').ChatScreen
        }
      />
      <Stack.Screen
        name="EventGroupChatScreen"
        getComponent={(): typeof EventGroupChatScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/chat/EventGroupChatScreen/EventGroupChatScreen').EventGroupChatScreen
        }
      />
      <Stack.Screen
        name="EventParticipantsScreen"
        getComponent={(): typeof EventParticipantsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/chat/EventParticipantsScreen/EventParticipantsScreen')
            .EventParticipantsScreen
        }
      />
      <Stack.Screen
        name="CompanyShowScreen"
        getComponent={(): typeof CompanyShowScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/discovery/CompanyShowScreen/CompanyShowScreen').CompanyShowScreen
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
        name="OpportunityDetailsScreen"
        getComponent={(): typeof OpportunityDetailsScreen =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@/features/opportunities/OpportunityDetailsScreen/OpportunityDetailsScreen')
            .OpportunityDetailsScreen
        }
      />
    </Stack.Navigator>
  );
}
