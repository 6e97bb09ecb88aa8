import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ImproveYourScoreScreen() {
  return <PlaceholderScreen name="ImproveYourScoreScreen" />;
}
