/*
 * Shows one creator's touchpoints in tabs, with a header and a search field above them. The route
 * parameters are turned into a creator with defaults, and each tab renders a
 * `CompanyTouchpointList` for its own kind with that creator and the shared search text. Every
 * list reports its total back through `updateCounter`, and the tab bar draws those counts, so
 * `counters` is the state that links lists and labels.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/components/BackButton/BackButton';
import { SearchAndSort } from '@/ui/components/SearchAndSort/SearchAndSort';
import { Text } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  kestroFixSize,
  kestroResponsiveFontSize,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { CompanyTouchpointList } from './CompanyTouchpointList';
import { CompanyTouchpointScreenTestIds as TestIds } from './CompanyTouchpointScreen.testIds';
import { CompanyTouchpointTabBar } from './CompanyTouchpointTabBar';
import { CompanyTouchpointTabs, creatorOf, initialTabCounters } from './companyTouchpointTabs';
import type { CompanyTouchpointKind, TabCounters } from './companyTouchpointTabs';

export type { CompanyTouchpointParams } from './companyTouchpointTabs';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount every tab.
 */
const Tabs = createMaterialTopTabNavigator();

type Props = { route: RouteProp<ParamListBase> };

/** A creator's touchpoints by kind, in four swipeable tabs under one search field. */
export function CompanyTouchpointScreen({ route }: Props) {
  const creator = creatorOf(route.params);
  const [search, setSearch] = useState('');
  // Counts start at 0, so a tab that has not loaded yet shows 0, not a blank.
  const [counters, setCounters] = useState<TabCounters>(initialTabCounters);

  // Returning `current` for an unchanged total lets React skip the update: a second answer of 3
  // for Job changes nothing, while going from 0 to 3 makes a new object and redraws the labels.
  const updateCounter = useCallback(
    (kind: CompanyTouchpointKind, total: number | undefined) =>
      setCounters((current) => (current[kind] === total ? current : { ...current, [kind]: total })),
    [],
  );

  // The tabs use render functions, not `component`, so that each render passes the current search
  // and creator down to them. `counterUpdate` is a new function on each render, but this causes no
  // reload, because the hook reads its callbacks through a ref and leaves them out of the
  // dependencies of `load`. With `backBehavior="none"`, going back leaves the screen and does not
  // return to an earlier tab.
  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <View style={styles.header}>
        <BackButton />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {creator.name}
        </Text>
        <View style={styles.balance} />
      </View>
      <View style={styles.search}>
        <SearchAndSort setSearch={setSearch} />
      </View>
      <Tabs.Navigator
        initialRouteName="Internship"
        backBehavior="none"
        tabBar={(props) => <CompanyTouchpointTabBar {...props} counters={counters} />}
      >
        {CompanyTouchpointTabs.map((tab) => (
          <Tabs.Screen key={tab.route} name={tab.route}>
            {({ navigation }) => (
              <CompanyTouchpointList
                navigation={navigation}
                creatable_for_id={creator.id}
                creatable_for_type={creator.type}
                touchpointable_type={tab.kind}
                search={search}
                counterUpdate={(total) => updateCounter(tab.kind, total)}
              />
            )}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

/**
 * `balance` is an empty box at the right of the header. It offsets the back button on the left, so
 * the title, which fills the space between them, stays near the middle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#F5F5F5',
    paddingTop: StatusBarHeight,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(1.5),
    paddingVertical: kestroFixSize(1),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(1.8),
    color: ThemeColors.light.text,
  },
  balance: {
    width: 40,
  },
  search: {
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(1),
  },
});
