/*
 * Shows a room's members in a FlashList under the event's header, with a floating top bar and a
 * loading spinner over it. The route's params supply the event, the room's name and its id, while
 * useParticipants holds the rows and the paging state. Gaining focus loads page 1, and nearing the
 * end of the list asks for the next page. The header and the rows both receive isFromChat, which
 * shapes the navigation they start.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Image } from '@/ui/primitives/Image';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MessageStacksParamList } from '@/core/navigation/types';
import type { Participant } from '@/services/chat/types';
import { LIST_DRAW_DISTANCE } from '@/ui/primitives/lists';
import { Images, kestroFixSize, Palette, StatusBarHeight, ThemeColors } from '@/ui/theme';

import { EventParticipantsScreenTestIds as TestIds } from './EventParticipantsScreen.testIds';
import { EventParticipantsHeader } from './EventParticipantsHeader';
import { EventParticipantsTopBar } from './EventParticipantsTopBar';
import type { EventAttributes } from './EventParticipantsHeader';
import { ParticipantRow } from './ParticipantRow';
import { useParticipants } from './useParticipants';

type Route = RouteProp<MessageStacksParamList, 'EventParticipantsScreen'>;

/**
 * The same string form that applyParticipantsPage compares ids in, so a later page never brings a
 * key the list already held.
 */
const keyOf = (participant: Participant) => String(participant.id);

/** The members of an event room, a page of 20 at a time, under the event's header. */
export function EventParticipantsScreen() {
  const { params } = useRoute<Route>();
  const isFromChat = params.isFromChat ?? false;
  // Passed on by reference, not copied: the memoised header compares props by identity and would
  // redraw with each render if a new object were built here.
  const event = (params.touchPoint?.attributes ?? null) as EventAttributes | null;
  const roomName = (params.room?.attributes as { receiver_name?: string } | undefined)
    ?.receiver_name;
  const { participants, isEnded, isLoading, isLoadingMore, loadFirst, loadMore } = useParticipants(
    params.roomId,
  );

  // Runs on every focus, so coming back from a host's page reloads from page 1. The callback must
  // stay stable: a new one per render would rerun the effect while focused, and each load's own
  // state update would start another load.
  useFocusEffect(
    useCallback(() => {
      // An effect may return only a cleanup function or nothing, so the call's result is
      // discarded.
      void loadFirst();
    }, [loadFirst]),
  );

  // Stable for the list: a new function would draw every row it holds again.
  const renderItem = useCallback(
    ({ item, index }: { item: Participant; index: number }) => (
      <ParticipantRow participant={item} isFirst={index === 0} isFromChat={isFromChat} />
    ),
    [isFromChat],
  );
  // With a threshold of 0.2 this fires within a fifth of the visible length from the end. It may
  // fire again before the answer arrives; the hook then asks for nothing further.
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  // The top bar and the spinner come after the list so that they paint over it.
  return (
    <View testID="EventParticipantsScreen" style={styles.screen}>
      <FlashList
        testID={TestIds.list}
        data={participants}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <EventParticipantsHeader event={event} roomName={roomName} isFromChat={isFromChat} />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        drawDistance={LIST_DRAW_DISTANCE}
        contentContainerStyle={participants.length > 0 ? styles.cardFilled : styles.cardEmpty}
        ListFooterComponent={
          isLoadingMore && !isEnded ? (
            <View testID={TestIds.footer} style={styles.footer}>
              <Image source={Images.LoadingGif} style={styles.footerGif} />
            </View>
          ) : null
        }
      />
      <EventParticipantsTopBar />
      {isLoading ? (
        <View style={styles.spinner} testID={TestIds.spinner}>
          <ActivityIndicator size="large" color={Palette.brand} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.ui_teal_light_surface_secondary },
  cardFilled: { backgroundColor: '#FFFFFF', paddingHorizontal: kestroFixSize(2) },
  cardEmpty: { backgroundColor: Palette.lightGreyBackground, paddingHorizontal: kestroFixSize(2) },
  footer: { alignItems: 'center', paddingBottom: kestroFixSize(4.9) },
  footerGif: { width: 100, height: 60 },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: StatusBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
