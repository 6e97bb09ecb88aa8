import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function VerifyEmailOrPhoneScreen() {
  return <PlaceholderScreen name="VerifyEmailOrPhoneScreen" />;
}
