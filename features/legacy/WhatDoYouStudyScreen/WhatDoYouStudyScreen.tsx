import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function WhatDoYouStudyScreen() {
  return <PlaceholderScreen name="WhatDoYouStudyScreen" />;
}
