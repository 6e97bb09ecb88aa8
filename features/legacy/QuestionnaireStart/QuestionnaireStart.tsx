import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function QuestionnaireStart() {
  return <PlaceholderScreen name="QuestionnaireStart" />;
}
