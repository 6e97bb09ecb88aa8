import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { Text } from '@/ui/primitives/primitives';

import { styles } from './Home.styles';
import { HomeTestIds as TestIds } from './Home.testIds';
import { HomeSocietyCompanyCard } from './HomeSocietyCompanyCard';

type OrganisationRowProps = {
  item: ApiRecord;
  canAct: boolean;
  onOpen: (match: ApiRecord) => void;
  onFollow: (match: ApiRecord, savedAt: string | null) => void;
};

/** A carousel entry, drawn again only when its match changes. */
const OrganisationRow = memo(function OrganisationRow({
  item,
  canAct,
  onOpen,
  onFollow,
}: OrganisationRowProps) {
  return (
    <HomeSocietyCompanyCard
      item={item}
      canAct={canAct}
      onMatchPress={() => onOpen(item)}
      onFollowSuccess={(savedAt) => onFollow(item, savedAt)}
    />
  );
});

export type HomeCarouselProps = {
  entries: ApiRecord[];
  canAct: boolean;
  onOpen: (match: ApiRecord) => void;
  onFollow: (match: ApiRecord, savedAt: string | null) => void;
};

/**
 * Home's matched companies and societies, side by side. A module of its own: in the browser a
 * module loads the list machinery it draws with as soon as it loads, and Home's first frame
 * does not draw the carousel.
 */
export function HomeCarousel({ entries, canAct, onOpen, onFollow }: HomeCarouselProps) {
  const renderOrganisation = useCallback<ListRenderItem<ApiRecord>>(
    ({ item }) => (
      <OrganisationRow item={item} canAct={canAct} onOpen={onOpen} onFollow={onFollow} />
    ),
    [canAct, onOpen, onFollow],
  );
  return (
    <>
      <Text style={styles.heading}>Companies and Societies for you</Text>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderOrganisation}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={5}
        testID={TestIds.carousel}
      />
    </>
  );
}
