/*
 * Shows two tiles, one for applications out of matches and one for accepted out of applications.
 * The three counts are first reduced to finite numbers, then used both in the sentences and,
 * through ratePercent, in the percentages, so the two agree. The applications count appears in
 * both tiles, as the part in the first and as the whole in the second.
 */
import { StyleSheet, View } from 'react-native';

import type { Attributes } from '@/core/apiTypes';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { ratePercent } from './profileRules';

/**
 * Turns anything that is not a finite number into 0: null, a missing field, NaN and also a numeric
 * string such as '8'. The text therefore always has a number to print.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The application and acceptance rates with the counts behind them. */
export function ProfileStats({ candidate }: { candidate: Attributes | null }) {
  // A candidate that has not loaded yet is null, and the optional chaining then gives 0 for each
  // count.
  const matches = count(candidate?.matches_count);
  const applications = count(candidate?.applications_count);
  const accepted = count(candidate?.accepted_applications_count);
  // With 8 matches, 1 application and 0 accepted, the first tile reads 13%. Text parts holding a
  // line break or an outer space are written as string expressions, because JSX would trim them.
  return (
    <View>
      <Text style={styles.heading}>Stats</Text>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <Text style={styles.rate}>{`${ratePercent(applications, matches)}%`}</Text>
          <Text style={styles.label}>Application rate</Text>
          <Text style={styles.text}>
            You’ve been matched with <Text style={styles.number}>{matches}</Text>
            {' career\nopportunities and applied to '}
            <Text style={styles.number}>{applications}</Text> of them.
          </Text>
        </View>
        <View style={styles.tile}>
          <Text style={styles.rate}>{`${ratePercent(accepted, applications)}%`}</Text>
          <Text style={styles.label}>Acceptance rate</Text>
          <Text style={styles.text}>
            Out of <Text style={styles.number}>{applications}</Text>
            {' applications, you’ve been\naccepted '}
            <Text style={styles.number}>{accepted}</Text> times.
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: kestroFixSize(2.4),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.8),
    color: '#000',
  },
  tiles: { flexDirection: 'row', marginTop: kestroFixSize(1.2), gap: kestroFixSize(1.2) },
  tile: {
    flex: 1,
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
    padding: kestroFixSize(1.4),
  },
  rate: { fontFamily: fontFamilies.ManropeExtraBold, fontSize: kestroFixSize(2.4), color: '#000' },
  label: {
    marginTop: kestroFixSize(0.2),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.3),
    color: '#000',
  },
  text: {
    marginTop: kestroFixSize(0.8),
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.2),
    color: '#444444',
  },
  number: { color: Palette.brandText, fontFamily: fontFamilies.ManropeBold },
});
