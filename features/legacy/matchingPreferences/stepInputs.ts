import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RecordId } from '@/core/apiTypes';

/** What the earlier matching preferences' host gives each of its working steps. */
export type EarlierStepInputs = {
  /** The stack that holds the steps. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The host's own navigation; going back closes the wizard. */
  navigationParent?: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /** The step number, 1 to 5. */
  activeIndex: number;
  setActiveIndex?: (index: number) => void;
  /** A rise asks the step on screen to save and close the wizard. */
  saveCount?: number;
  /** Whether the header's forward arrow may be used. */
  isChanging?: (isChanging: boolean) => void;
};

export type GoalsStepInputs = EarlierStepInputs & {
  onGoalsSelectionChange?: (choice: RecordId[]) => void;
};
