import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function OrderIndustriesScreen() {
  return <PlaceholderScreen name="OrderIndustriesScreen" />;
}
