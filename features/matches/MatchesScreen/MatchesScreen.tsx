import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function MatchesScreen() {
  return <PlaceholderScreen name="MatchesScreen" />;
}
