/*
 * Draws the End button and wires its press to the leave flow. The video SDK and the batch id come
 * from context, while the session id and the two leaving steps come from the caller. A press only
 * opens a question; the session is left once the user confirms in the sheet or alert that the
 * handler shows.
 */
import { ActionSheetIOS, Pressable, StyleSheet } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { useVideoSdk } from '@platform/video';
import type { LogAndCleanUpSession, NavigateToFeedback } from '../leaving';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { generateOnPressLeave, type ShowActionSheetWithOptions } from './handlers';

export type EndButtonProps = {
  logAndCleanUpSession: LogAndCleanUpSession;
  navigateToFeedback: NavigateToFeedback;
  sessionId: string;
};

// Read only when pressed on iOS: the browser build has no action sheet.
const showActionSheetWithOptions: ShowActionSheetWithOptions = (options, callback) =>
  ActionSheetIOS.showActionSheetWithOptions(options, callback);

/** The red End button; its leave reports the request in progress's batch id. */
export function EndButton({ logAndCleanUpSession, navigateToFeedback, sessionId }: EndButtonProps) {
  const zoom = useVideoSdk();
  // Null while no request in progress has a batch id; leaveSession then reports an empty text.
  const { batchId } = useCreateIssueContext();
  // Built anew on each render, so a press uses the batch id and callbacks of the latest render.
  const onPress = generateOnPressLeave({
    batchId,
    logAndCleanUpSession,
    navigateToFeedback,
    sessionId,
    showActionSheetWithOptions,
    zoom,
  });
  const title = translate('ZOOM_CALL.END_BUTTON');
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID="call-end-button"
    >
      <KAZText fontWeight="600" style={styles.text}>
        {title}
      </KAZText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: theme.colors.error,
    borderRadius: 20,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.xs,
  },
  text: { color: theme.colors.textLight },
});
