/*
 * Draws the inbox as one list, with a sliding search field, a header band and a loading spinner
 * laid over it. Focus, typing, a pull or a timer goes through one load function, which asks the
 * rules module what to request and dispatches it; the results come back through the store
 * selectors. The search text and the pending timers live in refs, so a delayed load reads the
 * latest text and typing does not run the focus effect again. Timers still pending are cleared on
 * unmount.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { navigate } from '@/core/navigation/navigationService';
import { useFloatingSearchBar } from '@/features/discovery/directories/useFloatingSearchBar';
import { fetchPeerToPeerMatchesRequest, fetchRoomsRequest } from '@/services/chat/actions';
import type { PeerToPeerMatch, Room } from '@/services/chat/types';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { SearchAndSort } from '@/ui/components/SearchAndSort/SearchAndSort';
import { candidateStateChange } from '@/state/actions/candidate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { MessagesScreenTestIds as TestIds } from './MessagesScreen.testIds';
import { HOME_SWIPE_MS, inboxLoads, SILENT_RELOAD_MS } from './messagesRules';
import type { InboxLoadCause } from './messagesRules';
import { NewMatchForChat } from './NewMatchForChat';
import { RoomRow } from './RoomRow';

/**
 * The kind tag lets one list hold both record types; it picks the key, the recycling pool and the
 * row component.
 */
type Item = { kind: 'match'; match: PeerToPeerMatch } | { kind: 'room'; room: Room };
type Timer = ReturnType<typeof setTimeout>;

/**
 * One shared array, because a fresh [] from a selector would differ on each call, causing needless
 * renders and rebuilding the items.
 */
const EMPTY: never[] = [];
/**
 * The prefix keeps a match and a room with the same id apart: 7 becomes match-7 or room-7.
 */
const keyOf = (item: Item) =>
  item.kind === 'match' ? `match-${item.match.id}` : `room-${item.room.id}`;
/**
 * Defined once outside the component, so the memoized RoomRow gets the same onOpen on each render.
 */
const openRoom = (room: Room) => navigate('ChatScreen', { room });
// Peer matches land on top of the rooms: the list shows them rather than keeping the old first
// row in view, which would leave it scrolled on arrival.
const SHOW_NEW_ROWS = { disabled: true } as const;
const RowSeparator = () => <DashedLine style={styles.separator} />;

// The header band, then the search field under it; the list's first row starts below both.
const HEADER_BOTTOM = StatusBarHeight + kestroFixSize(6.4);
const FIELD_HEIGHT = kestroFixSize(4.4);
const FIELD_GAP = kestroFixSize(1);
/**
 * When hidden, the field's top is its own height above the status bar's lower edge, so it ends
 * exactly there and lies behind the header, which is drawn after it.
 */
const FIELD_PLACES = {
  shownTop: HEADER_BOTTOM,
  hiddenTop: StatusBarHeight - FIELD_HEIGHT,
  slidesIn: true,
};

/** The inbox: peer matches waiting for a first message, then the student's rooms. */
export function MessagesScreen() {
  const dispatch = useAppDispatch();
  const rooms = useAppSelector((state) => (state.messages.rooms as Room[] | undefined) ?? EMPTY);
  const matches = useAppSelector(
    (state) => (state.messages.peerToPeerMatches as PeerToPeerMatch[] | undefined) ?? EMPTY,
  );
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const search = useRef('');
  const timers = useRef<Timer[]>([]);
  // Survives a blur, so returning from a chat sends the focus load alone.
  const hasDisplayed = useRef(false);
  const isFocused = useIsFocused();
  const { isShown, onScroll, barStyle } = useFloatingSearchBar(FIELD_PLACES);

  const load = useCallback(
    (cause: InboxLoadCause) => {
      const loads = inboxLoads(cause, search.current);
      dispatch(fetchRoomsRequest(loads.rooms.page, loads.rooms.search, loads.rooms.isRefreshing));
      // null means that the cause leaves the matches alone. An empty text is still a request, so
      // the check is against null rather than for truthiness.
      if (loads.matches !== null) dispatch(fetchPeerToPeerMatchesRequest(loads.matches));
    },
    [dispatch],
  );

  useEffect(() => {
    // The array is pushed to but never replaced, so the one captured here on mount also holds the
    // timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The callback must keep its identity between renders: a new one would run the effect again
  // while the screen is focused, sending another load and setting two more timers. It returns no
  // cleanup, so a blur leaves the timers running.
  useFocusEffect(
    useCallback(() => {
      // The pager may draw this page out of sight; it first displays when it first gains focus.
      if (!hasDisplayed.current) {
        hasDisplayed.current = true;
        load('firstDisplay');
      }
      load('focus');
      // One quiet reload per focus gain, with the text current when it runs; the list never polls.
      timers.current.push(setTimeout(() => load('silentReload'), SILENT_RELOAD_MS));
      timers.current.push(
        setTimeout(() => dispatch(candidateStateChange({ isHomeTab: true })), HOME_SWIPE_MS),
      );
    }, [load, dispatch]),
  );

  const onSearch = useCallback(
    (text: string) => {
      // Stored before the load, which takes its text from this ref.
      search.current = text;
      load('search');
    },
    [load],
  );

  const items = useMemo<Item[]>(
    () => [
      ...matches.map((match) => ({ kind: 'match' as const, match })),
      ...rooms.map((room) => ({ kind: 'room' as const, room })),
    ],
    [matches, rooms],
  );

  // The dependency list can stay empty, since the callback uses just the item passed in and
  // module-level names.
  const renderItem = useCallback(
    ({ item }: { item: Item }) =>
      item.kind === 'match' ? (
        <NewMatchForChat
          data={item.match}
          onClickAction={() => navigate('ChatScreen', { match: item.match, isFromMatch: true })}
        />
      ) : (
        <RoomRow room={item.room} onOpen={openRoom} />
      ),
    [],
  );

  // Later siblings are drawn on top: the field covers the list, the header covers the field as it
  // slides away, and the spinner comes last. The spinner ignores touches, so the list can still be
  // used while loading. The list's refreshing prop stays false, so a pull starts a load without
  // keeping its indicator up.
  return (
    <View testID="MessagesScreen" style={styles.screen}>
      <FlashList
        testID={TestIds.list}
        data={items}
        keyExtractor={keyOf}
        getItemType={(item) => item.kind}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={false}
        // Only a list in view can be pulled; a page drawn out of sight holds no refresh control.
        onRefresh={isFocused ? () => load('pull') : undefined}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={RowSeparator}
        maintainVisibleContentPosition={SHOW_NEW_ROWS}
        ListEmptyComponent={
          isLoading ? null : (
            <View style={styles.empty}>
              <NoDataComponent />
            </View>
          )
        }
      />
      <Animated.View
        style={[styles.field, barStyle]}
        pointerEvents={isShown ? 'auto' : 'none'}
        testID={TestIds.searchField}
      >
        <SearchAndSort setSearch={onSearch} showSort={false} showScanner={false} />
      </Animated.View>
      <LinearGradient
        colors={[ThemeColors.white, `${ThemeColors.white}E6`, `${ThemeColors.white}00`]}
        locations={[0, 0.75, 1]}
        style={styles.header}
        testID={TestIds.header}
      >
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={styles.title} accessibilityRole="header">
            Messages
          </Text>
        </View>
        <BackButton />
      </LinearGradient>
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none" testID={TestIds.spinner}>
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
 * The list's top padding adds up header bottom, field height and gap, which clears both overlays
 * when the field is shown. The title box and the spinner centre in the space below the status bar:
 * their own top must follow the absoluteFill spread, or the spread's zero would win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.ui_teal_light_bg_primary },
  content: {
    paddingTop: HEADER_BOTTOM + FIELD_HEIGHT + FIELD_GAP,
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(4),
  },
  separator: { marginVertical: kestroFixSize(0.2) },
  empty: {
    height: Dimensions.get('window').height - 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.white,
  },
  field: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: FIELD_HEIGHT,
    backgroundColor: ThemeColors.white,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_BOTTOM,
    paddingTop: StatusBarHeight,
    paddingHorizontal: kestroFixSize(1.6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    top: StatusBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(2.2),
    color: Palette.ink,
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    top: StatusBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
