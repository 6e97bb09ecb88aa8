/*
 * Hosts five preference steps in an inner stack under one header and keeps the step number, save
 * count and Done flag they share. Goals, topic weights and company sizes take that state directly,
 * while industries and roles get adapted props that hide their own numbering and choose their next
 * step. Control runs both ways: a step gaining focus sets the number, and a number changed by the
 * header moves the stack when a live step is on screen. Leaving after roles goes through the outer
 * navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { CompanySizesStepScreen } from '@/features/legacy/matchingPreferences/CompanySizesStepScreen';
import { GoalsStepScreen } from '@/features/legacy/matchingPreferences/GoalsStepScreen';
import {
  EARLIER_PREFERENCES_ROUTES,
  routeOfStep,
} from '@/features/legacy/matchingPreferences/leaveRules';
import type { EarlierPreferencesRoute } from '@/features/legacy/matchingPreferences/leaveRules';
import { TopicWeightsStepScreen } from '@/features/legacy/matchingPreferences/TopicWeightsStepScreen';
import { PreferenceIndustriesInterestScreen } from '@/features/signin/PreferenceIndustriesInterestScreen/PreferenceIndustriesInterestScreen';
import { PreferencesRoleScreen } from '@/features/signin/PreferencesRoleScreen/PreferencesRoleScreen';
import { MachingPreferencesHeader } from '@/ui/components/MachingPreferencesHeader/MachingPreferencesHeader';
import { ThemeColors } from '@/ui/theme';

import { MATCHING_PREFERENCES_STEP_OPTIONS } from './stepOptions';

const Steps = createNativeStackNavigator();

/**
 * Counts from 1 to match `activeIndex`; a route outside the list gives 0.
 */
const stepOf = (route: string) =>
  EARLIER_PREFERENCES_ROUTES.indexOf(route as EarlierPreferencesRoute) + 1;

// The live industries and roles steps count their own numbers in their own wizard.
const LIVE_STEPS = {
  PreferenceIndustriesInterestScreen: { ownIndex: 3, next: 'PreferencesInterestScreen' },
  PreferencesRoleScreen: { ownIndex: 2, next: null },
} as const;
type LiveRoute = keyof typeof LIVE_STEPS;
/**
 * Before the first focus event the route is null, which counts as not live; the null test must
 * come first because `in` needs a key.
 */
const isLive = (route: string | null): route is LiveRoute => route !== null && route in LIVE_STEPS;

/**
 * Defined once outside the component, so the live steps get the same function on every render.
 */
const doNothing = (): void => undefined;

type EarlierPreferencesStackProps = {
  navigation: NavigationProp<ParamListBase>;
};

/**
 * The earlier matching preferences: the header over a stack of goals, industries, topic
 * weights, company sizes and roles. No navigator holds it. The step number follows the step on
 * screen; the live industries and roles steps are led through this wizard's order.
 */
export function EarlierPreferencesStack({ navigation }: EarlierPreferencesStackProps) {
  const [activeIndex, setActiveIndex] = useState(1);
  const [saveCount, setSaveCount] = useState(0);
  const [isChanging, setIsChanging] = useState(false);
  const [focused, setFocused] = useState<string | null>(null);
  const [isDonePress, setDonePress] = useState(false);
  // The navigation object of the step last focused. The effect below needs it to move the inner
  // stack from outside its screens, and a ref holds it without causing a render.
  const inner = useRef<NavigationProp<ParamListBase> | null>(null);

  // The working steps take the counter; a live step on screen takes the Done flag.
  const raiseSaveCount = useCallback(() => {
    // The count rises on every press, but the flag only for a live step. Raising it on a working
    // step would leave it set, and the next live step would open with Done already pressed.
    setSaveCount((count) => count + 1);
    if (isLive(focused)) setDonePress(true);
  }, [focused]);

  // Uses only setters and a ref, so the empty dependency list cannot leave it with stale values.
  const screenListeners = useCallback(
    ({ navigation: step, route }: { navigation: unknown; route: { name: string } }) => ({
      // Route and number are set together. This also corrects the number when a step is left by a
      // gesture or the system's back, which never touch the header.
      focus: () => {
        inner.current = step as NavigationProp<ParamListBase>;
        setFocused(route.name);
        setActiveIndex(stepOf(route.name));
      },
    }),
    [],
  );

  // The header's arrows on a live step: this wizard moves to the step of the new number.
  useEffect(() => {
    // Does nothing once number and route agree, which ends the cycle with the focus listener. For
    // example, on industries (step 2) the header sets 3; 2 and 3 differ, so the stack moves to
    // step 3, whose focus event then records the new route.
    if (!isLive(focused) || stepOf(focused) === activeIndex) return;
    const route = routeOfStep(activeIndex);
    // With `pop`, a step already in the stack is returned to instead of being pushed a second
    // time.
    if (route) inner.current?.navigate(route, undefined, { pop: true });
  }, [activeIndex, focused]);

  // `isChanging` here is the setter, not the boolean: the steps report through it, and the header
  // reads the state.
  const inputs = {
    navigationParent: navigation,
    activeIndex,
    setActiveIndex,
    saveCount,
    isChanging: setIsChanging,
  };

  // Builds the props for a live step. Only the focused one gets its own index and the Done flag;
  // the other gets 0 and false, so one press is not handed to both. Its `setActiveIndex` does
  // nothing, which keeps its own numbering out of this wizard's counter: industries is told 3
  // although it is step 2 here.
  const liveProps = useMemo(
    () => (route: LiveRoute, props: { navigation: unknown; route: unknown }) => {
      const live = LIVE_STEPS[route];
      const stack = props.navigation as NavigationProp<ParamListBase>;
      // The navigation object is copied with only `navigate` replaced. Whatever target the step
      // passes is ignored, and `LIVE_STEPS` decides where it goes.
      const stepProps: WizardStepScreenProps = {
        ...(props as Pick<WizardStepScreenProps, 'route'>),
        navigation: {
          ...stack,
          // The number first, as the working steps do, so the next step opens at its own.
          navigate: () => {
            // No next step means the wizard is finished, so the outer navigation closes all of it
            // rather than popping one inner step.
            if (live.next === null) {
              navigation.goBack();
              return;
            }
            setActiveIndex(stepOf(live.next));
            stack.navigate(live.next, undefined, { pop: true });
          },
        } as NavigationProp<ParamListBase>,
        activeIndex: focused === route ? live.ownIndex : 0,
        setActiveIndex: doNothing,
        backPress: false,
        backPressActinCompleted: doNothing,
        hardwareBackPress: false,
        setHardwareBackPress: doNothing,
        navigationParent: navigation,
        isDonePress: isDonePress && focused === route,
        setDonePress,
      };
      return stepProps;
    },
    [focused, isDonePress, navigation],
  );

  // The header sits outside the navigator, so it stays mounted while the steps change beneath it.
  return (
    <View style={styles.screen} testID="EarlierPreferencesStack">
      <MachingPreferencesHeader
        activeIndex={activeIndex}
        setActiveIndex={setActiveIndex}
        setSaveCount={raiseSaveCount}
        isChanging={isChanging}
      />
      <View style={styles.steps}>
        <Steps.Navigator
          screenOptions={MATCHING_PREFERENCES_STEP_OPTIONS}
          screenListeners={screenListeners}
        >
          <Steps.Screen name="GoalsStepScreen">
            {(props) => <GoalsStepScreen {...props} {...inputs} />}
          </Steps.Screen>
          <Steps.Screen name="PreferenceIndustriesInterestScreen">
            {(props) => (
              <PreferenceIndustriesInterestScreen
                {...liveProps('PreferenceIndustriesInterestScreen', props)}
              />
            )}
          </Steps.Screen>
          <Steps.Screen name="PreferencesInterestScreen">
            {(props) => <TopicWeightsStepScreen {...props} {...inputs} />}
          </Steps.Screen>
          <Steps.Screen name="PreferenceCompaniesInterestScreen">
            {(props) => <CompanySizesStepScreen {...props} {...inputs} />}
          </Steps.Screen>
          <Steps.Screen name="PreferencesRoleScreen">
            {(props) => <PreferencesRoleScreen {...liveProps('PreferencesRoleScreen', props)} />}
          </Steps.Screen>
        </Steps.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
  },
  steps: {
    flex: 1,
  },
});
