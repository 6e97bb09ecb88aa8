import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function CompanyTouchpointScreen() {
  return <PlaceholderScreen name="CompanyTouchpointScreen" />;
}
