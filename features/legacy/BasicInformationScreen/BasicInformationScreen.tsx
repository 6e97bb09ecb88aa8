import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function BasicInformationScreen() {
  return <PlaceholderScreen name="BasicInformationScreen" />;
}
