import type { HapticsService, ImpactStrength } from './haptics.types';

export type { HapticsService, ImpactStrength } from './haptics.types';
export { recordingHaptics } from './haptics.types';

// A browser has no haptic engine: impacts are dropped unless a test puts a stand-in behind them.
const noHaptics: HapticsService = { impact: async () => undefined };

let service: HapticsService = noHaptics;

export const setHapticsService = (next: HapticsService | null): void => {
  service = next ?? noHaptics;
};

export function impact(strength: ImpactStrength): void {
  service.impact(strength).catch(() => console.log('haptics-error'));
}
