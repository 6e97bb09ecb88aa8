import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function CompaniesScreen() {
  return <PlaceholderScreen name="CompaniesScreen" />;
}
