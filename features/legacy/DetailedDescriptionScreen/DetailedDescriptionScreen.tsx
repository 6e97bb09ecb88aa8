import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function DetailedDescriptionScreen() {
  return <PlaceholderScreen name="DetailedDescriptionScreen" />;
}
