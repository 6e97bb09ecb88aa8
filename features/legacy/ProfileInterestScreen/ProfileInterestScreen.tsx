import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ProfileInterestScreen() {
  return <PlaceholderScreen name="ProfileInterestScreen" />;
}
