import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function YourDegreeScreen() {
  return <PlaceholderScreen name="YourDegreeScreen" />;
}
