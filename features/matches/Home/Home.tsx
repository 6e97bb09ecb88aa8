/*
 * Draws the Home column from the stored touchpoints and turns presses into navigation. Until the
 * route tree is up, `open` ignores its calls, so the first frame can share this markup. Layout and
 * scroll events meanwhile work out whether the column runs on beneath the tab bar; the result is
 * kept in a ref, sent to the store when it changes, and read by the lifecycle through
 * `isScrollable`. A follow made in the carousel is written back into the stored matches.
 */
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useCallback, useMemo, useRef } from 'react';
import { Dimensions, RefreshControl, ScrollView, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import type { ApiRecord } from '@/core/apiTypes';
import { useIsFirstFrame } from '@/core/navigation/firstFrame';
import { touchpointStateChange } from '@/services/matches/actions';
import { setIsScrollableScreen } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { TouchpointHeader } from '@/ui/components/TouchpointHeader/TouchpointHeader';
import { Text } from '@/ui/primitives/primitives';
import { bottomTabBarHeight, ThemeColors } from '@/ui/theme';

import { styles } from './Home.styles';
import { HomeTestIds as TestIds } from './Home.testIds';
import { HomeTouchPointCard } from './HomeTouchPointCard';
import {
  carouselEntries,
  followWriteBack,
  isColumnScrollable,
  kindSections,
  viewerIndexOf,
} from './homeRules';
import type { KindSection } from './homeRules';
import { onRefresh } from './homeSequences';
import { MatchSetBanner } from './MatchSetBanner';
import { useHomeLifecycle } from './useHomeLifecycle';
import type { HomeNavigation } from './useHomeLifecycle';

export type HomeProps = {
  /** The tab's navigation; the app's first frame draws Home without one. */
  navigation?: HomeNavigation & { navigate: (name: string, params?: object) => void };
};

type Opener = (name: string, params?: object) => void;
/**
 * Stands in for navigation while Home cannot act, so handlers can be passed down unconditionally.
 */
const ignore: Opener = () => undefined;

/** The column's steps that need the route tree: the lifecycle, drawn once the tree is up. */
function HomeLifecycle({
  navigation,
  isScrollable,
}: {
  navigation: HomeNavigation;
  /**
   * A getter, not a boolean, so the lifecycle reads the flag as it is when a step runs and not as
   * it was at render.
   */
  isScrollable: () => boolean;
}) {
  // Hooks cannot be called conditionally, so the condition sits on this component instead: Home
  // mounts it when `canAct` holds, and the lifecycle's effects start then.
  useHomeLifecycle(navigation, isScrollable);
  return null;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;

// Never in the first frame (see below): its code, with the list it scrolls in, loads when the
// route tree first draws it.
const HomeCarousel = lazy(() =>
  import('./HomeCarousel').then(({ HomeCarousel: carousel }) => ({ default: carousel })),
);

/**
 * The Home tab: the match-set banner, the set's kinds and its matched organisations. The app's
 * first frame draws it from the stored slices alone; what acts comes once the tree is up.
 */
export function Home({ navigation }: HomeProps) {
  const isFirstFrame = useIsFirstFrame();
  // Both parts matter: the first frame may not act, and without a `navigation` there is nothing to
  // act on. The second check also lets TypeScript narrow `navigation` wherever `canAct` is tested.
  const canAct = !isFirstFrame && navigation !== undefined;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Changes identity when `canAct` flips, and the callbacks built on it change too, so children do
  // not keep the version that ignores presses.
  const open = useCallback<Opener>(
    (name, params) => (canAct ? navigation.navigate(name, params) : ignore(name, params)),
    [canAct, navigation],
  );

  // The fields are selected one by one, not as a new object, so the `useMemo` calls below see the
  // same references and skip their work when another part of the slice changes.
  const touchpointJobs = useAppSelector((state) => state.touchpoints.touchpointJobs);
  const touchpointInternships = useAppSelector((state) => state.touchpoints.touchpointInternships);
  const touchpointEvents = useAppSelector((state) => state.touchpoints.touchpointEvents);
  const meta = useAppSelector((state) => state.touchpoints.meta);
  const candidateMatchState = useAppSelector((state) => state.touchpoints.candidateMatchState);
  const showHomeTouchpoints = useAppSelector((state) => state.touchpoints.showHomeTouchpoints);
  const matchedCompanies = useAppSelector((state) => state.touchpoints.matchedCompanies);
  const matchedStudentSocieties = useAppSelector(
    (state) => state.touchpoints.matchedStudentSocieties,
  );

  const sections = useMemo(
    () =>
      kindSections({
        touchpointJobs,
        touchpointInternships,
        touchpointEvents,
        meta,
        candidateMatchState,
        showHomeTouchpoints,
      }),
    [
      touchpointJobs,
      touchpointInternships,
      touchpointEvents,
      meta,
      candidateMatchState,
      showHomeTouchpoints,
    ],
  );
  const carousel = useMemo(
    () => carouselEntries({ matchedCompanies, matchedStudentSocieties }),
    [matchedCompanies, matchedStudentSocieties],
  );

  // --- The scrollable flag: the tab bar's look follows whether the column runs on beneath it.
  const scrollRef = useRef<ScrollView>(null);
  // Starts as true: until something is measured, the column counts as running on beneath the bar.
  // It is a ref because a change need not draw Home again.
  const isScrollableRef = useRef(true);
  const isScrollable = useCallback(() => isScrollableRef.current, []);
  // The two blocks report their layouts separately. Each handler passes its new height with the
  // other's last known one, which is 0 until that block is laid out.
  const heights = useRef({ banner: 0, sections: 0 });
  // The strict comparison makes a missing `navigation` count as not focused.
  const isFocused = () => navigation?.isFocused() === true;

  const remeasure = (banner: number, sections: number) => {
    // A layout event with unchanged heights stops here, so it cannot overwrite what the end marker
    // has since found.
    if (banner === heights.current.banner && sections === heights.current.sections) return;
    heights.current = { banner, sections };
    const flag = isColumnScrollable({
      windowHeight: WINDOW_HEIGHT,
      bannerHeight: banner,
      sectionsHeight: sections,
      tabBarHeight: bottomTabBarHeight(),
    });
    // Kept even when the dispatch below is withheld, so the lifecycle can still read the latest
    // answer later.
    isScrollableRef.current = flag;
    // The flag in the store is shared, so Home writes it just while focused and just when it
    // differs. `getState` reads the current value without subscribing Home to it.
    if (canAct && isFocused() && store.getState().common.isScrollableScreen !== flag) {
      dispatch(setIsScrollableScreen(flag));
    }
  };
  const onBannerLayout = (event: LayoutChangeEvent) =>
    remeasure(event.nativeEvent.layout.height, heights.current.sections);
  const onSectionsLayout = (event: LayoutChangeEvent) =>
    remeasure(heights.current.banner, event.nativeEvent.layout.height);

  // The end marker: seen in the viewport, the column does not run on beneath the bar.
  const markerY = useRef<number | null>(null);
  const viewport = useRef({ offset: 0, height: 0 });
  // Null means not judged yet, so the first result counts as a change whichever way it falls.
  const isMarkerSeen = useRef<boolean | null>(null);
  const watchMarker = () => {
    // The marker's position and the viewport's height arrive in separate layout events, in either
    // order. Each handler calls this function, and it waits until both are known.
    if (markerY.current === null || viewport.current.height === 0) return;
    const { offset, height } = viewport.current;
    // Seen means any overlap. With offset 100 and height 600 the viewport ends at 700: a marker at
    // 690 is seen, since 690 < 700 and 710 > 100, while one at 700 is not.
    const isSeen = markerY.current < offset + height && markerY.current + MARKER_SIZE > offset;
    if (isMarkerSeen.current === isSeen) return;
    isMarkerSeen.current = isSeen;
    // Writes the same ref as `remeasure`, so the later of the two decides what the lifecycle
    // reads.
    isScrollableRef.current = !isSeen;
    if (canAct) dispatch(setIsScrollableScreen(!isSeen));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current = {
      offset: event.nativeEvent.contentOffset.y,
      height: event.nativeEvent.layoutMeasurement.height,
    };
    watchMarker();
  };

  // --- What the column's parts report.
  const openMatches = useCallback(
    (index: number) => open('Touchpoints', { screen: 'MatchesScreen', params: { index } }),
    [open],
  );
  // `i` counts within the section, while the viewer counts through all the kinds. `viewerIndexOf`
  // converts it, and a null result opens nothing.
  const onKindPress = (section: KindSection) => (i: number) => {
    const index = viewerIndexOf(section, i);
    if (index !== null) openMatches(index);
  };
  const openOrganisation = useCallback(
    (match: ApiRecord) => {
      const attributes = match.attributes ?? {};
      const name = attributes.name;
      // Everything that is not a company opens the society screen, so a new kind of organisation
      // would need its own branch here.
      if (attributes.matchable_type === 'Company') {
        open('Touchpoints', {
          screen: 'CompanyShowScreen',
          params: { companyId: attributes.matchable_id, companyName: name, previousPage: 'Home' },
        });
      } else {
        open('Touchpoints', {
          screen: 'SocietyDetailsScreen',
          params: {
            studentSocietyId: attributes.matchable_id,
            studentSocietyName: name,
            previousPage: 'Home',
          },
        });
      }
    },
    [open],
  );
  const writeFollow = useCallback(
    (match: ApiRecord, savedAt: string | null) => {
      // Reads the slice when the follow is reported, not when Home was drawn, so changes made
      // while the request ran are kept. Null means there is nothing to write.
      const change = followWriteBack(store.getState().touchpoints, match, savedAt);
      if (change !== null) dispatch(touchpointStateChange(change));
    },
    [store, dispatch],
  );
  // A missing or non-numeric count becomes 0, which hides the heading.
  const totalCount = typeof meta?.total_count === 'number' ? meta.total_count : 0;

  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <StatusBar style="dark" />
      {canAct ? <HomeLifecycle navigation={navigation} isScrollable={isScrollable} /> : null}
      <View style={styles.header}>
        <TouchpointHeader
          navigation={{ navigate: (name) => open(name) }}
          onLogoPress={() => scrollRef.current?.scrollTo({ y: 1, animated: true })}
        />
      </View>
      <ScrollView
        ref={scrollRef}
        testID={TestIds.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onLayout={(event) => {
          // Gives the viewport its height before any scroll event, so a column that fits the
          // screen is judged too; the offset is kept.
          viewport.current = { ...viewport.current, height: event.nativeEvent.layout.height };
          watchMarker();
        }}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => onRefresh({ dispatch })}
            colors={[ThemeColors.primaryColor]}
            tintColor={ThemeColors.primaryColor}
          />
        }
      >
        <View onLayout={onBannerLayout} style={styles.bannerBlock}>
          <MatchSetBanner
            canAct={canAct}
            openMatches={openMatches}
            openPreferences={() => open('MatchingPreferencesStack', { screenName: 'Home' })}
            openSaved={() => open('Manage')}
          />
        </View>
        <View onLayout={onSectionsLayout}>
          {totalCount > 0 ? (
            <Text style={styles.heading} testID={TestIds.topMatches}>
              Top matches for you
            </Text>
          ) : null}
          {sections.map((section) => (
            <HomeTouchPointCard
              key={section.headerText}
              headerText={section.headerText}
              touchpoint={section.matches}
              newMatchCount={section.newMatchCount}
              emptyState={section.matches.length === 0}
              onMatchPress={onKindPress(section)}
            />
          ))}
          {/* The first frame shows the top of the column; the carousel below it, a list of its
              own, comes with the route tree a frame later. */}
          {carousel.length > 0 && !isFirstFrame ? (
            <Suspense fallback={null}>
              <HomeCarousel
                entries={carousel}
                canAct={canAct}
                onOpen={openOrganisation}
                onFollow={writeFollow}
              />
            </Suspense>
          ) : null}
        </View>
        <View
          style={styles.endMarker}
          testID={TestIds.endMarker}
          onLayout={(event) => {
            // `y` is relative to the parent, so the marker must stay a direct child of the scroll
            // view to be comparable with the scroll offset.
            markerY.current = event.nativeEvent.layout.y;
            watchMarker();
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Must equal the height of `styles.endMarker`. Handlers read it after the module has loaded, so
 * its place below the component does no harm.
 */
const MARKER_SIZE = 20;
