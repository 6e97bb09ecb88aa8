import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { fetchNotifications } from '@/services/notifications/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { NotificationCard } from '@/ui/components/NotificationCard/NotificationCard';
import { createFlag, WhileFlag } from '@/ui/primitives/flag';
import { LIST_DRAW_DISTANCE } from '@/ui/primitives/lists';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, StatusBarHeight, ThemeColors } from '@/ui/theme';

import { useNotificationTap } from '../notifications/useNotificationTap';
import { NotificationsScreenTestIds as TestIds } from './NotificationsScreen.testIds';

// Row ids never repeat in the stored list (answers that a newer reload replaced are dropped), so
// the id alone keeps a row's key through reloads and appended pages.
const keyOf = (row: ApiRecord): string => String(row.id);

/** Every notification, paged: pull to refresh, the next page near the end. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.notifications.notifications);
  const offset = useAppSelector((state) => state.notifications.offset);
  const paginationEnd = useAppSelector((state) => state.notifications.paginationEnd);
  const onCardPress = useNotificationTap();

  const [isRefreshingList, setIsRefreshingList] = useState(true);
  // The next page's footer: it turns on and off without drawing the list again, and reads true
  // at once, so the end-of-list handler, which may fire twice in a row, asks once.
  const [isLoadingNextPage] = useState(() => createFlag());
  // The reload's flag as the end-of-list handler reads it, before the screen draws again.
  const isRefreshing = useRef(true);
  const latestRequest = useRef(0);

  /**
   * Asks for a page. Its answer switches the flags off unless a newer request is running: a
   * reload's answer then leaves the next page's footer alone, and an older page, whose answer
   * the newer reload drops, switches nothing.
   */
  const request = useCallback(
    (page: number) => {
      latestRequest.current += 1;
      const sequence = latestRequest.current;
      const done = () => {
        const isLatest = sequence === latestRequest.current;
        if (isLatest || page === 1) {
          isRefreshing.current = false;
          setIsRefreshingList(false);
        }
        if (isLatest) isLoadingNextPage.set(false);
      };
      dispatch(fetchNotifications(page, done, done));
    },
    [dispatch, isLoadingNextPage],
  );

  const loadPage = (page = 1) => {
    if (page === 1) {
      isRefreshing.current = true;
      setIsRefreshingList(true);
    } else {
      isLoadingNextPage.set(true);
    }
    request(page);
  };

  // Once, when the screen opens (the refresh flag starts on); coming back to it from a pushed
  // page keeps the list as it is.
  useEffect(() => {
    request(1);
  }, [request]);

  // Not while a reload runs either: the stored page number is about to change.
  const onEndReached = () => {
    if (isLoadingNextPage.get() || isRefreshing.current || paginationEnd) return;
    loadPage(offset + 1);
  };

  const renderItem = useCallback(
    ({ item, index }: { item: ApiRecord; index: number }) => (
      <NotificationCard
        notification={item}
        index={index}
        onPress={onCardPress}
        containerStyle={styles.card}
        testID={TestIds.row(index)}
      />
    ),
    [onCardPress],
  );

  const footer = useMemo(
    () => (
      <WhileFlag flag={isLoadingNextPage}>
        <Image source={Images.LoadingGif} style={styles.loadingMore} testID={TestIds.loadingMore} />
      </WhileFlag>
    ),
    [isLoadingNextPage],
  );

  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <View style={styles.header}>
        <BackButton onBackPress={() => navigation.goBack()} />
        <Text style={styles.title} accessibilityRole="header">
          Notifications
        </Text>
        <View style={styles.headerSide} />
      </View>
      <FlashList
        testID={TestIds.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        drawDistance={LIST_DRAW_DISTANCE}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshingList}
            onRefresh={() => loadPage(1)}
            tintColor={ThemeColors.primaryColor}
            colors={[ThemeColors.primaryColor]}
          />
        }
        ListEmptyComponent={isRefreshingList ? null : <NoDataComponent />}
        ListFooterComponent={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: StatusBarHeight + kestroFixSize(1.2),
    paddingBottom: kestroFixSize(1.2),
    paddingHorizontal: kestroFixSize(2),
  },
  headerSide: { width: kestroFixSize(3) },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2),
    color: '#000',
  },
  card: { padding: kestroFixSize(1.6) },
  loadingMore: { width: 100, height: 60, alignSelf: 'center' },
});
