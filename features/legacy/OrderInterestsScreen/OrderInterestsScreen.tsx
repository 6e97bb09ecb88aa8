import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function OrderInterestsScreen() {
  return <PlaceholderScreen name="OrderInterestsScreen" />;
}
