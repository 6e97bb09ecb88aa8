import { StyleSheet, View } from 'react-native';

import { StepButton } from '@/features/signin/OpportunitiesLookingForScreen/StepButton';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize } from '@/ui/theme';

import { EarlierStepLayout } from './EarlierStepLayout';

// "Leads" is the place as the list has always spelt it.
export const UK_PLACES = [
  "i'm open to anywhere in UK",
  'London',
  'Leads',
  'Manchester',
  'Birmingham',
  'Edinburgh',
] as const;

// The rows hold no choice yet: a press does nothing.
const ignorePress = (): void => undefined;

/** Six UK places under the question of where the student would like to work. Holds nothing. */
export function UkCitiesStepScreen() {
  return (
    <EarlierStepLayout
      testID="UkCitiesStepScreen"
      title="Where would you like to have your career opportunities based?"
      layout="column"
      footer={<StepButton label="Next" isActive={false} disabled onPress={ignorePress} />}
    >
      {UK_PLACES.map((place, at) => (
        <View key={place}>
          {at > 0 ? <DashedLine /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={place}
            onPress={ignorePress}
            style={styles.row}
          >
            <Text style={styles.place}>{place}</Text>
            <View style={styles.circle} />
          </TouchableOpacity>
        </View>
      ))}
    </EarlierStepLayout>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: kestroFixSize(1.6),
  },
  place: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.6),
    color: '#091425',
  },
  circle: {
    width: kestroFixSize(2.2),
    height: kestroFixSize(2.2),
    borderRadius: kestroFixSize(1.1),
    borderWidth: 1,
    borderColor: '#646568',
  },
});
