import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function AllowRecruitersToSeeCVScreen() {
  return <PlaceholderScreen name="AllowRecruitersToSeeCVScreen" />;
}
