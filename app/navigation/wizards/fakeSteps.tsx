import { Text } from '@/ui/primitives/primitives';
// Test stand-ins for the step screens: each shows its name and keeps the props it was drawn
// with, so a test can act as the step would (report, move on, acknowledge).

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';

const lastProps = new Map<string, WizardStepScreenProps>();

export const fakeStep = (name: string) =>
  function FakeStep(props: WizardStepScreenProps) {
    lastProps.set(name, props);
    return <Text testID={name}>{name}</Text>;
  };

/** The props the named step was last drawn with. */
export function stepProps(name: string): WizardStepScreenProps {
  const props = lastProps.get(name);
  if (!props) throw new Error(`${name} was never drawn`);
  return props;
}

export const forgetSteps = () => lastProps.clear();

/** A step module whose one export is the stand-in, for `jest.mock`. */
export const fakeStepModule = (name: string) => ({ [name]: fakeStep(name) });
