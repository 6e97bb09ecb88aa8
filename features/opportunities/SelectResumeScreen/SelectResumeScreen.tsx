import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function SelectResumeScreen() {
  return <PlaceholderScreen name="SelectResumeScreen" />;
}
