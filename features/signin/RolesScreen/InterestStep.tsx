import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';

import { InterestStepView } from './InterestStepView';
import type { TileLook } from './InterestTile';
import type { InterestStepSpec } from './interestStepSpecs';
import { useInterestStep } from './useInterestStep';

type InterestStepProps = {
  /** What the wizard hands the step screen. */
  screen: WizardStepScreenProps;
  spec: InterestStepSpec;
  testID: string;
  title: string;
  subtitle: ReactNode;
  look: TileLook;
  disablesEmptyNext: boolean;
  headerStyle?: ViewStyle;
};

/** An interest step of either wizard: its list's tiles under its own texts and look. */
export function InterestStep({ screen, spec, ...view }: InterestStepProps) {
  const step = useInterestStep(spec, screen);
  return (
    <InterestStepView
      {...view}
      tags={step.tags}
      selection={step.selection}
      isSaving={step.isSaving}
      onTilePress={step.pressTile}
      onNext={step.pressNext}
      onSearch={step.search}
      onClearSearch={step.clearSearch}
    />
  );
}
