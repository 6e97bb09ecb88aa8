import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function SelectInterestsScreen() {
  return <PlaceholderScreen name="SelectInterestsScreen" />;
}
