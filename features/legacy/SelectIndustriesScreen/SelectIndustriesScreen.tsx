/*
 * Shows the industries as a grid to pick from and, on mounting, rebuilds the later steps a
 * returning student had reached. The mount effect reads the store once, pushes the routes the
 * rules name, and then asks for the lists. Picking and sending are left to usePickStep, and a
 * white cover hides the screen from a student who is not signed in until the first frame has
 * passed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { fetchIndustries } from '@/services/followings/actions';
import { fetchTouchPointType } from '@/services/touchpoints/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { ThemeColors } from '@/ui/theme';

import { ChainStepLayout } from '../followChain/ChainStepLayout';
import { ChainTiles } from '../followChain/ChainTiles';
import { industryKind } from '../followChain/chainKinds';
import { isFollowed, replayRoutes } from '../followChain/chainRules';
import { useChainMove } from '../followChain/useChainMove';
import { usePickStep } from '../followChain/usePickStep';
import { FollowChainTestIds } from '../followChain/followChain.testIds';

const TITLE = ['Select all the', { bold: ' industries\n' }, 'that interest you.'] as const;

/** The first step of the follow chain: the industries that interest the student. */
export function SelectIndustriesScreen() {
  const dispatch = useAppDispatch();
  // The store itself is taken so the effect can read state without subscribing to it.
  const store = useStore<RootState>();
  const { back, navigation } = useChainMove();
  const isSignedIn = useAppSelector((state) => state.authentication.isSignedIn);
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const { list, toggle, onContinue, isSending } = usePickStep(industryKind, 'industries');
  // A student coming back to the chain sees none of the steps being reopened.
  const [isCovered, setCovered] = useState(!isSignedIn);

  useEffect(() => {
    // A snapshot, not selectors: if the counts were dependencies, each newly followed industry
    // would run the effect again and push the routes a second time.
    const { onBoarding, industries, touchpoints } = store.getState();
    const routes = replayRoutes(onBoarding.interestIndex, {
      industries: industries.followedIndustries.length,
      types: touchpoints.followedTouchpointTypes.length,
    });
    // Pushed in list order, so the last route ends up on top and going back passes through the
    // earlier ones.
    routes.forEach((route) => navigation.push(route));
    // Lifted once the reopened steps have had their first frame.
    const frame = requestAnimationFrame(() => setCovered(false));
    // Both lists are requested here; the touchpoint types are for the later interests step, which
    // starts no fetch of its own.
    dispatch(fetchIndustries(''));
    dispatch(fetchTouchPointType());
    // Without this, leaving before the frame would still call setCovered.
    return () => cancelAnimationFrame(frame);
  }, [dispatch, navigation, store]);

  // Only a signed-in student gets a back action. The cover comes after the layout so that it is
  // drawn over it.
  return (
    <View style={styles.screen}>
      <ChainStepLayout
        onBack={isSignedIn ? () => back() : undefined}
        step={1}
        title={TITLE}
        isListLoading={isLoading && list.length === 0}
        onContinue={onContinue}
        isSending={isSending}
        testID={FollowChainTestIds.selectIndustries}
      >
        <ChainTiles
          records={list}
          layout="grid"
          isFollowed={isFollowed}
          onPress={(record) => toggle(record.id)}
        />
      </ChainStepLayout>
      {isCovered ? (
        <View style={styles.cover}>
          <FullScreenLoader animating />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ThemeColors.white,
  },
});
