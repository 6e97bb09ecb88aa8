import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function UploadCVScreen() {
  return <PlaceholderScreen name="UploadCVScreen" />;
}
