import { Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from '@kit/components/TextInput';
import { translate } from '@kit/i18n/translate';

import { SendChatIcon } from '@components/Icon';
import { theme } from '@theme';
import { generateOnSendChatMessage } from './generateOnSendChatMessage';
import { generateOnUpdateText } from './generateOnUpdateText';
import type { ChatInputProps } from './types';

const SEND_ICON_SIZE = 24;

/**
 * The chat's text box and send button, while the chat is on. The box is not bound to the stored
 * text: closing the keyboard empties the box and keeps the text, which send still sends.
 */
export function ChatInput({
  chatInputRef,
  chatMessage,
  isChatOn,
  setChatMessage,
  zoom,
}: ChatInputProps) {
  if (!isChatOn) return null;
  // Built at the press, not during render: the step reads the box's handle.
  const onSend = () =>
    generateOnSendChatMessage({ chatInputRef, chatMessage, setChatMessage, zoom })();
  return (
    <View style={styles.row}>
      <TextInput
        ref={chatInputRef}
        testID="chat-input"
        style={styles.input}
        placeholder={translate('ZOOM_CALL.TYPE_MESSAGE')}
        placeholderTextColor={theme.colors.inputPlaceholderColor}
        onChangeText={generateOnUpdateText({ setChatMessage })}
        onSubmitEditing={onSend}
        returnKeyType="send"
      />
      <Pressable
        accessibilityLabel={translate('ZOOM_CALL.SEND_MESSAGE')}
        accessibilityRole="button"
        onPress={onSend}
        testID="chat-send-button"
      >
        <SendChatIcon
          width={SEND_ICON_SIZE}
          height={SEND_ICON_SIZE}
          fill={theme.colors.mekoraNeon}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: 20,
    color: theme.colors.textLight,
    flex: 1,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  row: { alignItems: 'center', flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
});
