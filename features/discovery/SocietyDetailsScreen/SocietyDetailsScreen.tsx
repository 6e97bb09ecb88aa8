import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function SocietyDetailsScreen() {
  return <PlaceholderScreen name="SocietyDetailsScreen" />;
}
