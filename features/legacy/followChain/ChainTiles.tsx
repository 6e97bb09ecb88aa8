/*
 * Turns a flat list of records into rows of coloured cards and reports taps back with the whole
 * record. It keeps no state: follow marks and ranking places come from the parent's callbacks, so
 * a tile changes only once the parent passes new records or new callbacks. Cards get their names
 * through asTile and their background from their place in the list.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { IndustriesCard } from '@/ui/components/IndustriesCard/IndustriesCard';
import { InterestCard } from '@/ui/components/InterestCard/InterestCard';
import { kestroFixSize } from '@/ui/theme';

import { asTile, tileColour } from './chainRules';

export type ChainTilesProps = {
  records: readonly ApiRecord[];
  /** Two columns of industry tiles, or one of interest tiles. */
  layout: 'grid' | 'column';
  isFollowed: (record: ApiRecord) => boolean;
  /** The ranking place of a record, from 0, or -1; left out, no badges show. */
  rankOf?: (record: ApiRecord) => number;
  onPress: (record: ApiRecord) => void;
};

type Cell = { record: ApiRecord; position: number };

/**
 * The position keeps keys distinct even if an id occurs twice in the list; it also means that a
 * record that moves gets a new key.
 */
const keyOf = (cell: Cell) => `${cell.record.id}-${cell.position}`;

type TileProps = Cell & Omit<ChainTilesProps, 'records' | 'layout'> & { isGrid: boolean };

/**
 * The memo compares props by identity, so a parent must pass a new isFollowed or rankOf when their
 * answers change, and should keep them stable otherwise.
 */
const Tile = memo(function Tile({
  record,
  position,
  isFollowed,
  rankOf,
  onPress,
  isGrid,
}: TileProps) {
  const Card = isGrid ? IndustriesCard : InterestCard;
  return (
    <Card
      data={asTile(record)}
      isFollowed={isFollowed(record)}
      showOrder={rankOf !== undefined}
      index={rankOf ? rankOf(record) : -1}
      backgroundColor={tileColour(position)}
      onPressHandler={() => onPress(record)}
    />
  );
});

/** The tiles of a pick or ranking step, virtualised; a grid row holds two tiles. */
export function ChainTiles({ records, layout, isFollowed, rankOf, onPress }: ChainTilesProps) {
  const isGrid = layout === 'grid';
  const rows = useMemo(() => {
    // Positions are taken before the rows are cut, so colours run on across a grid: the second row
    // starts at position 2, not 0.
    const cells = records.map((record, position) => ({ record, position }));
    const size = isGrid ? 2 : 1;
    const grouped: Cell[][] = [];
    // Five records in a grid give rows of 2, 2 and 1. No records give no rows, so a row is never
    // empty and row[0] is there for the key.
    for (let at = 0; at < cells.length; at += size) grouped.push(cells.slice(at, at + size));
    return grouped;
  }, [records, isGrid]);

  return (
    <FlashList
      data={rows}
      extraData={{ isFollowed, rankOf }}
      keyExtractor={(row) => keyOf(row[0])}
      renderItem={({ item }) => (
        <View style={isGrid ? styles.gridRow : styles.columnRow}>
          {item.map((cell) => (
            <Tile
              key={keyOf(cell)}
              {...cell}
              isFollowed={isFollowed}
              rankOf={rankOf}
              onPress={onPress}
              isGrid={isGrid}
            />
          ))}
        </View>
      )}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  gridRow: {
    flexDirection: 'row',
  },
  columnRow: {
    marginBottom: kestroFixSize(1),
  },
});
