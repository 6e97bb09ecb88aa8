import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function OpportunityDetailsScreen() {
  return <PlaceholderScreen name="OpportunityDetailsScreen" />;
}
