import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function HaveYourCVOnPhoneScreen() {
  return <PlaceholderScreen name="HaveYourCVOnPhoneScreen" />;
}
