/*
 * Shows a sliding modal in which a sentence about a goal grows as parts are added. One list in
 * state holds the added parts and decides the whole layout: a part in the list shows its line of
 * the sentence, and a part outside it shows its button. The outer component only decides whether
 * the inner one exists, and the inner one owns the list. Closing is left to the caller, which both
 * header buttons reach through the same callback.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, StatusBarHeight, ThemeColors } from '@/ui/theme';

import { JOB_TAG_COLOUR, SIZE_TAG_COLOUR, TIME_TAG_COLOUR, timeFrameText } from './careerGoals';
import { GoalTag, goalTagStyles } from './GoalTag';

/**
 * These values are what the state stores and what the button list uses as React keys. A new one
 * needs an entry in PARTS and its own line in the sentence; with the entry alone, pressing its
 * button would remove the button and show nothing in its place.
 */
type Part = 'industry' | 'companySize' | 'timeFrame';

/** The parts a goal can be given, in the order their buttons show. */
const PARTS: readonly { part: Part; title: string }[] = [
  { part: 'industry', title: 'Add industry' },
  { part: 'companySize', title: 'Add company size' },
  { part: 'timeFrame', title: 'Add time-frame' },
];

/**
 * Builds the small arrow placed after a tag's label. It is dark by default, and the time-frame tag
 * passes its own colour so that the two match.
 */
const arrow = (colour: string = Palette.ink) => (
  <Feather
    name="chevron-down"
    size={kestroFixSize(1.4)}
    color={colour}
    style={{ marginLeft: kestroFixSize(0.4) }}
  />
);

type AddGoalOptionButtonProps = { title: string; onPress: () => void };

/**
 * The title serves as both the visible text and the accessible name, so the two cannot drift
 * apart.
 */
function AddGoalOptionButton({ title, onPress }: AddGoalOptionButtonProps) {
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.optionSquare}>
        <Feather name="plus" size={kestroFixSize(2)} color={ThemeColors.primaryColor} />
      </View>
      <Text style={styles.optionTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

export type AddGoalModalProps = {
  /**
   * The caller owns this value. Nothing in the modal changes it, so the modal stays open until the
   * caller passes false.
   */
  addGoaldModalVisible: boolean;
  /**
   * Called by Close, by Done and, through onRequestClose, by the Android back button. It carries
   * no arguments, so the caller cannot tell these apart or learn which parts were added.
   */
  onClosePress: () => void;
};

/**
 * A sketch of adding a goal: every part is a fixed example and nothing is stored or sent. The
 * modal exists only while open, so each opening starts again from the bare sentence.
 */
export function AddGoalModal({ addGoaldModalVisible, onClosePress }: AddGoalModalProps) {
  // Returning null unmounts the inner component and discards its list. If the list were kept here
  // instead, it would survive closing, because this component can stay mounted while the modal is
  // hidden.
  if (!addGoaldModalVisible) return null;
  return <OpenAddGoalModal onClosePress={onClosePress} />;
}

function OpenAddGoalModal({ onClosePress }: Pick<AddGoalModalProps, 'onClosePress'>) {
  // Starts empty and only grows, as nothing here takes a part out again. A part cannot be listed
  // twice through its button, since that button disappears once the part is added.
  const [added, setAdded] = useState<readonly Part[]>([]);
  const has = (part: Part) => added.includes(part);

  // The order of the sentence is fixed by the layout, not by the presses. After "Add company size"
  // and then "Add industry" the list is companySize, industry, yet the industry line still comes
  // first, and only "Add time-frame" is left as a button. The job line does not depend on the
  // list, so it is there from the start.
  return (
    <Modal visible animationType="slide" onRequestClose={onClosePress}>
      <View style={styles.screen}>
        <Text style={styles.title} accessibilityRole="header">
          Add a new goal
        </Text>
        <View style={styles.panel}>
          <View style={styles.controls}>
            <TouchableOpacity
              onPress={onClosePress}
              hitSlop={20}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Feather name="x" size={kestroFixSize(2.4)} color="#00000040" />
            </TouchableOpacity>
            <TouchableOpacity onPress={onClosePress} accessibilityRole="button">
              <Text style={styles.done}>Done</Text>
            </TouchableOpacity>
          </View>
          <View style={goalTagStyles.line}>
            <Text style={goalTagStyles.word}>I want to land a</Text>
            <GoalTag label="💼    Job" colour={JOB_TAG_COLOUR} after={arrow()} />
          </View>
          {has('industry') ? (
            <View style={goalTagStyles.line}>
              <Text style={goalTagStyles.word}>in</Text>
              <GoalTag label="Tech" colour="#E5E5E5" after={arrow()} />
            </View>
          ) : null}
          {has('companySize') ? (
            <View style={goalTagStyles.line}>
              <Text style={goalTagStyles.word}>at</Text>
              <GoalTag label="👶   Startups" colour={SIZE_TAG_COLOUR} after={arrow()} />
            </View>
          ) : null}
          {has('timeFrame') ? (
            <View style={goalTagStyles.line}>
              <GoalTag
                label={timeFrameText('6 months')}
                colour={TIME_TAG_COLOUR}
                isLight
                after={arrow(TIME_TAG_COLOUR)}
              />
            </View>
          ) : null}
          {PARTS.filter(({ part }) => !has(part)).map(({ part, title }) => (
            <AddGoalOptionButton
              key={part}
              title={title}
              onPress={() => setAdded((current) => [...current, part])}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal covers the whole screen, so the status bar's height is added to the top padding to
 * keep the title below it. The sentence lines take their look from the styles shared with GoalTag;
 * these ones cover the frame, the controls and the option buttons.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: StatusBarHeight + kestroFixSize(2),
    paddingHorizontal: kestroFixSize(2),
    backgroundColor: Palette.lightGreyBackground,
  },
  title: {
    marginBottom: kestroFixSize(2),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2.4),
    color: Palette.ink,
  },
  panel: {
    padding: kestroFixSize(2),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: kestroFixSize(2),
  },
  done: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
    color: ThemeColors.primaryColor,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: kestroFixSize(1.2),
  },
  optionSquare: {
    alignItems: 'center',
    justifyContent: 'center',
    width: kestroFixSize(4),
    height: kestroFixSize(4),
    borderRadius: kestroFixSize(1),
    backgroundColor: Palette.lightGreyBackground,
  },
  optionTitle: {
    marginLeft: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
});
