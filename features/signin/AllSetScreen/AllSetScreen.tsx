/*
 * Renders the closing step of the sign-in, refills the student's data and hands the student over
 * to the signed-in app. The mount effect dispatches a batch of requests, and the callback given to
 * the first of them clears the loading flag that both the loader and the button read. Loader and
 * button share one exit, finish, which looks at the store when it runs. A student without a loaded
 * candidate stays here, a signed-in one is sent to Base, and the rest are marked as signed in
 * first. The number in the text is selected from the touchpoints slice, so it follows the lists as
 * they arrive.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { reset } from '@/core/navigation/navigationService';
import {
  fetchManageAcceptedTouchpoints,
  fetchManageAppliedTouchpoints,
  fetchManageFollowedCompanies,
  fetchManageFollowedStudentSocities,
  fetchManageSavedTouchpoints,
} from '@/services/manage/actions';
import { fetchFollowedIndustries } from '@/services/followings/actions';
import { fetchInitialTouchpoints } from '@/services/matches/actions';
import {
  fetchFollowedAreaOfResponsibility,
  fetchInterests,
  fetchInterestTopic,
} from '@/services/reference/actions';
import { fetchFollowedTouchpoint } from '@/services/touchpoints/actions';
import { fetchCandidate, fetchCandidateGoals } from '@/state/actions/candidate';
import { onSignupStateChange } from '@/state/actions/signup';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { writeStoredCopyNow } from '@/state/persistWrites';
import type { RootState } from '@/state/rootReducer';
import { MatchSetCompletedLoader } from '@/ui/components/MatchSetCompletedLoader/MatchSetCompletedLoader';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, ThemeColors } from '@/ui/theme';

import { AllSetScreenTestIds as TestIds } from './AllSetScreen.testIds';
import { selectMatchCount } from './matchCount';

/**
 * Each name becomes the type of its own request in the mount effect, so three entries mean three
 * dispatches. Kept outside the component, the array is no dependency of that effect.
 */
const FOLLOWED_LISTS = ['liked', 'applied', 'accepted'] as const;

/**
 * Closes the sign-in of a student whose profile is complete: reloads their data and current
 * match set under the loader, then signs them in.
 */
export function AllSetScreen() {
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: finish needs the state of the moment it runs.
  // Selecting these slices would re-render the screen on their changes and give finish a new
  // identity each time.
  const store = useStore<RootState>();
  // With 3 jobs, 2 events and the other lists missing, this is 5 and the text reads "5 new
  // matches".
  const matchCount = useAppSelector(selectMatchCount);
  // Starts true so that the loader shows from the first render. It only ever goes to false, since
  // nothing here starts the loading again.
  const [isLoading, setLoading] = useState(true);

  // The requests go out one after another without waiting for each other. Only the match set
  // reports back, so the other lists may still be on their way when the loading ends.
  useEffect(() => {
    // Passed in both callback positions, so whichever one the action calls ends the loading. If
    // one were left out, that outcome would keep isLoading true and the button without effect.
    const answered = () => setLoading(false);
    dispatch(fetchInitialTouchpoints(null, answered, answered));
    dispatch(fetchCandidate());
    dispatch(fetchInterests());
    dispatch(fetchCandidateGoals());
    dispatch(fetchInterestTopic());
    dispatch(fetchFollowedAreaOfResponsibility());
    dispatch(fetchFollowedIndustries());
    dispatch(fetchManageSavedTouchpoints({}));
    dispatch(fetchManageAppliedTouchpoints({}));
    dispatch(fetchManageAcceptedTouchpoints({}));
    dispatch(fetchManageFollowedCompanies({}));
    dispatch(fetchManageFollowedStudentSocities({}));
    for (const type of FOLLOWED_LISTS) {
      dispatch(fetchFollowedTouchpoint({ type, listOffset: 1, filters: null, searchText: '' }));
    }
  }, [dispatch]);

  // Read at the moment it runs: the loader calls it once, whenever the match set has answered.
  const finish = useCallback(() => {
    const { authentication, candidate } = store.getState();
    // Nothing happens without a loaded candidate, and the screen stays as it is. A later press of
    // the button runs the same check again on the state of that time.
    if (!candidate.candidate) return;
    if (authentication.isSignedIn) {
      // A reset instead of a navigate leaves Base as the only route, so going back cannot return
      // to this screen.
      reset({ index: 0, routes: [{ name: 'Base', params: { isSettingUpdated: true } }] });
      return;
    }
    // Dispatched before the stored copy is written, because a copy taken earlier would lack this
    // change. This branch does not navigate by itself.
    dispatch(onSignupStateChange({ isSignedIn: true }));
    writeStoredCopyNow('AllSetScreen');
    dispatch(fetchCandidate());
  }, [dispatch, store]);

  const seeMatches = () => {
    // While loading, the label is a single space and a press is ignored, so finish cannot run from
    // the button before the match set has answered.
    if (!isLoading) finish();
  };

  return (
    <View style={styles.container} testID={TestIds.screen}>
      <View style={styles.content}>
        <View style={styles.box}>
          <Image source={Images.ApplauseGif} style={styles.gif} resizeMode="cover" />
          <View style={styles.boxLayer}>
            <Text style={styles.boxText}>That’s it, done.</Text>
          </View>
        </View>
        <Text style={styles.text} testID={TestIds.count}>
          {'You’re all set. We found\n'}
          <Text style={styles.bold}>{`${matchCount} new matches `}</Text>
          {'for you.\nCheck them out!'}
        </Text>
      </View>
      <TextButton
        type="primary"
        label={isLoading ? ' ' : 'SEE YOUR MATCHES'}
        onPressHandler={seeMatches}
        styleProps={SEE_MATCHES}
        textStyle={styles.seeMatchesLabel}
        testID={TestIds.seeMatches}
      />
      <MatchSetCompletedLoader
        isLoading={isLoading}
        isExistingUser
        onAIProccessCompleted={finish}
      />
    </View>
  );
}

/**
 * Defined once at module level, so the button gets the same object on each render.
 */
const SEE_MATCHES = {
  height: kestroFixSize(6),
  backgroundColor: 'transparent',
} as const;

/**
 * The layer fills the box absolutely and comes after the picture in the tree, so its tint and text
 * are drawn above it. The tint's alpha is hex 99, 153 of 255 or 60%, which lets the picture show
 * through. The box hides its overflow so that the picture and the layer are cut to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeColors.primaryColor,
    paddingHorizontal: kestroFixSize(2.4),
    paddingBottom: kestroFixSize(4),
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '70%',
    height: kestroFixSize(13),
    borderRadius: 20,
    overflow: 'hidden',
  },
  gif: {
    width: '100%',
    height: '100%',
  },
  boxLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00949199',
  },
  boxText: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.4),
    color: ThemeColors.white,
  },
  text: {
    marginTop: kestroFixSize(3),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(2),
    lineHeight: kestroFixSize(3),
    color: ThemeColors.white,
    textAlign: 'center',
  },
  bold: {
    fontFamily: fontFamilies.InterBold,
  },
  seeMatchesLabel: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.8),
    color: ThemeColors.white,
    letterSpacing: 1,
  },
});
