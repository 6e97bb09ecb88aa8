import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function AllSetScreen() {
  return <PlaceholderScreen name="AllSetScreen" />;
}
