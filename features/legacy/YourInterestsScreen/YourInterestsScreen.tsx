import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function YourInterestsScreen() {
  return <PlaceholderScreen name="YourInterestsScreen" />;
}
