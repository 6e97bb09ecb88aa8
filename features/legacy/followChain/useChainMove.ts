import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { OnBoardingStackParamList } from '@/core/navigation/types';
import { onBoardingStateChange } from '@/services/reference/actions';
import { useAppDispatch } from '@/state/hooks';

import type { ChainKind } from './chainKinds';
import type { ChainMove } from './chainRules';

export type ChainNavigation = NativeStackNavigationProp<OnBoardingStackParamList>;

/** Writes the index of the step a move opens, then opens it. */
export function useChainMove() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ChainNavigation>();
  const go = useCallback(
    (move: ChainMove, kind?: ChainKind) => {
      dispatch(onBoardingStateChange({ interestIndex: move.interestIndex }));
      if (move.clearsFollowed && kind) dispatch(kind.clearFollowed());
      if (move.isReset) navigation.reset({ index: 0, routes: [{ name: move.route }] });
      else navigation.navigate(move.route);
    },
    [dispatch, navigation],
  );
  /** A back arrow: writes the index of the step it returns to, then goes back. */
  const back = useCallback(
    (interestIndex?: number) => {
      if (interestIndex !== undefined) dispatch(onBoardingStateChange({ interestIndex }));
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  return { go, back, navigation };
}
