import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function TouchpointDescriptionScreen() {
  return <PlaceholderScreen name="TouchpointDescriptionScreen" />;
}
