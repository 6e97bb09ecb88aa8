import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function UserProfileScreen() {
  return <PlaceholderScreen name="UserProfileScreen" />;
}
