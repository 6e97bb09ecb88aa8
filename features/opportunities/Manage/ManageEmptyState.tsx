/*
 * Shows the section's text from EMPTY_STATES with two ways onward: one button opens the matches
 * screen inside Touchpoints, the other goes to Search.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { kestroFixSize } from '@/ui/theme';

import { EMPTY_STATES } from './manageRules';
import type { ManageSection } from './manageRules';

/** A section without rows: its text, "Check Matches" and the way to Explore. */
export function ManageEmptyState({ section }: { section: ManageSection }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both variants open index 0; sections other than Following also send screenName 'Back'. A new
  // section gets that second form unless it is added to this condition.
  const matchParams = section === 'Following' ? { index: 0 } : { index: 0, screenName: 'Back' };
  return (
    <View style={styles.empty}>
      <NoDataComponent
        description={EMPTY_STATES[section]}
        showButton
        onCheckMatchPress={() =>
          navigation.navigate('Touchpoints', { screen: 'MatchesScreen', params: matchParams })
        }
        onCheckOpportunitiesPress={() => navigation.navigate('Search')}
      />
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    justifyContent: 'center',
  },
  spacer: {
    height: kestroFixSize(7),
  },
});
