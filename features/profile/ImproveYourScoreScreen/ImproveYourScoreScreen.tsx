/*
 * Lists the profile tasks still open as cards and lays the "All Set!" overlay on top when none
 * needs doing. The list and the overlay are both worked out from the same stored candidate, so a
 * change in the store updates them without any local copy. Gaining focus reloads the candidate and
 * the topics, which is how work done on another screen shows up here. A card's press is looked up
 * by its task key.
 */
import { CommonActions, StackActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileStackParamList } from '@/core/navigation/types';
import { fetchInterestTopic } from '@/services/reference/actions';
import { fetchCandidate } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import { kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { usePickAndUploadAvatar } from '../avatar/usePickAndUploadAvatar';
import { needImprovements, openScoreTasks } from '../shared/profileTasks';
import type { ScoreTaskKey } from '../shared/profileTasks';
import { useStoredCandidate } from '../shared/storedCandidate';
import { AllSetOverlay } from './AllSetOverlay';
import { ImproveYourScoreScreenTestIds as TestIds } from './ImproveYourScoreScreen.testIds';
import { ScoreTaskCard } from './ScoreTaskCard';
import { ProfileScreenHeader } from '../shared/ProfileScreenHeader';

type ImproveYourScoreScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  'ImproveYourScoreScreen'
>;

/** The profile tasks still open, each leading to where it is done; "All Set!" once none is. */
export function ImproveYourScoreScreen({ navigation }: ImproveYourScoreScreenProps) {
  const dispatch = useAppDispatch();
  const candidate = useStoredCandidate();
  const { pickAndUploadAvatar, isUploading } = usePickAndUploadAvatar();
  // Zero until the header reports its layout; it then sets where the spinner's layer begins.
  const [headerHeight, setHeaderHeight] = useState(0);

  // Runs on every focus, not just on mount. The `useCallback` is needed because the effect runs
  // again whenever it is given a new function; an inline one would dispatch after each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchCandidate());
      dispatch(fetchInterestTopic());
    }, [dispatch]),
  );

  // The phone's back key is taken only while this screen is in front, so a screen opened from
  // here (the bio editor, the CV screen) keeps its own back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // Tells the system that the press is handled, so the default back action does not run as
        // well.
        return true;
      });
      // Runs when the screen loses focus or unmounts. A listener left behind would answer back
      // presses meant for the screen in front.
      return () => subscription.remove();
    }, [navigation]),
  );

  // The `Record` type makes the compiler ask for a handler for each task key. The picture is the
  // one task that starts here instead of opening another screen.
  const taskPress: Record<ScoreTaskKey, () => void> = {
    name: () => navigation.navigate('NamePhoneEmailScreen'),
    avatar: pickAndUploadAvatar,
    // A push adds a new entry on top, so going back from the preferences returns to this screen.
    preferences: () =>
      navigation.dispatch(
        StackActions.push('MatchingPreferencesStack', {
          screen: 'MatchingPreferencesOpportunitiesLookingForScreen',
        }),
      ),
    cv: () => navigation.navigate('UploadCVScreen'),
    bio: () => navigation.navigate('BioScreen'),
  };

  // Names the nested target in full: `MatchesScreen` inside `Touchpoints`, with index 0.
  const checkMatches = () =>
    navigation.dispatch(
      CommonActions.navigate('Touchpoints', { screen: 'MatchesScreen', params: { index: 0 } }),
    );

  // The order sets what covers what: list, overlay, spinner. While an upload runs, the spinner's
  // layer also catches touches meant for the cards, so a second upload cannot be started from the
  // list.
  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <ProfileScreenHeader
        title="Improve your score"
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {openScoreTasks(candidate).map((task) => (
          <ScoreTaskCard
            key={task.key}
            title={task.title}
            icon={task.icon}
            score={task.score}
            onCardPress={taskPress[task.key]}
          />
        ))}
      </ScrollView>
      {needImprovements(candidate) ? null : (
        <AllSetOverlay onCheckMatches={checkMatches} onBack={() => navigation.goBack()} />
      )}
      {/* Over the list and the overlay alike: a picture that was the last task brings the
          overlay up at once, while its upload still runs. */}
      {isUploading ? (
        <View style={[styles.uploading, { top: headerHeight }]} testID={TestIds.uploading}>
          <ActivityIndicator
            size="large"
            color={ThemeColors.primaryColor}
            accessibilityLabel="Loading"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `uploading` has no `top` of its own, since the measured header height is added where it is used.
 * Alpha 99 is 153 of 255, so the white is 60% opaque and the content stays visible beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGreyBackground },
  list: { padding: kestroFixSize(2) },
  uploading: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF99',
  },
});
