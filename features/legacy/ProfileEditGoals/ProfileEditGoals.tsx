import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function ProfileEditGoals() {
  return <PlaceholderScreen name="ProfileEditGoals" />;
}
