import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Attributes } from '@/core/apiTypes';
import { namedItems } from '@/features/opportunities/OpportunityDetailsScreen/pageRules';
import {
  Chips,
  Divider,
  SectionHeading,
} from '@/features/opportunities/OpportunityDetailsScreen/Chips';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

import { AboutBlock } from '../organisationPage/AboutBlock';
import { companyFactTiles, hasFactsSeparator } from '../organisationPage/organisationPageRules';

/** A company's fact tiles, then About with its benefits. */
export const CompanyBlocks = memo(function CompanyBlocks({ record }: { record: Attributes }) {
  const tiles = companyFactTiles(record);
  const benefits = namedItems(record.company_benefits);
  return (
    <>
      {hasFactsSeparator(tiles) ? <Divider /> : null}
      {tiles.length > 0 ? (
        <View style={styles.tiles} testID="company-facts">
          {tiles.map((tile) => (
            <View key={tile.label} style={styles.tile}>
              <Text style={styles.emoji}>{tile.emoji}</Text>
              <View style={styles.tileText}>
                <Text style={styles.value} numberOfLines={1}>
                  {tile.value}
                </Text>
                <Text style={styles.label}>{tile.label}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
      <Divider />
      <AboutBlock
        name={typeof record.name === 'string' ? record.name : ''}
        description={record.description}
      >
        {benefits.length > 0 ? (
          <>
            <SectionHeading>Company benefits</SectionHeading>
            <Chips items={benefits} isStacked />
          </>
        ) : null}
      </AboutBlock>
    </>
  );
});

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: kestroFixSize(1.2),
    marginBottom: kestroFixSize(0.8),
    borderRadius: kestroFixSize(1),
    backgroundColor: '#F3F3F5',
  },
  emoji: { fontSize: kestroFixSize(2.4), marginRight: kestroFixSize(1) },
  tileText: { flex: 1 },
  value: { fontFamily: fontFamilies.InterBold, fontSize: kestroFixSize(1.4), color: Palette.ink },
  label: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.2),
    color: Palette.secondaryText,
  },
});
