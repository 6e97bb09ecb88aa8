/*
 * Sets up the shared RankStep for touchpoint types, in a column, as counter 4 of the chain.
 * RankStep does the ranking, and going back leads to selecting interests.
 */
import { touchpointTypeKind } from '../followChain/chainKinds';
import { ChainIndex } from '../followChain/chainRules';
import { FollowChainTestIds } from '../followChain/followChain.testIds';
import { RankStep } from '../followChain/RankStep';

/**
 * A constant outside the component, so the array passed down keeps its identity between renders.
 */
const TITLE = ['Now rank them\nin order'] as const;

/** The student ranks the touchpoint types they follow. */
export function OrderInterestsScreen() {
  return (
    <RankStep
      kind={touchpointTypeKind}
      step="orderTypes"
      counter={4}
      title={TITLE}
      layout="column"
      backIndex={ChainIndex.selectInterests}
      testID={FollowChainTestIds.orderInterests}
    />
  );
}
