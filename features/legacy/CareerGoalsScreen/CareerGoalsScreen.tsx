import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function CareerGoalsScreen() {
  return <PlaceholderScreen name="CareerGoalsScreen" />;
}
