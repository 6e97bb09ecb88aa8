import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { MandatoryStepMessage } from '@/ui/banners/MandatoryStepMessage';
import type { MatchingPreferencesReports, WizardBackAction } from './wizardRules';
import type { StepReport, WizardStepProps } from '@/core/navigation/wizardTypes';

type Reporters = { [K in keyof MatchingPreferencesReports]: StepReport };

const noReports = (): MatchingPreferencesReports => ({
  anyOpportunitiesSelected: false,
  anyRoleSelected: false,
  anyIndustriesInterustSelected: false,
  anyLocationSelected: false,
  rolesLoaded: false,
  industriesLoaded: false,
});

/**
 * The state every wizard host holds from when it mounts: the step counter, the two back flags
 * and the steps' reports. Reports are kept without a redraw; the host reads them when a back
 * press comes.
 */
export function useWizardHost() {
  const [activeIndex, setActiveIndex] = useState(1);
  const [backPress, setBackPress] = useState(false);
  const [hardwareBackPress, setHardwareBackPress] = useState(false);
  const reports = useRef<MatchingPreferencesReports>(noReports());
  // The inner stack, learnt from whichever step gained focus last.
  const innerNavigation = useRef<NavigationProp<ParamListBase> | null>(null);

  const reporters = useMemo<Reporters>(() => {
    const reporter =
      (key: keyof MatchingPreferencesReports): StepReport =>
      (value) => {
        reports.current[key] = value === true;
      };
    return {
      anyOpportunitiesSelected: reporter('anyOpportunitiesSelected'),
      anyRoleSelected: reporter('anyRoleSelected'),
      anyIndustriesInterustSelected: reporter('anyIndustriesInterustSelected'),
      anyLocationSelected: reporter('anyLocationSelected'),
      rolesLoaded: reporter('rolesLoaded'),
      industriesLoaded: reporter('industriesLoaded'),
    };
  }, []);

  const backPressActinCompleted = useCallback((completed: boolean) => setBackPress(!completed), []);
  const pressHeaderBack = useCallback(() => setBackPress(true), []);

  const readReports = useCallback(() => ({ ...reports.current }), []);

  const innerScreenListeners = useCallback(
    ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
      focus: () => {
        innerNavigation.current = navigation;
      },
    }),
    [],
  );

  /** Applies a back rule's outcome; `hostNavigation` is the navigator that holds the host. */
  const applyBackAction = useCallback(
    (
      action: WizardBackAction<string>,
      hostNavigation: NavigationProp<ParamListBase>,
      onShowTopHeader?: () => void,
    ) => {
      switch (action.kind) {
        case 'toEmailEntry':
          // The sign-in stack is a sibling of the wizard's stack; the replace goes up to it.
          hostNavigation.dispatch(
            StackActions.replace('AuthStack', { screen: 'VerifyEmailOrPhoneScreen' }),
          );
          return;
        case 'leave':
          hostNavigation.goBack();
          return;
        case 'mandatory':
          MandatoryStepMessage(setHardwareBackPress);
          return;
        case 'stepBack':
          if (action.lowerHardwareBack) setHardwareBackPress(false);
          setActiveIndex(activeIndex - 1);
          innerNavigation.current?.dispatch(StackActions.popTo(action.to));
          if (action.showTopHeader) onShowTopHeader?.();
          return;
        case 'stay':
          return;
      }
    },
    [activeIndex],
  );

  const stepProps: WizardStepProps = {
    activeIndex,
    setActiveIndex,
    backPress,
    backPressActinCompleted,
    hardwareBackPress,
    setHardwareBackPress,
  };

  return {
    activeIndex,
    stepProps,
    reporters,
    readReports,
    pressHeaderBack,
    setHardwareBackPress,
    applyBackAction,
    innerScreenListeners,
  };
}
