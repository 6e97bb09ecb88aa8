import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function StudentSocietiesScreen() {
  return <PlaceholderScreen name="StudentSocietiesScreen" />;
}
