import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function YourTopicInterestsScreen() {
  return <PlaceholderScreen name="YourTopicInterestsScreen" />;
}
