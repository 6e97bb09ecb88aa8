import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function UserNotFound() {
  return <PlaceholderScreen name="UserNotFound" />;
}
