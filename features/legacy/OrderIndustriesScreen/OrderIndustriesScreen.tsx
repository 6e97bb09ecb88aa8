/*
 * Sets up the shared RankStep for industries, in a grid, as counter 2 of the chain. All behaviour
 * lives in RankStep; only the settings are chosen here, and going back leads to selecting
 * industries.
 */
import { industryKind } from '../followChain/chainKinds';
import { ChainIndex } from '../followChain/chainRules';
import { FollowChainTestIds } from '../followChain/followChain.testIds';
import { RankStep } from '../followChain/RankStep';

/**
 * Kept outside the component, so RankStep gets the same array on every render.
 */
const TITLE = ['Now select each industry\nin order of relevance.'] as const;

/** The student ranks the industries they follow. */
export function OrderIndustriesScreen() {
  return (
    <RankStep
      kind={industryKind}
      step="orderIndustries"
      counter={2}
      title={TITLE}
      layout="grid"
      backIndex={ChainIndex.selectIndustries}
      testID={FollowChainTestIds.orderIndustries}
    />
  );
}
