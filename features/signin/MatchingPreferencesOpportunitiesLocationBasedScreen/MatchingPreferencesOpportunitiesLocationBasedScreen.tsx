import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MandatoryStepMessage } from '@/ui/banners/MandatoryStepMessage';
import type { WizardStepScreenProps } from '@/core/navigation/wizardTypes';
import { locationStepStyles } from '@/features/signin/OpportunitiesLocationBasedScreen/locationStep.styles';
import {
  LOCATION_LABEL_COLORS,
  LOCATION_TITLE,
  locationChoice,
  locationOptions,
  remoteUpdateFor,
  storedLocations,
} from '@/features/signin/OpportunitiesLocationBasedScreen/locationRules';
import type { LocationKey } from '@/features/signin/OpportunitiesLocationBasedScreen/locationRules';
import { LocationStepTestIds } from '@/features/signin/OpportunitiesLocationBasedScreen/OpportunitiesLocationBasedScreen.testIds';
import { OptionStepView } from '@/features/signin/OpportunitiesLookingForScreen/OptionStepView';
import { StepButton } from '@/features/signin/OpportunitiesLookingForScreen/StepButton';
import {
  requestAsPromise,
  useChangedFlag,
  useLatest,
  useOnRaise,
  useSaveAndMove,
  useSelectionReport,
  useStepSelection,
} from '@/features/signin/steps';
import { updateLocations } from '@/services/reference/actions';
import { fetchCandidate, updateBasicInfo } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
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
  const places = useAppSelector((state) => state.features.places);
  const [options] = useState(() => locationOptions(places));
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const stored = useMemo(() => storedLocations(candidate, options), [candidate, options]);
  const { selection, toggle } = useStepSelection<LocationKey>(stored, true);
  const changed = useChangedFlag('focusAndBlur');
  useSelectionReport(props.anyLocationSelected, selection.length > 0);
  const newMatches = useNewMatches(props.navigationParent);
  const latest = useLatest({ props, selection, candidate, newMatches });

  useEffect(() => {
    dispatch(fetchCandidate());
  }, [dispatch]);

  const stepCount =
    BASE_STEP_COUNT + (props.internshipSelected ? 1 : 0) + (props.eventSelected ? 1 : 0);
  const isActive = isFocused && props.activeIndex === stepCount;

  const goBack = () => {
    const now = latest.current.props;
    now.setActiveIndex(now.activeIndex - 1);
    now.backPressActinCompleted(true);
    now.navigation.goBack();
  };

  const handOver = (cause: Cause) => {
    const now = latest.current.props;
    if (cause === 'hardwareBack') {
      now.setHardwareBackPress(false);
      return;
    }
    if (now.isDonePress) {
      now.setDonePress?.(false);
      now.navigationParent?.goBack();
      return;
    }
    if (cause === 'back') goBack();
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
      goBack();
    }
  });

  useOnRaise(props.hardwareBackPress, () => {
    if (isActive && !isEmpty && changed.ref.current) step.run('hardwareBack');
  });

  const press = (cause: 'newMatches' | 'saveForNextSet') => (isEmpty ? refuse() : step.run(cause));
  const isSavingForLater = step.savingCause !== null && step.savingCause !== 'newMatches';

  return (
    <OptionStepView
      testID="MatchingPreferencesOpportunitiesLocationBasedScreen"
      title={LOCATION_TITLE}
      options={options}
      selection={selection}
      onToggle={(key) => {
        toggle(key);
        changed.mark();
      }}
      optionTestID={LocationStepTestIds.option}
      labelColors={LOCATION_LABEL_COLORS}
      pageStyle={locationStepStyles.page}
      titleStyle={locationStepStyles.title}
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
    </OptionStepView>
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
