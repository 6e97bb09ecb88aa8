import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function EventGroupChatScreen() {
  return <PlaceholderScreen name="EventGroupChatScreen" />;
}
