import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function VerifyOTPScreen() {
  return <PlaceholderScreen name="VerifyOTPScreen" />;
}
