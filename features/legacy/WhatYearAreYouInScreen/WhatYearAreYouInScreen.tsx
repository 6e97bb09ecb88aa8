import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Placeholder until this screen is built. */
export function WhatYearAreYouInScreen() {
  return <PlaceholderScreen name="WhatYearAreYouInScreen" />;
}
