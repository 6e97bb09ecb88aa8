import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function EventParticipantsScreen() {
  return <PlaceholderScreen name="EventParticipantsScreen" />;
}
