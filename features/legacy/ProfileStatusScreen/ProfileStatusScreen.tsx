import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ProfileStatusScreen() {
  return <PlaceholderScreen name="ProfileStatusScreen" />;
}
