import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { onBoardingStateChange } from '@/services/reference/actions';
import { useAppDispatch } from '@/state/hooks';

/** Each step writes the index of the step it opens before opening it, and of the one it returns to. */
export function useChainNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const writeIndex = (interestIndex: number) => dispatch(onBoardingStateChange({ interestIndex }));
  return {
    navigation,
    open: (route: string, interestIndex: number) => {
      writeIndex(interestIndex);
      navigation.navigate(route);
    },
    back: (interestIndex?: number) => {
      if (interestIndex !== undefined) writeIndex(interestIndex);
      navigation.goBack();
    },
    /** Onboarding done: the all-set screen as the only route. */
    finish: () => {
      writeIndex(6);
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AllSetScreen' }] }));
    },
  };
}
