import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function FeedAreReady() {
  return <PlaceholderScreen name="FeedAreReady" />;
}
