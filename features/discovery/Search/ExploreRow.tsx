import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { OppertunitySmallCard } from '@/features/opportunities/OppertunitySmallCard/OppertunitySmallCard';
import type { RowRecord } from '@/features/opportunities/OppertunitySmallCard/OppertunitySmallCard';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { kestroFixSize } from '@/ui/theme';

import { recentRecord } from './searchRules';

export type ExploreRowProps = {
  /** A touchpoint of the results, or an entry of the recent list. */
  row: ApiRecord;
  index: number;
  isLast: boolean;
  isRecent: boolean;
  onOpen: (record: ApiRecord, isRecent: boolean) => void;
  onRemove: (entry: ApiRecord) => void;
};

/**
 * One row of the search: in the recent view the record the entry points at, inside one white
 * card with dashed lines between rows; in the results the touchpoint on its own.
 */
export const ExploreRow = memo(function ExploreRow({
  row,
  index,
  isLast,
  isRecent,
  onOpen,
  onRemove,
}: ExploreRowProps) {
  const record = isRecent ? recentRecord(row) : row;
  if (!record) return null;
  return (
    <>
      {isRecent && index > 0 ? <DashedLine style={styles.dash} /> : null}
      <OppertunitySmallCard
        data={record as RowRecord}
        type={record.type}
        index={index}
        isLast={isLast}
        showMenuDots={false}
        showCrossIcon={isRecent}
        onRecentSearchCrossPress={() => onRemove(row)}
        onPressHandler={() => onOpen(record, isRecent)}
        containerStyle={
          isRecent
            ? [styles.recent, index === 0 && styles.first, isLast && styles.last]
            : styles.result
        }
      />
    </>
  );
});

const RADIUS = kestroFixSize(1.6);

const styles = StyleSheet.create({
  recent: {
    marginHorizontal: kestroFixSize(2),
    paddingHorizontal: kestroFixSize(1.6),
    backgroundColor: '#FFFFFF',
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  dash: { marginHorizontal: kestroFixSize(2), backgroundColor: '#FFFFFF' },
  result: { marginHorizontal: kestroFixSize(2) },
});
