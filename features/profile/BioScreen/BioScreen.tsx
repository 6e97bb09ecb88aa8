import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function BioScreen() {
  return <PlaceholderScreen name="BioScreen" />;
}
