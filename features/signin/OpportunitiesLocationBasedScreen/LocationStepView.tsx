import type { ReactNode } from 'react';

import { OptionStepView } from '@/features/signin/OpportunitiesLookingForScreen/OptionStepView';

import { locationStepStyles } from './locationStep.styles';
import { LOCATION_LABEL_COLORS, LOCATION_TITLE } from './locationRules';
import { LocationStepTestIds } from './OpportunitiesLocationBasedScreen.testIds';
import type { LocationChoiceState } from './useLocationChoice';

type LocationStepViewProps = {
  testID: string;
  choice: Pick<LocationChoiceState, 'options' | 'selection' | 'pressOption'>;
  /** The step's own buttons. */
  footer: ReactNode;
  /** The loader that covers the step while it ends. */
  children?: ReactNode;
};

/** The page both location steps draw: the question and the rows of places. */
export function LocationStepView({ testID, choice, footer, children }: LocationStepViewProps) {
  return (
    <OptionStepView
      testID={testID}
      title={LOCATION_TITLE}
      options={choice.options}
      selection={choice.selection}
      onToggle={choice.pressOption}
      optionTestID={LocationStepTestIds.option}
      labelColors={LOCATION_LABEL_COLORS}
      pageStyle={locationStepStyles.page}
      titleStyle={locationStepStyles.title}
      footer={footer}
    >
      {children}
    </OptionStepView>
  );
}
