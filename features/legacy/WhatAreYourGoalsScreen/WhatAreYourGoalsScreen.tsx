import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function WhatAreYourGoalsScreen() {
  return <PlaceholderScreen name="WhatAreYourGoalsScreen" />;
}
