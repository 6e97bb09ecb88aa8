/*
 * Asks which kinds of events the student wants, as one step of the matching-preferences wizard.
 * The step object supplies what is particular to events: the options, the stored ids, the body to
 * save and the neighbouring routes. useKindsStep turns it and the screen props into the selection
 * and the button's state, which the shared option view and button then display. The note under the
 * list is fixed text and has no part in that flow.
 */
import { StyleSheet, View } from 'react-native';

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { KindsStepTestIds } from '@/features/signin/InternshipKindsLookingForScreen/InternshipKindsLookingForScreen.testIds';
import {
  eventCategoriesBody,
  eventCategoryOptions,
  storedValues,
} from '@/features/signin/InternshipKindsLookingForScreen/kindsRules';
import type { KindValue } from '@/features/signin/InternshipKindsLookingForScreen/kindsRules';
import { KindsStepButton } from '@/features/signin/InternshipKindsLookingForScreen/KindsStepButton';
import { useKindsStep } from '@/features/signin/InternshipKindsLookingForScreen/useKindsStep';
import type { KindsStepSpec } from '@/features/signin/InternshipKindsLookingForScreen/useKindsStep';
import { OptionStepView } from '@/features/signin/OpportunitiesLookingForScreen/OptionStepView';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize } from '@/ui/theme';

export const EVENT_KINDS_TITLE = 'What types of events would you like to go to?';
export const EVENT_KINDS_SUBTITLE =
  'We strive to bring you career-focused events first. Select other event types you may enjoy.';

/**
 * The position and the previous route both depend on internshipSelected and have to agree: 3 goes
 * with the internship step before this one, 2 with the types step. Only the value true counts, so
 * a missing prop means there is no internship step.
 */
const EVENT_KINDS_STEP: KindsStepSpec<KindValue> = {
  options: eventCategoryOptions,
  // Stored ids are matched to the offered ones whatever their form, so a stored '3' selects the
  // offered 3 and is saved again as a number.
  stored: (candidate, offered) => storedValues(candidate, 'event_category_ids', offered),
  body: eventCategoriesBody,
  // After the internship-kind step when that one is in the wizard, else right after the types.
  ownIndex: (props) => (props.internshipSelected === true ? 3 : 2),
  // Uses the same test as ownIndex. Changing one without the other would send Back to a step that
  // does not fit the progress shown.
  previousRoute: (props) =>
    props.internshipSelected === true
      ? 'InternshipKindsLookingForScreen'
      : 'MatchingPreferencesOpportunitiesLookingForScreen',
  // The roles step follows in either case, since events are the last kinds asked about.
  nextRoute: () => 'PreferencesRoleScreen',
};

/** The matching preferences' event-kind step, shown when events were chosen. */
export function EventKindsLookingForScreen(props: WizardStepScreenProps) {
  // Holds the selection and the saving state; the list and the footer button read the same object,
  // so a toggle also updates the button's label.
  const step = useKindsStep(EVENT_KINDS_STEP, props);
  return (
    <OptionStepView
      testID="EventKindsLookingForScreen"
      title={EVENT_KINDS_TITLE}
      subtitle={EVENT_KINDS_SUBTITLE}
      options={step.options}
      selection={step.selection}
      onToggle={step.pressOption}
      optionTestID={KindsStepTestIds.eventCategory}
      belowList={<DefaultCategoriesNote />}
      footer={<KindsStepButton step={step} />}
    />
  );
}

/** Text only: the two categories it names are the server's defaults, not part of the choice. */
function DefaultCategoriesNote() {
  // The line break between the two names stands in a string expression, because JSX would drop a
  // plain one at the end of a line.
  return (
    <View style={styles.note}>
      <Text style={styles.noteMark}>✅</Text>
      <Text style={styles.noteText}>
        <Text style={styles.noteBold}>Careers & Employability </Text>
        {'and \n'}
        <Text style={styles.noteBold}>Business & Entrepreneurship </Text>
        are selected by default.
      </Text>
    </View>
  );
}

/**
 * The text takes the width left beside the mark through flex 1, so long lines wrap there instead
 * of running out of the box.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#F8F9FA',
    borderRadius: kestroFixSize(1.2),
    padding: kestroFixSize(1.4),
    marginTop: kestroFixSize(1),
  },
  noteMark: {
    fontSize: kestroFixSize(1.6),
    marginRight: kestroFixSize(1),
  },
  noteText: {
    flex: 1,
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    color: '#646568',
  },
  noteBold: {
    fontFamily: fontFamilies.InterBold,
    color: '#091425',
  },
});
