import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function SelectCompaniesScreen() {
  return <PlaceholderScreen name="SelectCompaniesScreen" />;
}
