/*
 * Draws the tab strip from the navigator's state, in place of the library's own bar. Each route is
 * matched to its entry in `CompanyTouchpointTabs` for the label and count, and a press navigates
 * to that route, which comes back as a new `state.index`.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { ScrollView, StyleSheet } from 'react-native';

import { ClickableLabel } from '@/ui/components/ClickableLabel/ClickableLabel';
import { kestroFixSize } from '@/ui/theme';

import { CompanyTouchpointTabs } from './companyTouchpointTabs';
import type { TabCounters } from './companyTouchpointTabs';

type Props = MaterialTopTabBarProps & { counters: TabCounters };

/** The scrollable strip of the four tabs: each label with its count, no indicator line. */
export function CompanyTouchpointTabBar({ state, navigation, counters }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        // `route.name` is the only link between the navigator and the table, so a route without an
        // entry is left out. `index` still counts all routes and thus stays comparable with
        // `state.index`.
        const tab = CompanyTouchpointTabs.find((entry) => entry.route === route.name);
        if (!tab) return null;
        return (
          <ClickableLabel
            key={route.key}
            label={tab.label}
            counter={counters[tab.kind]}
            activeState={state.index === index}
            onPressHandler={() => navigation.navigate(route.name)}
            containerStyle={styles.tab}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * A `ScrollView` grows to fill its parent by default; `flexGrow: 0` keeps the strip at its height
 * of 50.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexGrow: 0,
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(1),
  },
  tab: {
    paddingHorizontal: kestroFixSize(1.2),
    height: 50,
    justifyContent: 'center',
  },
});
