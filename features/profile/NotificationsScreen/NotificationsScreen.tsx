import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function NotificationsScreen() {
  return <PlaceholderScreen name="NotificationsScreen" />;
}
