import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function YourCVsScreen() {
  return <PlaceholderScreen name="YourCVsScreen" />;
}
