import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function NamePhoneEmailScreen() {
  return <PlaceholderScreen name="NamePhoneEmailScreen" />;
}
