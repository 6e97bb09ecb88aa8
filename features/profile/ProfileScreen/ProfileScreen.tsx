/*
 * Puts the Profile tab together and owns the state its parts share. Store data flows down to the
 * header, score card, unread list, stats and menu, and their presses come back here as navigation
 * or service calls. Gaining focus restores this screen's tab-bar look, reloads its data and asks
 * for the push permission. Scroll and layout events are gathered in refs, which decide when the
 * header turns compact, when the tab bar changes its look and where the menu icon scrolls to. The
 * notifications switch keeps a local position with a revision number, so that a refused change can
 * be undone on screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { APP_VERSION, PRIVACY_URL, TERMS_URL } from '@/core/settings';
import { isMarkerVisible } from '@/features/shared/useTabBarLook';
import { openInAppBrowser } from '@/platform/links';
import { getPushPermission } from '@/platform/push';
import { fetchNotifications } from '@/services/notifications/actions';
import { fetchInterests, fetchOpportunityTypes } from '@/services/reference/actions';
import { fetchYouFollow } from '@/services/touchpoints/actions';
import { fetchCandidate, setIsScrollableScreen } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import { onTogglePress } from '../account/notificationsSwitch';
import { signOut } from '../account/signOut';
import { contactUsPressHandler } from '../account/supportMail';
import { useNotificationTap } from '../notifications/useNotificationTap';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenu } from './ProfileMenu';
import {
  COMPACT_HEADER_OFFSET,
  firstUnread,
  needImprovements as hasOpenTask,
} from './profileRules';
import { ProfileScreenTestIds as TestIds } from './ProfileScreen.testIds';
import { ProfileStats } from './ProfileStats';
import { readAllNotificationsPress } from './readAllNotifications';
import { ScoreCard } from './ScoreCard';
import { UnreadNotifications } from './UnreadNotifications';

/** The Profile tab: score, the newest unread notifications, stats and the account menu. */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The store is read directly inside the focus effect. Selecting the flag instead would make it a
  // dependency, and each change of look would run the whole reload again.
  const store = useStore<RootState>();
  const candidate = useAppSelector((state) => state.candidate.candidate);
  const notifications = useAppSelector((state) => state.notifications.notifications);
  const unread = useAppSelector((state) => state.notifications.meta?.unread ?? 0);
  const unvisited = useAppSelector((state) => state.touchpoints.meta?.unvisited_count ?? 0);
  const onCardPress = useNotificationTap();

  const scrollRef = useRef<ScrollView>(null);
  const [isCompact, setIsCompact] = useState(false);
  // The menu's first block lies inside the menu, which lies in the scroll's content: its place
  // in the content is the sum of both offsets.
  const menuTop = useRef(0);
  const menuOffset = useRef(0);
  // Starts as false, so the switch is locked until the permission answer arrives.
  const [hasPermission, setHasPermission] = useState(false);
  // Taken from the candidate once; afterwards the student's choice (or a set-back) moves it.
  const [isSwitchOn, setIsSwitchOn] = useState(() => candidate?.notifications_enabled === true);
  const [switchRevision, setSwitchRevision] = useState(0);
  // The position the row itself is showing, which can differ from isSwitchOn right after a tap.
  const rowPosition = useRef(isSwitchOn);

  // The viewport tracker: the end marker's place and the visible part of the scroll view.
  const geometry = useRef({ offset: 0, viewport: 0, markerTop: -1 });
  const isEndSeen = useRef(false);
  /** The tab-bar look this screen last chose: scrolled while the end is not on screen. */
  const chosenLook = useRef(true);

  const isOpen = useMemo(() => hasOpenTask(candidate), [candidate]);
  const unreadRows = useMemo(() => firstUnread(notifications), [notifications]);

  // Called after any of the three measurements changes, since they arrive in no fixed order. It
  // dispatches only when the marker's visibility flips, so scrolling from 1300 to 1310 with the
  // marker in view both times sends nothing. The choice is also stored in chosenLook, which the
  // focus effect needs later.
  const trackEnd = useCallback(() => {
    const { offset, viewport, markerTop } = geometry.current;
    const isVisible = isMarkerVisible(offset, viewport, markerTop);
    if (isVisible === isEndSeen.current) return;
    isEndSeen.current = isVisible;
    chosenLook.current = !isVisible;
    dispatch(setIsScrollableScreen(!isVisible));
  }, [dispatch]);

  // Runs when the screen mounts, not on each focus, so returning to the tab does not request the
  // types again.
  useEffect(() => {
    dispatch(fetchOpportunityTypes());
  }, [dispatch]);

  // The callback must keep its identity between renders: useFocusEffect runs its effect again
  // whenever it receives a new function, and each run sends four requests.
  useFocusEffect(
    useCallback(() => {
      // Another tab may have changed the shared flag in the meantime. Comparing first avoids a
      // needless action when the look is already right.
      if (store.getState().common.isScrollableScreen !== chosenLook.current) {
        dispatch(setIsScrollableScreen(chosenLook.current));
      }
      dispatch(fetchYouFollow());
      dispatch(fetchInterests());
      dispatch(fetchCandidate());
      dispatch(fetchNotifications(1));
      // The permission answer can arrive after the screen has lost focus. The cleanup clears this
      // flag, so a late answer is dropped and cannot overwrite that of a newer focus.
      let isActive = true;
      getPushPermission()
        .then((permission) => {
          if (isActive) setHasPermission(permission === 'granted');
        })
        .catch(() => {
          // A failed permission check counts as not granted and locks the switch.
          if (isActive) setHasPermission(false);
        });
      return () => {
        isActive = false;
      };
    }, [dispatch, store]),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    geometry.current.offset = offset;
    const compact = offset >= COMPACT_HEADER_OFFSET;
    // Scroll events come in quick succession, so state is set only when the limit is crossed; 699
    // to 700 causes one update, 700 to 701 none.
    if (compact !== isCompact) setIsCompact(compact);
    trackEnd();
  };

  // Moves the stored position and remounts the row only if the row shows something else. After a
  // tap to off, toggle has set rowPosition to false: setSwitch(false) then leaves the revision
  // alone, while setSwitch(true) raises it and the row is drawn again as on.
  const setSwitch = useCallback((isOn: boolean) => {
    setIsSwitchOn(isOn);
    if (rowPosition.current !== isOn) {
      rowPosition.current = isOn;
      setSwitchRevision((revision) => revision + 1);
    }
  }, []);

  // The row has already moved by itself when this runs, so its new position must be recorded
  // before the handler can call setSwitch. Otherwise setSwitch would compare against the old
  // position and miss a set-back.
  const toggle = (isOn: boolean) => {
    rowPosition.current = isOn;
    void onTogglePress(isOn, { dispatch, setSwitch });
  };

  const toProfileStack = (screen: string) => navigation.navigate('ProfileStack', { screen });

  // Pulling down reloads the candidate only, and refreshing stays false, so the spinner does not
  // follow the request. The header lies outside the scroll view and therefore stays in place. The
  // menu wrapper and the end marker are direct children of the scrolled content, which makes their
  // layout y usable as scroll offsets.
  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <ProfileHeader
        candidate={candidate}
        unread={unread}
        isCompact={isCompact}
        onProfilePress={() => toProfileStack('EditProfileScreen')}
        onBellPress={() => toProfileStack('NotificationsScreen')}
        onMenuPress={() =>
          scrollRef.current?.scrollTo({ y: menuTop.current + menuOffset.current, animated: true })
        }
      />
      <ScrollView
        ref={scrollRef}
        testID={TestIds.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => {
          // A new viewport height, for instance after a rotation, can bring the marker into view
          // without any scrolling.
          geometry.current.viewport = event.nativeEvent.layout.height;
          trackEnd();
        }}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => dispatch(fetchCandidate())}
            tintColor={ThemeColors.primaryColor}
            colors={[ThemeColors.primaryColor]}
          />
        }
      >
        <Text style={styles.heading}>Your Kestro score</Text>
        <ScoreCard
          candidate={candidate}
          needImprovements={isOpen}
          onCardPress={() => toProfileStack('ImproveYourScoreScreen')}
        />
        <UnreadNotifications
          rows={unreadRows}
          onCardPress={onCardPress}
          onMarkAllRead={() => void readAllNotificationsPress(dispatch)}
          onSeeAll={() => toProfileStack('NotificationsScreen')}
        />
        <ProfileStats candidate={candidate} />
        <View
          testID={TestIds.menu}
          onLayout={(event: LayoutChangeEvent) => {
            // Content above the menu, such as the unread section, can appear or vanish, so this is
            // updated with each layout event.
            menuTop.current = event.nativeEvent.layout.y;
          }}
        >
          <ProfileMenu
            unvisitedMatches={unvisited}
            onMatches={() =>
              navigation.navigate('Touchpoints', { screen: 'MatchesScreen', params: { index: 0 } })
            }
            // The wizard opens at its first step: named without a step, it starts there.
            onMatchingPreferences={() => navigation.navigate('MatchingPreferencesStack')}
            onCv={() => toProfileStack('UploadCVScreen')}
            onEditProfile={() => toProfileStack('EditProfileScreen')}
            onTerms={() => void openInAppBrowser(TERMS_URL)}
            onPrivacy={() => void openInAppBrowser(PRIVACY_URL)}
            onSearch={() => navigation.navigate('Search')}
            onSaved={() => navigation.navigate('Manage')}
            onContactUs={() => void contactUsPressHandler()}
            onSignOut={() => signOut(dispatch)}
            isSwitchOn={isSwitchOn}
            isSwitchDisabled={!hasPermission}
            switchRevision={switchRevision}
            onTogglePress={toggle}
            onFirstBlockLayout={(event) => {
              menuOffset.current = event.nativeEvent.layout.y;
            }}
          />
        </View>
        <Text style={styles.version}>{`Version: ${APP_VERSION}`}</Text>
        <View
          style={styles.endMarker}
          testID={TestIds.endMarker}
          onLayout={(event: LayoutChangeEvent) => {
            // The marker moves whenever content above it changes height, so its visibility is
            // checked again here.
            geometry.current.markerTop = event.nativeEvent.layout.y;
            trackEnd();
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingHorizontal: kestroFixSize(2), paddingBottom: kestroFixSize(12) },
  heading: {
    marginTop: kestroFixSize(2),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.8),
    color: '#000',
  },
  version: {
    marginTop: kestroFixSize(2),
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.3),
    color: '#888888',
  },
  endMarker: { width: 20, height: 20 },
});
