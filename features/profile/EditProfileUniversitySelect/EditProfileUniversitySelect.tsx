import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function EditProfileUniversitySelect() {
  return <PlaceholderScreen name="EditProfileUniversitySelect" />;
}
