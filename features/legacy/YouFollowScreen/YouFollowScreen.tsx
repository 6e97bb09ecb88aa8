import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function YouFollowScreen() {
  return <PlaceholderScreen name="YouFollowScreen" />;
}
