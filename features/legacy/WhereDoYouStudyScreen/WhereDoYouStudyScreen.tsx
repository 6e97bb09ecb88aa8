import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function WhereDoYouStudyScreen() {
  return <PlaceholderScreen name="WhereDoYouStudyScreen" />;
}
