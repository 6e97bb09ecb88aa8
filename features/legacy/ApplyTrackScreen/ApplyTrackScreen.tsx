import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ApplyTrackScreen() {
  return <PlaceholderScreen name="ApplyTrackScreen" />;
}
