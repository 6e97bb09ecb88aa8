/*
 * Asks one yes-or-no question and then moves the student out of this step. A yes sends a PATCH and
 * goes on only once that succeeds, while a no goes on at once without a request. Both ways end in
 * the same function, which stores the new index and then replaces the route stack. A ref keeps a
 * second save from starting, and a separate state value drives the busy look of the buttons.
 */
import { StatusBar } from 'expo-status-bar';
import { Image } from '@/ui/primitives/Image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestAsPromise } from '@/features/signin/steps/requestAsPromise';
import { onBoardingStateChange } from '@/services/reference/actions';
import { allowCVToRecruitersRequest } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { Text } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { ChainIndex } from '../followChain/chainRules';
import { useChainMove } from '../followChain/useChainMove';
import { AnswerButtons } from '../shared/AnswerButtons';

/** Whether recruiters may see the CV; either answer ends at the feed-ready page. */
export function AllowRecruitersToSeeCVScreen() {
  const dispatch = useAppDispatch();
  const { back, navigation } = useChainMove();
  const [isSaving, setSaving] = useState(false);
  // A ref changes at once, while isSaving keeps its old value until the next render. Two quick
  // presses within one render would both get past a check on the state.
  const isRunning = useRef(false);

  // The reset leaves the feed-ready page as the only route in this navigator, so going back from
  // there cannot return to the question.
  const toFeedReady = () => {
    dispatch(onBoardingStateChange({ interestIndex: ChainIndex.feedReady }));
    navigation.reset({ index: 0, routes: [{ name: 'FeedAreReady' }] });
  };

  const makeVisible = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setSaving(true);
    try {
      // The action reports through two callbacks. Wrapping them in a promise lets success, failure
      // and clean-up be handled in one try block.
      await requestAsPromise(dispatch, (onSuccess, onError) =>
        allowCVToRecruitersRequest(
          { candidate: { is_visible_to_recruiters: true } },
          onSuccess,
          onError,
        ),
      );
      toFeedReady();
    } catch {
      // The flow has shown the failure; the step stays for another try.
    } finally {
      // Runs after success and failure alike; without it a refused save would leave the ref set,
      // and later presses would be ignored.
      isRunning.current = false;
      setSaving(false);
    }
  };

  // AnswerButtons is given only the rest of the no label: the full text is "No, don't show.", as
  // the test looks it up. Its busy value names the answer being saved, which can only be yes.
  return (
    <View style={styles.screen} testID="AllowRecruitersToSeeCVScreen">
      <StatusBar style="dark" />
      <BackButton onBackPress={() => back()} />
      <View style={styles.middle}>
        <Image
          source={Images.CheckIcon}
          style={styles.check}
          tintColor={ThemeColors.primaryColor}
        />
        <Text style={styles.title}>{'Are Recruiters allowed\nto see your CV?'}</Text>
      </View>
      <AnswerButtons
        yesLabel="Yes, make it visible."
        noRest=" don't show."
        busy={isSaving ? 'yes' : null}
        onYes={() => void makeVisible()}
        onNo={toFeedReady}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    paddingTop: StatusBarHeight + kestroFixSize(1),
    paddingHorizontal: kestroFixSize(2),
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: kestroFixSize(5),
    height: kestroFixSize(5),
  },
  title: {
    marginTop: kestroFixSize(2),
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(2.8),
    color: '#000000',
  },
});
