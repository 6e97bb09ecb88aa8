import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function CompanyShowScreen() {
  return <PlaceholderScreen name="CompanyShowScreen" />;
}
