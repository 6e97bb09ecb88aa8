import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** A step's report to its host; stored without a redraw. */
export type StepReport = (value: boolean) => void;

/**
 * What a wizard host adds to the navigation properties of each of its steps. The first six
 * come from every host; the others only where the step's part of the wizard needs them.
 */
export type WizardStepProps = {
  /** The step on screen, from 1. */
  activeIndex: number;
  /** Steps call it with `activeIndex + 1` as they move forward. */
  setActiveIndex: (index: number) => void;
  /** The header's Back was pressed; the step does its own back behaviour. */
  backPress: boolean;
  /** The step's acknowledgement of `backPress`: true clears it. */
  backPressActinCompleted: (completed: boolean) => void;
  /** Raised by a hardware back press until a step or the host lowers it. */
  hardwareBackPress: boolean;
  setHardwareBackPress: (raised: boolean) => void;

  anyOpportunitiesSelected?: StepReport;
  anyRoleSelected?: StepReport;
  anyIndustriesInterustSelected?: StepReport;
  anyLocationSelected?: StepReport;
  rolesLoaded?: StepReport;
  industriesLoaded?: StepReport;

  /** The step after the types step. */
  nextScreenName?: string;
  /** The step ends the wizard. */
  isLastScreen?: boolean;
  /** The host's own navigation, through which a step leaves or replaces the wizard. */
  navigationParent?: NavigationProp<ParamListBase>;
  /** Shows (true) or hides (false) the top part of the progress header. */
  showTopHeader?: (shown: boolean) => void;
  /** The host's `isFromHome` route param. */
  isFromHome?: boolean;

  /** The types step reports whether internships and events are among the chosen types. */
  onScreenPush?: (internshipSelected: boolean, eventSelected: boolean) => void;
  internshipSelected?: boolean;
  eventSelected?: boolean;
  /** The header's Done was pressed; the step saves, leaves and lowers it. */
  isDonePress?: boolean;
  setDonePress?: (pressed: boolean) => void;
  /** Raised by one on every Done press. */
  saveCount?: number;
  /** The wizard's `screenName` route param, handed through. */
  screenName?: string;
};

/** The properties a step screen receives: its inner stack's navigation plus the host's. */
export type WizardStepScreenProps = WizardStepProps & {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};
