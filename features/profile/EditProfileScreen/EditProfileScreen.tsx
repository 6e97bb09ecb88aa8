import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function EditProfileScreen() {
  return <PlaceholderScreen name="EditProfileScreen" />;
}
