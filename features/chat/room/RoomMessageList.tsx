import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback } from 'react';
import type { ReactElement, RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { Message } from '@/services/chat/types';

import { MessageRow } from './MessageRow';
import { endsSenderRun, startsNewDay } from './roomRules';

export type RoomMessageListProps = {
  messages: readonly Message[];
  listRef: RefObject<FlashListRef<Message> | null>;
  /** Drawn above the first message. */
  header: ReactElement | null;
  /** Rows with the sender slot of an event room. */
  isEventList?: boolean;
  onSenderPress?: () => void;
  onContentSizeChange: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const keyOf = (message: Message): string => String(message.id);

/** A room's messages in the answer's order, each keyed by its id, kept at the newest one. */
export function RoomMessageList({
  messages,
  listRef,
  header,
  isEventList = false,
  onSenderPress,
  onContentSizeChange,
  onScroll,
  contentContainerStyle,
  testID,
}: RoomMessageListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: Message; index: number }) => (
      <MessageRow
        message={item}
        startsDay={startsNewDay(messages, index)}
        isEventRow={isEventList}
        showsSender={isEventList && endsSenderRun(messages, index)}
        onSenderPress={onSenderPress}
      />
    ),
    [messages, isEventList, onSenderPress],
  );
  return (
    <FlashList
      testID={testID}
      // In the browser the keyboard can reach the list and scroll it, even with no link in view.
      focusable
      ref={listRef}
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      // Where the platform throttles scroll events, the arrow needs no more than this.
      scrollEventThrottle={400}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    />
  );
}
