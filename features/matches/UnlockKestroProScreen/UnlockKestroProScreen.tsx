import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function UnlockKestroProScreen() {
  return <PlaceholderScreen name="UnlockKestroProScreen" />;
}
