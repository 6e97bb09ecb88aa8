import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function SelectIndustriesScreen() {
  return <PlaceholderScreen name="SelectIndustriesScreen" />;
}
