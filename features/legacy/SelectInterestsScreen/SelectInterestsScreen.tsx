/*
 * Shows the touchpoint types in a column and lets the student pick those that matter. usePickStep
 * supplies the list, the toggle and the sending, while the store's followed industries decide only
 * where the back button leads.
 */
import { useAppSelector } from '@/state/hooks';

import { ChainStepLayout } from '../followChain/ChainStepLayout';
import { ChainTiles } from '../followChain/ChainTiles';
import { touchpointTypeKind } from '../followChain/chainKinds';
import { ChainIndex, isFollowed } from '../followChain/chainRules';
import { FollowChainTestIds } from '../followChain/followChain.testIds';
import { useChainMove } from '../followChain/useChainMove';
import { usePickStep } from '../followChain/usePickStep';

const TITLE = ['What’s important\nto you now?'] as const;

/** The touchpoint types that matter to the student now; the lists come with the first step. */
export function SelectInterestsScreen() {
  const { back } = useChainMove();
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  // Needed for its length alone.
  const followedIndustries = useAppSelector((state) => state.industries.followedIndustries);
  const { list, toggle, onContinue, isSending } = usePickStep(touchpointTypeKind, 'types');

  // With two or more followed industries, back leads to the ordering step; with one or none there
  // is nothing to order, so it goes to the selection. The loading state shows only while the list
  // is empty, so records on hand stay visible during a reload.
  return (
    <ChainStepLayout
      onBack={() =>
        back(
          followedIndustries.length > 1 ? ChainIndex.orderIndustries : ChainIndex.selectIndustries,
        )
      }
      step={3}
      title={TITLE}
      isListLoading={isLoading && list.length === 0}
      onContinue={onContinue}
      isSending={isSending}
      testID={FollowChainTestIds.selectInterests}
    >
      <ChainTiles
        records={list}
        layout="column"
        isFollowed={isFollowed}
        onPress={(record) => toggle(record.id)}
      />
    </ChainStepLayout>
  );
}
