import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Attributes } from '@/core/apiTypes';
import { namedItems } from '@/features/opportunities/OpportunityDetailsScreen/pageRules';
import {
  Chips,
  Divider,
  SectionHeading,
} from '@/features/opportunities/OpportunityDetailsScreen/Chips';

import { AboutBlock } from '../organisationPage/AboutBlock';
import { OrganisationFact } from '../organisationPage/OrganisationFact';
import { companyFactTiles, hasFactsSeparator } from '../organisationPage/organisationPageRules';

/**
 * A company's fact tiles, then About with its benefits. The society page draws other blocks
 * (stats with a focus, topics, flagship events, offerings, highlights, team) from a record of
 * another kind, so each page keeps its own; the fact tile and About are the ones they share.
 */
export const CompanyBlocks = memo(function CompanyBlocks({ record }: { record: Attributes }) {
  const tiles = companyFactTiles(record);
  const benefits = namedItems(record.company_benefits);
  return (
    <>
      {hasFactsSeparator(tiles) ? <Divider /> : null}
      {tiles.length > 0 ? (
        <View style={styles.tiles} testID="company-facts">
          {tiles.map((tile) => (
            <OrganisationFact
              key={tile.label}
              emoji={tile.emoji}
              heading={tile.value}
              caption={tile.label}
              isHalfWidth
            />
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
});
