import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function EditCourseScreen() {
  return <PlaceholderScreen name="EditCourseScreen" />;
}
