import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ProfileScreen() {
  return <PlaceholderScreen name="ProfileScreen" />;
}
