// The matching preferences' location step shares its list, selection and page with the
// onboarding's one (`useLocationChoice`, `LocationStepView`) and keeps its own rules: it is
// mandatory (an empty choice is refused, not left), writes the remote flag only when it changed
// and then the cities, serves the header's Done, and ends the wizard with "Get new Matches now"
// or "Save for next set" instead of moving on.

import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { MandatoryStepMessage } from '@/ui/banners/MandatoryStepMessage';
import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { locationStepStyles } from '@/features/signin/OpportunitiesLocationBasedScreen/locationStep.styles';
import { LocationStepView } from '@/features/signin/OpportunitiesLocationBasedScreen/LocationStepView';
import {
  locationChoice,
  remoteUpdateFor,
} from '@/features/signin/OpportunitiesLocationBasedScreen/locationRules';
import { LocationStepTestIds } from '@/features/signin/OpportunitiesLocationBasedScreen/OpportunitiesLocationBasedScreen.testIds';
import { useLocationChoice } from '@/features/signin/OpportunitiesLocationBasedScreen/useLocationChoice';
import { StepButton } from '@/features/signin/OpportunitiesLookingForScreen/StepButton';
import {
  handOverHostRequest,
  requestAsPromise,
  stepBack,
  useLatest,
  useOnRaise,
  useSaveAndMove,
} from '@/features/signin/steps';
import { updateLocations } from '@/services/reference/actions';
import { updateBasicInfo } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { Button } from '@/ui/components/Button/Button';
import { MatchSetLoader } from '@/ui/components/MatchSetLoader/MatchSetLoader';
import { fontFamilies, kestroFixSize } from '@/ui/theme';

import { useNewMatches } from './useNewMatches';

type Cause = 'newMatches' | 'saveForNextSet' | 'done' | 'back' | 'hardwareBack';

/** Types, roles, industries and this step, plus the kinds steps chosen. */
const BASE_STEP_COUNT = 4;

/** The matching preferences' last step, mandatory: where the opportunities should be. */
export function MatchingPreferencesOpportunitiesLocationBasedScreen(props: WizardStepScreenProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const choice = useLocationChoice(props.anyLocationSelected);
  const { selection, candidate, changed } = choice;
  const newMatches = useNewMatches(props.navigationParent);
  const latest = useLatest({ props, selection, candidate, newMatches });

  const stepCount =
    BASE_STEP_COUNT + (props.internshipSelected ? 1 : 0) + (props.eventSelected ? 1 : 0);
  const isActive = isFocused && props.activeIndex === stepCount;

  const handOver = (cause: Cause) => {
    const now = latest.current.props;
    if (handOverHostRequest(cause, now)) return;
    if (cause === 'back') stepBack(now);
    else if (cause === 'newMatches') latest.current.newMatches.start();
    else if (cause === 'saveForNextSet') now.navigationParent?.goBack();
  };

  // The remote flag is written only when it differs from the stored one; the cities always, so
  // that turning to remote work alone removes the stored cities.
  const save = async (cause: Cause) => {
    if (cause === 'newMatches') latest.current.newMatches.show();
    const { selection: chosen, candidate: record } = latest.current;
    const remote = remoteUpdateFor(chosen, record?.remote_opportunity);
    if (remote !== null) {
      await requestAsPromise(dispatch, (onSuccess, onError) =>
        updateBasicInfo({ candidate: { remote_opportunity: remote } }, onSuccess, onError),
      );
    }
    const { cityIds } = locationChoice(chosen);
    await requestAsPromise(dispatch, (onSuccess, onError) =>
      updateLocations({ candidate: { city_ids: cityIds } }, onSuccess, onError),
    );
  };

  const step = useSaveAndMove<Cause>({
    changed,
    flags: props,
    save,
    handOver,
    onFailure: () => latest.current.newMatches.hide(),
  });

  const isEmpty = selection.length === 0;
  const refuse = () => MandatoryStepMessage(props.setHardwareBackPress);

  useOnRaise(props.isDonePress, () => {
    if (!isActive) return;
    if (isEmpty) {
      refuse();
      props.setDonePress?.(false);
    } else {
      step.run('done');
    }
  });

  useOnRaise(props.backPress, () => {
    if (!isActive) return;
    if (isEmpty) {
      refuse();
      props.backPressActinCompleted(true);
    } else if (changed.ref.current) {
      step.run('back');
    } else {
      stepBack(latest.current.props);
    }
  });

  useOnRaise(props.hardwareBackPress, () => {
    if (isActive && !isEmpty && changed.ref.current) step.run('hardwareBack');
  });

  const press = (cause: 'newMatches' | 'saveForNextSet') => (isEmpty ? refuse() : step.run(cause));
  const isSavingForLater = step.savingCause !== null && step.savingCause !== 'newMatches';

  return (
    <LocationStepView
      testID="MatchingPreferencesOpportunitiesLocationBasedScreen"
      choice={choice}
      footer={
        <>
          <StepButton
            label="Get new Matches now"
            isActive={!isEmpty}
            withIcon={false}
            loading={newMatches.isShown}
            onPress={() => press('newMatches')}
            testID={LocationStepTestIds.newMatches}
          />
          <Button
            label="Save for next set"
            loading={isSavingForLater}
            loadingColor="#091425"
            onPressHandler={() => press('saveForNextSet')}
            testID={LocationStepTestIds.saveForNextSet}
            containerStyleProps={[locationStepStyles.secondButton, styles.saveForLater]}
            labelStyleProps={[styles.saveForLaterLabel, isEmpty ? styles.mutedLabel : null]}
          />
        </>
      }
    >
      {newMatches.isShown ? <MatchSetLoader {...newMatches.loaderProps} /> : null}
    </LocationStepView>
  );
}

const styles = StyleSheet.create({
  saveForLater: {
    height: kestroFixSize(6),
    backgroundColor: 'transparent',
    borderColor: 'transparent',
  },
  saveForLaterLabel: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2),
    color: '#091425',
  },
  mutedLabel: {
    color: '#080c0b4d',
  },
});
