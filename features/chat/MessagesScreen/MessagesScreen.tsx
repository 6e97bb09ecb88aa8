import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function MessagesScreen() {
  return <PlaceholderScreen name="MessagesScreen" />;
}
