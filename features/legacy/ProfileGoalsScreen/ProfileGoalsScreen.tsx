import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ProfileGoalsScreen() {
  return <PlaceholderScreen name="ProfileGoalsScreen" />;
}
