import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ApplySuccessScreen() {
  return <PlaceholderScreen name="ApplySuccessScreen" />;
}
