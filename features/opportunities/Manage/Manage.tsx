import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function Manage() {
  return <PlaceholderScreen name="Manage" />;
}
