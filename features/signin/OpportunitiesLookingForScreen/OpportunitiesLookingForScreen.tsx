import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { WizardStepScreenProps } from '@/app/navigation/wizards/wizardTypes';

/** Placeholder until this wizard step is built; its host hands it `WizardStepProps`. */
export function OpportunitiesLookingForScreen(_props: WizardStepScreenProps) {
  return <PlaceholderScreen name="OpportunitiesLookingForScreen" />;
}
