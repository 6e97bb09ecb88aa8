import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function IntroScreens() {
  return <PlaceholderScreen name="IntroScreens" />;
}
