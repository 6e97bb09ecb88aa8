import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ChatScreen() {
  return <PlaceholderScreen name="ChatScreen" />;
}
