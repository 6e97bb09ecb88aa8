/*
 * Fills the generic option step with the fixed title and subtitle of the types question, and
 * passes the rows, selection and presses of `choice` straight through.
 */
import type { ReactNode } from 'react';

import { TYPES_SUBTITLE, TYPES_TITLE } from './opportunityTypeRules';
import { OpportunityTypesTestIds } from './OpportunitiesLookingForScreen.testIds';
import { OptionStepView } from './OptionStepView';
import type { TypesChoiceState } from './useTypesChoice';

type TypesStepViewProps = {
  testID: string;
  /**
   * Takes just what the list draws; `candidate` and the changed flag stay with the calling step,
   * which decides on saving and supplies the footer.
   */
  choice: Pick<TypesChoiceState, 'options' | 'selection' | 'pressOption'>;
  /** The step's Next. */
  footer: ReactNode;
};

/** The page both opportunity-types steps draw: the question and the rows of kinds. */
export function TypesStepView({ testID, choice, footer }: TypesStepViewProps) {
  return (
    <OptionStepView
      testID={testID}
      title={TYPES_TITLE}
      subtitle={TYPES_SUBTITLE}
      options={choice.options}
      selection={choice.selection}
      onToggle={choice.pressOption}
      optionTestID={OpportunityTypesTestIds.option}
      footer={footer}
    />
  );
}
