/*
 * Leads the user through choosing a goal, a target and then a count and frequency, all inside one
 * bottom sheet over a modal. `step` decides which content, heading and height are shown, and each
 * choice stores its value and moves the step on. The choices live in state beside the step, so
 * going back finds them unchanged. Closing runs through the bottom sheet: the cross asks it to
 * close, and its own report then reaches the parent, which has to unmount the component.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Attributes, RecordId } from '@/core/apiTypes';
import { Button } from '@/ui/components/Button/Button';
import { TouchableOpacity } from '@/ui/components/CountryPicker/sheetControls';
import { CrossButton } from '@/ui/components/CrossButton/CrossButton';
import { PRESSED_OPACITY, Text } from '@/ui/primitives/primitives';

import { styles } from './SetTargetsSheet.styles';
import { countLabel, TARGET_COUNTS, TARGET_FREQUENCIES, TARGETS, targetSummary } from './targets';
import type { Target, TargetCount, TargetFrequency } from './targets';
import { TargetsMenu } from './TargetsMenu';
import { Icon } from '../Icon/Icon';

/** A goal record; its title sits in `attributes`. */
export type GoalRecord = {
  id: RecordId;
  type?: string;
  title?: string;
  /**
   * `unknown` because the value is not trusted to be text; `goalTitle` checks it before it is
   * shown.
   */
  attributes?: Attributes & { title?: unknown };
};

export type SetTargetsSheetProps = {
  /** The goals offered at step 1. */
  goalsList?: readonly GoalRecord[];
  /** The sheet has closed; the screen removes it now. */
  onClose?: () => void;
  testID?: string;
};

type Step = 1 | 2 | 3;
/**
 * One value for both menus, so opening one replaces the other and they can't be open together.
 */
type OpenMenu = 'count' | 'frequency' | null;

/**
 * Step 3 has an empty subheading because its sentence is built from the chosen target during
 * render.
 */
const STEP_TEXTS: Record<Step, { heading: string; subHeading: string }> = {
  1: {
    heading: 'Select your goal',
    subHeading: 'Select the goals you would like to set targets for.',
  },
  2: {
    heading: 'Pick your target',
    subHeading: 'Add a target to help you build a habit and work towards achieving your goal!',
  },
  3: { heading: 'Set your target', subHeading: '' },
};

/**
 * Vertical positions handed to `TargetsMenu`, one for each picker box. They are fixed numbers, not
 * measurements, so a change to the layout above the boxes means adjusting them too.
 */
const COUNT_MENU_TOP_UNITS = 13.5;
const FREQUENCY_MENU_TOP_UNITS = 23;
/**
 * A shared constant keeps the default list the same array from one render to the next.
 */
const NO_GOALS: readonly GoalRecord[] = [];

/**
 * The snap points are constants outside the component, so the sheet gets a new array only when the
 * step or the count menu changes, not on every render.
 */
const GOAL_STEP_SNAP = [380];
const TARGET_STEP_SNAP = ['85%'];
const SETTINGS_STEP_SNAP = [520];
const SETTINGS_WITH_COUNT_MENU_SNAP = [620];

/** The sheet's height for a step; the open count menu needs more room. */
const snapPointsFor = (step: Step, openMenu: OpenMenu): (number | string)[] => {
  if (step === 1) return GOAL_STEP_SNAP;
  if (step === 2) return TARGET_STEP_SNAP;
  // The frequency menu falls in the second case: at step 3 it leaves the height at 520, while the
  // count menu raises it to 620.
  return openMenu === 'count' ? SETTINGS_WITH_COUNT_MENU_SNAP : SETTINGS_STEP_SNAP;
};

/**
 * Takes the title in `attributes` first, then one on the record itself, and gives an empty string
 * when neither is text, so a row can always be drawn.
 */
const goalTitle = (goal: GoalRecord): string => {
  const title = goal.attributes?.title;
  if (typeof title === 'string') return title;
  return typeof goal.title === 'string' ? goal.title : '';
};

const doNothing = (): void => undefined;

type ChoiceRowProps = {
  title: string;
  description?: string;
  isChosen: boolean;
  onPress: () => void;
};

/**
 * One row serves both goals and targets. The radio circle is only a drawn view, so the chosen
 * state reaches screen readers through `accessibilityState`, and the label carries the title
 * without the description.
 */
function ChoiceRow({ title, description, isChosen, onPress }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={styles.listRow}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isChosen }}
    >
      <View style={styles.listText}>
        <Text style={styles.listTitle}>{title}</Text>
        {description ? <Text style={styles.listDescription}>{description}</Text> : null}
      </View>
      <View style={[styles.radio, isChosen && styles.radioChosen]} />
    </TouchableOpacity>
  );
}

type PickerBoxProps = { label: string; value: string | number; onPress: () => void };

/**
 * The accessible name joins label and value, as in "Frequency: Every month", so a screen reader
 * also announces the current choice.
 */
function PickerBox({ label, value, onPress }: PickerBoxProps) {
  return (
    <>
      <Text style={styles.pickerLabel}>{label}</Text>
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        onPress={onPress}
        style={styles.pickerBox}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
      >
        <Text style={styles.pickerValue}>{value}</Text>
        <Icon name="chevron-down" style={styles.arrowDown} />
      </TouchableOpacity>
    </>
  );
}

/** Three steps in a bottom sheet: a goal, a target for it, then how many and how often. */
export function SetTargetsSheet({
  goalsList = NO_GOALS,
  onClose = doNothing,
  testID = 'set-targets-sheet',
}: SetTargetsSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const [step, setStep] = useState<Step>(1);
  // Used to mark the chosen row when the user returns to step 1; null until a goal is chosen.
  const [goalId, setGoalId] = useState<RecordId | null>(null);
  const [target, setTarget] = useState<Target | null>(null);
  // Count and frequency start with valid values, so the summary at step 3 is complete before
  // either menu is opened. Changing the goal or target leaves them as they are.
  const [count, setCount] = useState<TargetCount>(1);
  const [frequency, setFrequency] = useState<TargetFrequency>('Every 2 weeks');
  const [openMenu, setOpenMenu] = useState<OpenMenu>(null);
  // The cross and a drag can both end in the sheet's closing report; the screen hears it once.
  const hasClosed = useRef(false);

  const handleSheetClosed = () => {
    // A ref changes at once, whereas state would wait for the next render and could let a second
    // report through.
    if (hasClosed.current) return;
    hasClosed.current = true;
    onClose();
  };

  // Only asks the sheet to close. `onClose` is not called here but from the sheet's own report, so
  // the cross, the system back action and a drag all end in `handleSheetClosed`.
  const closeSheet = () => sheetRef.current?.close();

  // Goes from 3 to 2 and from 2 to 1, and stays at 1. The menu is reset as well, because an
  // `openMenu` left set would show again on the next arrival at step 3.
  const goBack = () => {
    setOpenMenu(null);
    setStep((current) => (current === 3 ? 2 : 1));
  };

  // Leaves `target` alone, so a target picked earlier is still marked at step 2.
  const chooseGoal = (goal: GoalRecord) => {
    setGoalId(goal.id);
    setStep(2);
  };

  const chooseTarget = (chosen: Target) => {
    setTarget(chosen);
    setStep(3);
  };

  const isFirstStep = step === 1;
  const texts = STEP_TEXTS[step];

  // The sentence needs both the step and a target; the check on `target` also narrows its type, so
  // `kind` and `action` can be read.
  const subHeading =
    step === 3 && target ? (
      <Text style={styles.subHeading}>
        {'How many '}
        <Text style={styles.bold}>{target.kind}</Text>
        {' would you like to '}
        <Text style={styles.bold}>{target.action}</Text>
        {' and how often?'}
      </Text>
    ) : (
      <Text style={styles.subHeading}>{texts.subHeading}</Text>
    );

  // The modal is visible for as long as the component is mounted, so it disappears only when the
  // parent removes it. The gesture root sits inside the modal because on Android a modal has its
  // own native view tree, outside any root higher up. Dynamic sizing is off so that the snap
  // points alone set the height. Goal keys include the index, which keeps rows with equal ids
  // apart. The menus are placed after the scroll view, not in it, so they don't scroll with the
  // content.
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType="fade"
      onRequestClose={closeSheet}
    >
      <GestureHandlerRootView style={styles.modalRoot} testID={testID}>
        <View style={styles.backdrop} />
        <BottomSheet
          ref={sheetRef}
          index={0}
          snapPoints={snapPointsFor(step, openMenu)}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={handleSheetClosed}
          backgroundStyle={styles.sheetBackground}
          handleIndicatorStyle={styles.handle}
        >
          <BottomSheetScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <CrossButton
                image="chevron-left"
                onPress={goBack}
                disabled={isFirstStep}
                containerStyle={isFirstStep ? styles.backHidden : undefined}
                imageStyle={isFirstStep ? styles.backArrowHidden : styles.backArrow}
                accessibilityLabel="Back"
              />
              <Text style={styles.heading} accessibilityRole="header">
                {texts.heading}
              </Text>
              <CrossButton image="x" onPress={closeSheet} />
            </View>
            {subHeading}
            {step === 1
              ? goalsList.map((goal, index) => (
                  <ChoiceRow
                    key={`${goal.id}-${index}`}
                    title={goalTitle(goal)}
                    isChosen={goalId !== null && goal.id === goalId}
                    onPress={() => chooseGoal(goal)}
                  />
                ))
              : null}
            {step === 2
              ? TARGETS.map((row) => (
                  <ChoiceRow
                    key={row.id}
                    title={row.title}
                    description={row.description}
                    isChosen={row.id === target?.id}
                    onPress={() => chooseTarget(row)}
                  />
                ))
              : null}
            {step === 3 && target ? (
              <>
                <PickerBox
                  label={countLabel(target)}
                  value={count}
                  onPress={() => setOpenMenu('count')}
                />
                <PickerBox
                  label="Frequency"
                  value={frequency}
                  onPress={() => setOpenMenu('frequency')}
                />
                <View style={styles.summaryCard}>
                  <View style={styles.summaryRow}>
                    <Text style={styles.summaryText}>🎯</Text>
                    <Text style={[styles.summaryText, styles.summaryLine]}>
                      {targetSummary(target, count, frequency)}
                    </Text>
                  </View>
                  {/* Targets have no server operation yet: the button only reports its touch. */}
                  <Button
                    label="Add target"
                    type="primary"
                    containerStyleProps={styles.addButton}
                  />
                </View>
              </>
            ) : null}
          </BottomSheetScrollView>
          {step === 3 && openMenu === 'count' ? (
            <TargetsMenu
              values={TARGET_COUNTS}
              current={count}
              topUnits={COUNT_MENU_TOP_UNITS}
              onChoose={(value) => {
                // Both updates land in one render, so the new count appears as the menu goes and
                // the sheet drops from 620 to 520.
                setCount(value);
                setOpenMenu(null);
              }}
              onDismiss={() => setOpenMenu(null)}
            />
          ) : null}
          {step === 3 && openMenu === 'frequency' ? (
            <TargetsMenu
              values={TARGET_FREQUENCIES}
              current={frequency}
              topUnits={FREQUENCY_MENU_TOP_UNITS}
              onChoose={(value) => {
                setFrequency(value);
                // Choosing has to close the menu here; `onDismiss` covers only leaving it without
                // a choice.
                setOpenMenu(null);
              }}
              onDismiss={() => setOpenMenu(null)}
            />
          ) : null}
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}
