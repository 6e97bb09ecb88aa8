/*
 * Fills the wait at the end of the onboarding: opening the step requests the touchpoints and the
 * liked and applied lists while a picture plays, and a timer then makes the button answer.
 * Pressing it takes one of two paths, depending on the sign-in state at that moment. A signed-in
 * student is sent to the Base route by a navigation reset, while anyone else is signed in through
 * the store, the state is written out and the candidate is requested.
 */
import { StatusBar } from 'expo-status-bar';
import { Image } from '@/ui/primitives/Image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { reset } from '@/core/navigation/navigationService';
import { fetchInitialTouchpoints } from '@/services/matches/actions';
import { fetchFollowedTouchpoint } from '@/services/touchpoints/actions';
import { fetchCandidate } from '@/state/actions/candidate';
import { onSignupStateChange } from '@/state/actions/signup';
import { useAppDispatch } from '@/state/hooks';
import { writeStoredCopyNow } from '@/state/persistWrites';
import type { RootState } from '@/state/rootReducer';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import { Images, kestroFixSize, ThemeColors } from '@/ui/theme';

/** The button shows and answers only after the picture has played this long. */
export const FEED_READY_DELAY_MS = 7000;
export const CONTINUE_LABEL = 'TAP TO CONTINUE';

const FOLLOWED_LISTS = ['liked', 'applied'] as const;

/** The end of the earlier onboarding: the feed is prepared while the picture plays. */
export function FeedAreReady() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isReady, setReady] = useState(false);

  // Runs once per mount, as dispatch keeps its identity. The delay is a fixed time and does not
  // wait for the requests, so the button can become ready before their answers arrive. The cleanup
  // stops the timer from setting state after the step is left.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), FEED_READY_DELAY_MS);
    dispatch(fetchInitialTouchpoints());
    for (const type of FOLLOWED_LISTS) {
      dispatch(fetchFollowedTouchpoint({ type, listOffset: 1, filters: null, searchText: '' }));
    }
    return () => clearTimeout(timer);
  }, [dispatch]);

  const onContinue = () => {
    // The button is mounted and pressable during the wait, so this test is what keeps an early
    // press from signing in.
    if (!isReady) return;
    // Read from the store at the press instead of through a selector, so the check uses the
    // current value and sign-in changes do not redraw the step.
    if (store.getState().authentication.isSignedIn) {
      // The signed-in tree is the root navigator's: the reset goes to it through the service.
      reset({ index: 0, routes: [{ name: 'Base', params: { isSettingUpdated: true } }] });
      return;
    }
    // Has to come before the write below, so that the stored copy already holds the signed-in
    // flag.
    dispatch(onSignupStateChange({ isSignedIn: true }));
    // Signed in from here on: a restart must not open the onboarding again.
    writeStoredCopyNow('FeedAreReady');
    dispatch(fetchCandidate());
  };

  return (
    <View style={styles.screen} testID="FeedAreReady">
      <StatusBar style="dark" />
      <View style={styles.middle}>
        <Image source={Images.FeedReadyGif} style={styles.picture} contentFit="contain" />
      </View>
      <TextButton
        label={isReady ? CONTINUE_LABEL : ' '}
        onPressHandler={onContinue}
        styleProps={styles.continue}
        textStyle={styles.continueLabel}
      />
    </View>
  );
}

/**
 * The button loses its background and border, which leaves the label alone under the picture.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '80%',
    height: kestroFixSize(40),
  },
  continue: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingVertical: kestroFixSize(3),
  },
  continueLabel: {
    color: ThemeColors.primaryColor,
  },
});
