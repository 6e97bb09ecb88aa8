import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function Search() {
  return <PlaceholderScreen name="Search" />;
}
