import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function SocialAccountScreen() {
  return <PlaceholderScreen name="SocialAccountScreen" />;
}
