import * as Haptics from 'expo-haptics';

import type { HapticsService, ImpactStrength } from './haptics.types';

export type { HapticsService, ImpactStrength } from './haptics.types';
export { recordingHaptics } from './haptics.types';

const STYLES: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const deviceHaptics: HapticsService = {
  impact: (strength) => Haptics.impactAsync(STYLES[strength]),
};

let service: HapticsService = deviceHaptics;

/** Puts another engine behind `impact`; `null` goes back to the device's. */
export const setHapticsService = (next: HapticsService | null): void => {
  service = next ?? deviceHaptics;
};

/** A tap on the hand. A phone without a haptic engine, or one that fails, feels nothing. */
export function impact(strength: ImpactStrength): void {
  service.impact(strength).catch(() => console.log('haptics-error'));
}
