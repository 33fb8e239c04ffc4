// The conversation, newest message at the bottom: an inverted, virtualised list that opens at
// the newest message and draws only the rows near what is shown. The answer area stands right
// below the newest message, as the list's header. Messages that have just arrived fade in while
// sliding up into place; the check-in count never does (it has its own entrance).
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { AnimatableView } from '../../platform/viewAnimation';
import { ANIM_DURATION_CHAT, CHAT } from '../../store/constants';
import type { ChatMessage } from '../../store/chat/chatReducer';
import { windowWidth } from '../../ui/theme';
import { ActionComponent } from '../actions/ActionComponent';
import { Message } from './Message';
import { MessageBoundary } from './MessageBoundary';
import type { MessageProps } from './Message';
import { rowKeysOf } from './rowKeys';
import { useArrivals } from './useArrivals';

export type ChatMessageListProps = {
  /** The conversation, newest first. */
  messages: readonly ChatMessage[];
  firstName: string;
  componentId: string;
};

/** Rows drawn before the list knows its size. */
export const INITIAL_ROWS = 10;

type RowProps = MessageProps & { arrived: boolean };

/**
 * A row keeps its frame for its whole life: the entrance is chosen when the row is created, so
 * a later arrival does not rebuild the message (a page card would ask for its preview again).
 */
const MessageRow = memo(function MessageRow({ arrived, ...message }: RowProps) {
  const entrance = arrived && message.item.type !== CHAT.CHECKIN_STREAK_MESSAGE_TYPE;
  return (
    <AnimatableView
      animation={entrance ? 'fadeInUp' : undefined}
      duration={ANIM_DURATION_CHAT}
      style={styles.row}
      testID="chat-row"
    >
      <MessageBoundary type={message.item.type}>
        <Message {...message} />
      </MessageBoundary>
    </AnimatableView>
  );
});

function MessageList({ messages, firstName, componentId }: ChatMessageListProps) {
  const keys = useMemo(() => rowKeysOf(messages), [messages]);
  const arrived = useArrivals(messages, keys);
  const keyOf = useCallback((_item: ChatMessage, index: number) => keys[index], [keys]);
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item, index }) => (
      <MessageRow
        item={item}
        isNewest={index === 0}
        arrived={arrived.has(keys[index])}
        firstName={firstName}
        componentId={componentId}
      />
    ),
    [arrived, keys, firstName, componentId],
  );
  return (
    <FlatList
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ActionComponent}
      initialNumToRender={INITIAL_ROWS}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="chat-messages"
    />
  );
}

export const ChatMessageList = memo(MessageList);

const styles = StyleSheet.create({
  list: { flex: 1, width: windowWidth },
  // Inverted: the space at the content's end lies beyond the oldest message, under the top bar.
  content: { alignItems: 'center', paddingBottom: 100 },
  row: { width: windowWidth, alignItems: 'center' },
});
