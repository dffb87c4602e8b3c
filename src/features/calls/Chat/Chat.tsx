/*
 * Draws a call's messages as bubbles with the sender's name above the text. They must arrive
 * newest first: the inverted list puts index 0 at the bottom, and nothing here sorts or stores
 * them. Whose message it is rests on names alone, and that decides both the label and its colour.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import type { ChatMessage } from '@platform/video';
import { theme } from '@theme';
import type { ChatProps } from './types';

const FADING_EDGE = 50;
const OTHER_SENDER_BLUE = '#8EC5FF';

/**
 * The index keeps messages with equal timestamps apart: 1000 at positions 0 and 1 gives `10000`
 * and `10001`.
 */
const getKey = (message: ChatMessage, index: number) => `${message.timestamp}${index}`;

/**
 * The call's messages over the video, newest at the bottom. A sender whose session name equals
 * this user's full name reads as "Me".
 */
export function Chat({ chatMessages, fullName }: ChatProps) {
  const renderItem: ListRenderItem<ChatMessage> = ({ item }) => {
    // The whole name must match, so "Ana" is not "Ana Ruiz". While the full name is null or
    // undefined, no sender's name equals it.
    const isMine = item.senderUser.userName === fullName;
    return (
      <View style={styles.bubble}>
        <KAZText size="s" fontWeight="500" style={isMine ? styles.mine : styles.theirs}>
          {`${isMine ? translate('ZOOM_CALL.ME') : item.senderUser.userName}:`}
        </KAZText>
        <KAZText size="s" style={styles.content}>
          {item.content}
        </KAZText>
      </View>
    );
  };

  return (
    <FlatList
      // Keyboard users scroll the messages too.
      focusable
      inverted
      testID="chat-messages"
      data={chatMessages}
      keyExtractor={getKey}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      fadingEdgeLength={FADING_EDGE}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(30, 30, 30, 0.7)',
    borderRadius: 12,
    gap: 2,
    maxWidth: '85%',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  content: { color: theme.colors.textLight },
  list: { gap: 8, paddingHorizontal: 16 },
  mine: { color: theme.colors.mediumGray },
  theirs: { color: OTHER_SENDER_BLUE },
});
