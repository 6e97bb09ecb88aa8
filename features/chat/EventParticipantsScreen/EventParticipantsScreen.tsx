import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function EventParticipantsScreen() {
  return <PlaceholderScreen name="EventParticipantsScreen" />;
}
