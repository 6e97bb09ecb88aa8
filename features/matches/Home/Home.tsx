import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function Home() {
  return <PlaceholderScreen name="Home" />;
}
