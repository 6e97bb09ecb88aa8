/*
 * Connects one kind's ranking data to the shared step frame and tile list. The hook supplies the
 * followed records, the current ranking and the handlers; a tap goes to its toggle, and the
 * changed ranking comes back as new numbers on the tiles.
 */
import { useCallback } from 'react';

import type { ApiRecord } from '@/core/apiTypes';

import { ChainStepLayout } from './ChainStepLayout';
import type { ChainStepLayoutProps } from './ChainStepLayout';
import { ChainTiles } from './ChainTiles';
import type { ChainKind } from './chainKinds';
import { rankOf } from './chainRules';
import { useChainMove } from './useChainMove';
import { useRankStep } from './useRankStep';

export type RankStepProps = {
  kind: ChainKind;
  step: 'orderIndustries' | 'orderTypes';
  /** The counter's step, 2 or 4. */
  counter: number;
  title: ChainStepLayoutProps['title'];
  layout: 'grid' | 'column';
  /** The index the back arrow writes. */
  backIndex: number;
  testID: string;
};

/**
 * Kept outside the component so its identity never changes, which would otherwise defeat the memo
 * on the tiles.
 */
const allFollowed = () => true;

/** A ranking step of the follow chain: every followed item, numbered in the chosen order. */
export function RankStep({ kind, step, counter, title, layout, backIndex, testID }: RankStepProps) {
  const { back } = useChainMove();
  const { followed, ranking, isLoading, isSending, toggle, onContinue } = useRankStep(kind, step);
  // The new function made for each new ranking is what gets memoised tiles to redraw their
  // numbers. A record missing from the ranking gets -1.
  const placeOf = useCallback((record: ApiRecord) => rankOf(ranking, record.id), [ranking]);

  return (
    <ChainStepLayout
      onBack={() => back(backIndex)}
      step={counter}
      title={title}
      isListLoading={isLoading}
      onContinue={onContinue}
      isSending={isSending}
      testID={testID}
    >
      <ChainTiles
        records={followed}
        layout={layout}
        isFollowed={allFollowed}
        rankOf={placeOf}
        onPress={toggle}
      />
    </ChainStepLayout>
  );
}
