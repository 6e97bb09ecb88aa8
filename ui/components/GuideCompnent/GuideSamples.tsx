/*
 * Picks and draws what sits under a guide slide, according to the slide's `sample` kind. The
 * `actions` kind draws two fixed badges and needs nothing from the caller; the others take the
 * leading records of one list and pass them to the card components in `cards`. `Item` and `Nav`
 * tie records and navigation to those components, and both are handed on unread.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { Icon } from '@/ui/components/Icon/Icon';
import type { IconName } from '@/ui/components/Icon/Icon';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import type { GuideSample } from './guideSlides';

/**
 * The feed's own cards, handed in by the screen that shows the guide: they belong to the feature
 * folders, which build on this kit, so the kit cannot import them itself.
 */
export type GuideSampleCards<Item = ApiRecord, Nav = unknown> = {
  TouchpointCard: ComponentType<{
    touchpoint: Item;
    navigation: Nav;
    isFirst: boolean;
    /**
     * Set to true for the card drawn here; the company and society card gets no such flag.
     */
    isGuide: boolean;
  }>;
  CompanyAndSocietyCard: ComponentType<{ data: Item; navigation: Nav; isFirst: boolean }>;
};

type GuideSampleViewProps<Item, Nav> = {
  sample: GuideSample;
  touchpoints: readonly Item[];
  matchedStudentSocieties: readonly Item[];
  matchedCompanies: readonly Item[];
  navigation: Nav;
  cards: GuideSampleCards<Item, Nav> | undefined;
};

/**
 * Looks like a button but is made of plain views without a press handler.
 */
function ActionBadge({ label, icon, color }: { label: string; icon: IconName; color: string }) {
  return (
    <View style={[styles.action, { backgroundColor: color }]}>
      <Icon name={icon} color={ThemeColors.white} style={styles.actionIcon} />
      <Text style={styles.actionLabel}>{label}</Text>
    </View>
  );
}

/** The sample under a slide; lists that are empty give no sample. */
export function GuideSampleView<Item, Nav>({
  sample,
  touchpoints,
  matchedStudentSocieties,
  matchedCompanies,
  navigation,
  cards,
}: GuideSampleViewProps<Item, Nav>) {
  if (sample === 'actions') {
    return (
      <View style={styles.actions}>
        <ActionBadge label="Skip" icon="x" color="#0A716F" />
        <ActionBadge label="Save" icon="check" color="#29CE89" />
      </View>
    );
  }
  // Has to follow the `actions` branch: placed before it, a guide without `cards` would lose its
  // badges too.
  if (!cards) return null;
  if (sample === 'touchpoint') {
    const first = touchpoints[0];
    if (first === undefined) return null;
    const { TouchpointCard } = cards;
    return <TouchpointCard touchpoint={first} navigation={navigation} isFirst isGuide />;
  }
  // Whatever is not `societies` by now is treated as `companies`, so a new kind needs its own
  // branch above. `slice` leaves the caller's list untouched and accepts short ones: three records
  // give two cards, one gives one.
  const pair = (sample === 'societies' ? matchedStudentSocieties : matchedCompanies).slice(0, 2);
  if (pair.length === 0) return null;
  const { CompanyAndSocietyCard } = cards;
  // Keys are positions, since `Item` promises no id; when a list changes, the card in the same
  // place receives the new record.
  return (
    <View style={styles.pair}>
      {pair.map((item, index) => (
        <CompanyAndSocietyCard
          key={index}
          data={item}
          navigation={navigation}
          isFirst={index === 0}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    alignItems: 'center',
    gap: kestroFixSize(1.6),
  },
  action: {
    width: kestroFixSize(15.5),
    height: kestroFixSize(5.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: kestroFixSize(1),
  },
  actionIcon: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
    marginRight: kestroFixSize(0.8),
  },
  actionLabel: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.8),
    color: ThemeColors.white,
  },
  pair: {
    flexDirection: 'row',
  },
});
