import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function EmptyMatchesScreen() {
  return <PlaceholderScreen name="EmptyMatchesScreen" />;
}
