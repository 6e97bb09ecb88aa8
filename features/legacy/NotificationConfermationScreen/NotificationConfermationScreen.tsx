import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function NotificationConfermationScreen() {
  return <PlaceholderScreen name="NotificationConfermationScreen" />;
}
