import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function LandingScreen() {
  return <PlaceholderScreen name="LandingScreen" />;
}
