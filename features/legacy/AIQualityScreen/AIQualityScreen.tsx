import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function AIQualityScreen() {
  return <PlaceholderScreen name="AIQualityScreen" />;
}
