/** How strong a tap on the student's hand feels. */
export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** The haptic engine as the app uses it. Every implementation offers the same call. */
export type HapticsService = {
  impact: (strength: ImpactStrength) => Promise<void>;
};

/** A stand-in that keeps the impacts asked for, oldest first, for tests. */
export function recordingHaptics(): HapticsService & { impacts: ImpactStrength[] } {
  const impacts: ImpactStrength[] = [];
  return {
    impacts,
    impact: async (strength) => {
      impacts.push(strength);
    },
  };
}
