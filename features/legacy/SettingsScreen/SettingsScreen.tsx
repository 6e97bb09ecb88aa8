import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function SettingsScreen() {
  return <PlaceholderScreen name="SettingsScreen" />;
}
