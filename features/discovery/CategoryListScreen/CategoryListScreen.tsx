import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function CategoryListScreen() {
  return <PlaceholderScreen name="CategoryListScreen" />;
}
